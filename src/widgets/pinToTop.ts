import { Animated } from 'react-native';

import type { TopPin } from './topPlacement';

/**
 * On phones a pinned part moves down by as far as the view has scrolled, on the native
 * driver, and is drawn over the content scrolling under it. A pull past the top leaves it
 * in place with the content.
 */
export function pinToTop(): TopPin {
  const scrolled = new Animated.Value(0);
  const follow = scrolled.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const style = { zIndex: 1, transform: [{ translateY: follow }] };
  return {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrolled } } }], {
      useNativeDriver: true,
    }),
    at: () => style,
    clearOf: () => undefined,
  };
}
