import { Animated, Easing, Platform } from 'react-native';

/** Resolves true after `ms`, or false at once when `signal` aborts first; never leaves a timer behind. */
export function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Runs a linear animation of `value` to `toValue` over `ms`. Resolves true when it
 * finished, false when `signal` aborted it (the animation is stopped where it is).
 */
export function animateLinear(
  value: Animated.Value,
  toValue: number,
  ms: number,
  signal: AbortSignal,
): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const animation = Animated.timing(value, {
      toValue,
      duration: ms,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    const onAbort = () => animation.stop();
    signal.addEventListener('abort', onAbort, { once: true });
    animation.start(({ finished }) => {
      signal.removeEventListener('abort', onAbort);
      resolve(finished && !signal.aborted);
    });
  });
}
