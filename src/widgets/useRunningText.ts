import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { usePageCovered } from '../ui/usePageCovered';
import { type LoopState, RunningLoop } from './runningLoop';
import { createStripMotion, type TrackNode } from './stripMotion';

export { RUN_REST_MS, RUN_RETRY_MS, RUN_SCROLL_MS, RUN_START_MS } from './runningLoop';

export interface RunningTextOptions {
  /** The moving element, which the web build animates itself. */
  track?: TrackNode;
  /** Stopped by a tap on the strip. */
  paused?: boolean;
  /** The system asks for reduced motion: the text stands at its start. */
  still?: boolean;
}

/**
 * The running-text loop of a strip: after the first frame wait 1 s, then over and over
 * move the text linearly to its end in 15 s, rest 0.5 s and jump back. `distance` gives
 * how far to move, or null while the strip is not laid out yet. While another page lies
 * over the strip's page the timeline goes on undrawn. The loop ends, mid-move or mid-rest,
 * the moment its owner unmounts.
 */
export function useRunningText(
  offset: Animated.Value,
  distance: () => number | null,
  { track, paused = false, still = false }: RunningTextOptions = {},
): void {
  const loop = useRef<RunningLoop | null>(null);
  const state = useRef<LoopState>({ covered: false, paused, still });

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
    state.current = { ...state.current, paused, still };
    loop.current?.set(state.current);
  }, [paused, still, offset, distance, track]);

  usePageCovered((covered) => {
    state.current = { ...state.current, covered };
    loop.current?.set(state.current);
  });
}
