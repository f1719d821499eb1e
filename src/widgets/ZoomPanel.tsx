import { useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import AppIcon, { type IconName } from '../theme/AppIcon';
import { colors, fontSizes, spacing } from '../theme/tokens';
import AppText from '../ui/AppText';
import { clampZoom, jarakJari, pan, pinch, type Size, type Zoom, zoomAwal } from './zoomState';

interface Props {
  icon: IconName;
  label: string;
  hint: string;
}

/** What one gesture started from; a change in the number of fingers starts afresh. */
interface Gesture {
  fingers: number;
  start: Zoom;
  distance: number;
  x: number;
  y: number;
}

/**
 * The viewer's zoomable picture: pinch with two fingers between 1× and 4×, drag with one
 * while zoomed in, never past the panel's own edges. The zoom is kept when the photo
 * (its label) changes; it lives as long as the viewer.
 */
export default function ZoomPanel({ icon, label, hint }: Props) {
  const [zoom] = useState(zoomGesture);

  return (
    <View style={[styles.area, noBrowserGestures]} {...zoom.touchHandlers}>
      <Animated.View
        onLayout={zoom.onLayout}
        testID="zoom-panel"
        style={[styles.panel, zoom.style]}
      >
        <AppIcon name={icon} size={140} color={colors.brand} />
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.hint}>{hint}</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * The panel's gesture: animated values for its transform, the touch handlers that drive
 * them through the pure zoom rules, and the panel's measured size that bounds the pan.
 * Every touch event counts from where the fingers are: a browser may give two moves the
 * same time stamp, and a pan responder would drop the second of them.
 */
function zoomGesture() {
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  let zoom: Zoom = zoomAwal;
  let size: Size = { width: 0, height: 0 };
  let gesture: Gesture = { fingers: 0, start: zoomAwal, distance: 0, x: 0, y: 0 };

  const apply = (next: Zoom) => {
    zoom = next;
    scale.setValue(next.scale);
    x.setValue(next.x);
    y.setValue(next.y);
  };
  const track = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    const fingers = Math.min(touches.length, 2);
    if (fingers === 0) return;
    if (fingers !== gesture.fingers) {
      const [first] = touches;
      gesture = {
        fingers,
        start: zoom,
        distance: jarakJari(touches),
        x: first.pageX,
        y: first.pageY,
      };
      return;
    }
    const [first] = touches;
    apply(
      fingers === 2
        ? pinch(gesture.start, gesture.distance, jarakJari(touches), size)
        : pan(gesture.start, first.pageX - gesture.x, first.pageY - gesture.y, size),
    );
  };
  const end = () => {
    gesture = { ...gesture, fingers: 0 };
  };
  const touchHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    // True keeps a phone's own scroll views from taking the touch over.
    onResponderGrant: (event: GestureResponderEvent) => {
      track(event);
      return true;
    },
    onResponderStart: track,
    onResponderMove: track,
    onResponderEnd: track,
    onResponderRelease: end,
    onResponderTerminate: end,
  };

  return {
    touchHandlers,
    style: { transform: [{ translateX: x }, { translateY: y }, { scale }] },
    onLayout: (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      size = { width, height };
      apply(clampZoom(zoom, size));
    },
  };
}

// Keeps the browser from scrolling or zooming the whole page under the fingers.
const noBrowserGestures = Platform.select<ViewStyle>({
  web: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  panel: {
    width: '100%',
    aspectRatio: 1,
    maxHeight: '100%',
    backgroundColor: colors.brandLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  label: {
    marginTop: spacing.md,
    fontWeight: 'bold',
    fontSize: fontSizes.figure,
    textAlign: 'center',
  },
  hint: { marginTop: spacing.sm, color: colors.grey, fontSize: fontSizes.sm, textAlign: 'center' },
});
