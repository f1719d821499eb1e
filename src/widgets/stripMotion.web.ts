import type { Animated } from 'react-native';

import {
  RUN_LAP_MS,
  RUN_SCROLL_MS,
  RUN_START_MS,
  type StripMotion,
  type TrackNode,
} from './runningLoop';

interface Animatable {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation;
}

const shift = (x: number) => `translateX(${x}px)`;

/**
 * In the browser the loop is one endless Web Animation of the text's transform, which the
 * compositor plays without the page's script: the rest is the lap's last keyframes. It is
 * paused under another page: the browser would tick an animation of a hidden element on
 * the main thread.
 */
export function createStripMotion(_offset: Animated.Value, track?: TrackNode): StripMotion {
  let current: Animation | null = null;
  return {
    start(distance) {
      current?.cancel();
      const node = track?.() as Partial<Animatable> | null | undefined;
      if (typeof node?.animate !== 'function') return;
      current = node.animate(
        [
          { transform: shift(0) },
          { transform: shift(-distance), offset: RUN_SCROLL_MS / RUN_LAP_MS },
          { transform: shift(-distance) },
        ],
        { duration: RUN_LAP_MS, delay: RUN_START_MS, iterations: Infinity, easing: 'linear' },
      );
    },
    pause: () => current?.pause(),
    play(skipped = 0) {
      if (!current) return;
      if (skipped > 0) current.currentTime = Number(current.currentTime ?? 0) + skipped;
      current.play();
    },
    cancel() {
      current?.cancel();
      current = null;
    },
  };
}
