import { type ComponentType, type FunctionComponent, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/** A page whose code is fetched (on the web: its own chunk) the first time it is opened. */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): Promise<void> };

const everyScreen = new Set<LazyScreen<never>>();

/**
 * Wraps a page so that its module is loaded and evaluated only when the page is first
 * opened: `lazyScreen(() => import('../screens/x/XScreen'))`, or for a named export
 * `lazyScreen(() => import('../screens/x/pages').then((m) => m.XScreen))`. Until the code
 * has arrived the page shows its plain background.
 */
export function lazyScreen<P extends object>(load: () => Promise<Loaded<P>>): LazyScreen<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then((m) => {
      ready = 'default' in m ? m.default : m;
    }));
  const Deferred = lazy(() => preload().then(() => ({ default: ready as ComponentType<P> })));

  function Screen(props: P) {
    // Decided once per page: switching from the deferred to the direct form later would
    // remount the page and lose its state.
    const [Direct] = useState(() => ready);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  const screen = Object.assign(Screen, { preload });
  everyScreen.add(screen as LazyScreen<never>);
  return screen;
}

/** Loads every lazy page now (tests, which expect a pushed page at once). */
export function preloadScreens(): Promise<void> {
  return Promise.all([...everyScreen].map((s) => s.preload())).then(() => undefined);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.themePage },
});
