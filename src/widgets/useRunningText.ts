import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { usePageCovered } from '../ui/usePageCovered';
import type { StripMotion, TrackNode } from './runningLoop';
import { createStripMotion } from './stripMotion';

export interface RunningTextOptions {
  /** The moving element, which the web build animates itself. */
  track?: TrackNode;
  /** Stopped by a tap on the strip. */
  paused?: boolean;
  /** The system asks for reduced motion: the text stands at its start. */
  still?: boolean;
}

/**
 * The running-text loop of a strip, from the moment `distance` (how far the text moves)
 * is known, that is once the strip has been laid out: wait 1 s, then over and over move
 * the text linearly to its end in 15 s, rest 0.5 s and jump back. Under a page pushed over
 * it nothing is drawn while the loop's time goes on. The loop ends, mid-move or mid-rest,
 * the moment its owner unmounts.
 */
export function useRunningText(
  offset: Animated.Value,
  distance: number | null,
  { track, paused = false, still = false }: RunningTextOptions = {},
): void {
  const motion = useRef<StripMotion | null>(null);
  /** Since when another page lies over the strip's page; null while it is on top. */
  const coveredSince = useRef<number | null>(null);
  const tapped = useRef(paused);

  useEffect(() => {
    if (still) offset.setValue(0);
    if (distance === null || still) return;
    const running = createStripMotion(offset, track);
    running.start(distance);
    if (coveredSince.current !== null) {
      coveredSince.current = Date.now();
      running.pause();
    }
    motion.current = running;
    return () => {
      running.cancel();
      motion.current = null;
    };
  }, [offset, track, distance, still]);

  useEffect(() => {
    tapped.current = paused;
    if (coveredSince.current !== null) return;
    if (paused) motion.current?.pause();
    else motion.current?.play();
  }, [paused, offset, track, distance, still]);

  usePageCovered((covered) => {
    if (covered) {
      coveredSince.current ??= Date.now();
      motion.current?.pause();
      return;
    }
    const since = coveredSince.current;
    coveredSince.current = null;
    if (since !== null && !tapped.current) motion.current?.play(Date.now() - since);
  });
}
