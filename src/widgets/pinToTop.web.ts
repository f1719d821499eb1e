import type { ViewStyle } from 'react-native';

import type { TopPin } from './topPlacement';

/**
 * In the browser a pinned part is sticky, which the browser keeps in place without the
 * page's script; the scroll view's top padding for scrolling keeps a focused control the
 * browser scrolls to from ending under it.
 */
export function pinToTop(): TopPin {
  return {
    onScroll: undefined,
    at: (offset) => ({ position: 'sticky', top: offset, zIndex: 1 }) as unknown as ViewStyle,
    clearOf: (height) => ({ scrollPaddingTop: height }) as ViewStyle,
  };
}
