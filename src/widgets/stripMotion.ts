import { Animated, Easing } from 'react-native';

import type { StripMotion, TrackNode } from './runningLoop';

/** On phones the offset moves on the native driver, off the JavaScript thread. */
export function createStripMotion(offset: Animated.Value, _track?: TrackNode): StripMotion {
  let running: Animated.CompositeAnimation | null = null;
  const stop = () => {
    running?.stop();
    running = null;
  };
  return {
    move(from, to, ms) {
      stop();
      offset.setValue(from);
      running = Animated.timing(offset, {
        toValue: to,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
      running.start();
    },
    hold(x) {
      stop();
      offset.setValue(x);
    },
    stop,
    end: stop,
  };
}
