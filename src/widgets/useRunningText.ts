import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import type { StripMotion, TrackNode } from './runningLoop';
import { createStripMotion } from './stripMotion';

export interface RunningTextOptions {
  /** The moving element, which the web build animates itself. */
  track?: TrackNode;
  /** The strip's page lies under another page: nothing is drawn, the loop's time goes on. */
  covered?: boolean;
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
  { track, covered = false, paused = false, still = false }: RunningTextOptions = {},
): void {
  const motion = useRef<StripMotion | null>(null);
  const coveredSince = useRef<number | null>(null);

  useEffect(() => {
    if (still) offset.setValue(0);
    if (distance === null || still) return;
    const running = createStripMotion(offset, track);
    running.start(distance);
    motion.current = running;
    return () => {
      running.cancel();
      motion.current = null;
    };
  }, [offset, track, distance, still]);

  useEffect(() => {
    if (covered) coveredSince.current ??= Date.now();
    if (covered || paused) {
      motion.current?.pause();
      return;
    }
    const since = coveredSince.current;
    coveredSince.current = null;
    motion.current?.play(since === null ? 0 : Date.now() - since);
  }, [covered, paused, offset, track, distance, still]);
}
