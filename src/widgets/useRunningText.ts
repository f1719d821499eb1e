import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { RunningLoop, type TrackNode } from './runningLoop';
import { createStripMotion } from './stripMotion';

export interface RunningTextOptions {
  /** The moving element, which the web build animates itself. */
  track?: TrackNode;
  /** The strip's page lies under another page. */
  covered?: boolean;
  /** Stopped by a tap on the strip. */
  paused?: boolean;
  /** The system asks for reduced motion: the text stands at its start. */
  still?: boolean;
}

/**
 * The running-text loop of a strip: after the first frame wait 1 s, then over and over
 * move the text linearly to its end in 15 s, rest 0.5 s and jump back. `distance` gives
 * how far to move, or null while the strip is not laid out yet. The loop ends, mid-move
 * or mid-rest, the moment its owner unmounts.
 */
export function useRunningText(
  offset: Animated.Value,
  distance: () => number | null,
  { track, covered = false, paused = false, still = false }: RunningTextOptions = {},
): void {
  const loop = useRef<RunningLoop | null>(null);

  useEffect(() => {
    const running = new RunningLoop(createStripMotion(offset, track), distance);
    loop.current = running;
    const frame = requestAnimationFrame(() => running.start());
    return () => {
      cancelAnimationFrame(frame);
      running.end();
      loop.current = null;
    };
  }, [offset, distance, track]);

  useEffect(() => {
    loop.current?.set({ covered, paused, still });
  }, [covered, paused, still, offset, distance, track]);
}
