import { useEffect, useRef, useState } from 'react';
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
import SpokenText from '../ui/SpokenText';
import { useZoomKeys } from './useZoomKeys';
import {
  clampZoom,
  doubleTap,
  isDoubleTap,
  jarakJari,
  pan,
  pinch,
  type Size,
  type Tap,
  TAP_SLOP,
  type Zoom,
  zoomAwal,
  zoomDibaca,
  zoomKey,
} from './zoomState';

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
  /** Whether it is still one finger that has not moved: a tap so far. */
  tap: boolean;
}

/**
 * The viewer's zoomable picture: pinch with two fingers between 1× and 4×, drag with one
 * while zoomed in, never past the panel's own edges. Without a pinch: a double tap zooms
 * to 2× on the tapped point and back, and in the browser + (=), - and 0 zoom and the
 * arrows pan. Each settled zoom is said to screen readers. The zoom is kept when the photo
 * (its label) changes; it lives as long as the viewer.
 */
export default function ZoomPanel({ icon, label, hint }: Props) {
  const [spoken, setSpoken] = useState(zoomAwal);
  const area = useRef<View>(null);
  const [zoom] = useState(() => zoomGesture(setSpoken));
  useZoomKeys(zoom.key);
  useEffect(() => zoom.stop, [zoom]);

  return (
    <View
      ref={area}
      style={[styles.area, noBrowserGestures]}
      onLayout={() => zoom.measure(area.current)}
      {...zoom.touchHandlers}
    >
      <Animated.View
        onLayout={zoom.onLayout}
        testID="zoom-panel"
        style={[styles.panel, zoom.style]}
      >
        <AppIcon name={icon} size={140} color={colors.brand} />
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.hint}>{hint}</AppText>
      </Animated.View>
      <SpokenText live>{zoomDibaca(spoken)}</SpokenText>
    </View>
  );
}

/**
 * The panel's gesture: animated values for its transform, the touch handlers and keys that
 * drive them through the pure zoom rules, and the panel's measured size that bounds the pan.
 * Every touch event counts from where the fingers are: a browser may give two moves the
 * same time stamp, and a pan responder would drop the second of them. `settled` hears the
 * zoom a gesture, a double tap or a key leaves.
 */
function zoomGesture(settled: (zoom: Zoom) => void) {
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  let zoom: Zoom = zoomAwal;
  let size: Size = { width: 0, height: 0 };
  /** The area's centre in the window, which the panel's centre stands on at rest. */
  let centre = { x: 0, y: 0 };
  let gesture: Gesture = { fingers: 0, start: zoomAwal, distance: 0, x: 0, y: 0, tap: false };
  let lastTap: Tap | null = null;
  let live = true;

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
        // Only a gesture that starts with one finger may be a tap.
        tap: fingers === 1 && gesture.fingers === 0,
      };
      return;
    }
    const [first] = touches;
    if (Math.hypot(first.pageX - gesture.x, first.pageY - gesture.y) > TAP_SLOP) {
      gesture = { ...gesture, tap: false };
    }
    apply(
      fingers === 2
        ? pinch(gesture.start, gesture.distance, jarakJari(touches), size)
        : pan(gesture.start, first.pageX - gesture.x, first.pageY - gesture.y, size),
    );
  };
  const tapped = () => {
    const tap = { x: gesture.x, y: gesture.y, at: Date.now() };
    if (!isDoubleTap(lastTap, tap)) {
      lastTap = tap;
      return;
    }
    lastTap = null;
    apply(doubleTap(zoom, { x: tap.x - centre.x, y: tap.y - centre.y }, size));
  };
  const end = () => {
    if (gesture.tap) tapped();
    gesture = { ...gesture, fingers: 0, tap: false };
    settled(zoom);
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

  const key = (name: string): boolean => {
    const next = zoomKey(zoom, name, size);
    if (!next) return false;
    apply(next);
    settled(zoom);
    return true;
  };

  return {
    touchHandlers,
    key,
    /** Finds where the laid out area stands in the window. */
    measure: (node: View | null) => {
      node?.measureInWindow((left, top, width, height) => {
        if (live) centre = { x: left + width / 2, y: top + height / 2 };
      });
    },
    stop: () => {
      live = false;
    },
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
