import type { Animated } from 'react-native';

import type { StripMotion, TrackNode } from './runningLoop';

interface Animatable {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation;
}

const shift = (x: number) => ({ transform: `translateX(${x}px)` });

/**
 * In the browser the text moves by a Web Animation of its transform, which the compositor
 * plays without the page's script: one animation per lap, holding its end while it rests.
 */
export function createStripMotion(_offset: Animated.Value, track?: TrackNode): StripMotion {
  let current: Animation | null = null;
  const play = (from: number, to: number, ms: number) => {
    const node = track?.() as Partial<Animatable> | null | undefined;
    if (typeof node?.animate !== 'function') return;
    current?.cancel();
    current = node.animate([shift(from), shift(to)], {
      duration: ms,
      easing: 'linear',
      fill: 'forwards',
    });
  };
  return {
    move: play,
    hold: (x) => play(x, x, 0),
    stop() {
      current?.pause();
    },
    end() {
      current?.cancel();
      current = null;
    },
  };
}
