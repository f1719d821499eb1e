// Animated.FlatList for the web build, fetched the first time one is drawn: the app has
// none at start, and the real one would bring the whole virtualized-list code with it.
import { createElement, forwardRef, lazy, Suspense } from 'react';

const Real = lazy(() =>
  import('../src/lazyPages/pages').then((m) => ({ default: m.AnimatedFlatList })),
);

export default forwardRef(function LazyAnimatedFlatList(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(Real, { ...props, ref }));
});
