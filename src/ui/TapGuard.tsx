import { type ReactNode, useEffect } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';

import { gestureOver, keyPressed, swallowsGesture, tapEnds, tapStarts } from './tapGuard';

/**
 * Holds the whole app and hands every touch to the tap guard (see tapGuard.ts), which
 * decides whether it is swallowed. On phones the guard takes a swallowed touch as its own
 * responder, so nothing beneath sees it; on the web it stops the touch's DOM events before
 * React hears them (React Native Web presses on `click`).
 */
export default function TapGuard({ children }: { children: ReactNode }) {
  useEffect(() => (Platform.OS === 'web' ? guardDomTaps() : undefined), []);
  if (Platform.OS === 'web') return <View style={styles.app}>{children}</View>;
  return (
    <View
      style={styles.app}
      onStartShouldSetResponderCapture={(e: GestureResponderEvent) =>
        tapStarts(e.nativeEvent.pageX, e.nativeEvent.pageY)
      }
      onTouchEndCapture={tapEnds}
    >
      {children}
    </View>
  );
}

/** The events one tap is made of after it went down, touch and mouse alike. */
const REST = ['touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click'] as const;

function guardDomTaps(): () => void {
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  const onDown = (event: PointerEvent) => {
    if (tapStarts(event.clientX, event.clientY)) swallow(event);
  };
  const onRest = (event: Event) => {
    if (swallowsGesture()) swallow(event);
    if (event.type === 'pointerup') tapEnds();
    if (event.type === 'click') gestureOver();
  };
  const options = { capture: true, passive: false };
  window.addEventListener('pointerdown', onDown, options);
  REST.forEach((type) => window.addEventListener(type, onRest, options));
  window.addEventListener('keydown', keyPressed, options);
  return () => {
    window.removeEventListener('pointerdown', onDown, options);
    REST.forEach((type) => window.removeEventListener(type, onRest, options));
    window.removeEventListener('keydown', keyPressed, options);
  };
}

const styles = StyleSheet.create({ app: { flex: 1 } });
