import { useEffect } from 'react';
import type { Animated } from 'react-native';

import { animateLinear, wait } from '../ui/timers';

export const RUN_START_MS = 1000;
export const RUN_SCROLL_MS = 15000;
export const RUN_REST_MS = 500;
export const RUN_RETRY_MS = 300;

/**
 * The running-text loop: after the first frame wait 1 s, then over and over move the
 * text linearly to its end in 15 s, rest 0.5 s and jump back to the start. `distance`
 * gives how far to move, or null while the strip is not laid out yet. The loop ends,
 * mid-move or mid-rest, the moment its owner unmounts.
 */
export function useRunningText(offset: Animated.Value, distance: () => number | null): void {
  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;

    const mulaiJalan = async () => {
      if (!(await wait(RUN_START_MS, signal))) return;
      while (!signal.aborted) {
        const d = distance();
        if (d === null) {
          if (!(await wait(RUN_RETRY_MS, signal))) return;
          continue;
        }
        if (!(await animateLinear(offset, -d, RUN_SCROLL_MS, signal))) return;
        if (!(await wait(RUN_REST_MS, signal))) return;
        offset.setValue(0);
      }
    };

    const frame = requestAnimationFrame(() => void mulaiJalan());
    return () => {
      cancelAnimationFrame(frame);
      controller.abort();
    };
  }, [offset, distance]);
}
