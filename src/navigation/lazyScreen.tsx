import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/tokens';

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/** A page whose code is fetched (on the web: its own chunk) the first time it is opened. */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): Promise<void> };

const everyScreen = new Set<LazyScreen<never>>();

/**
 * Wraps a page so that its module is loaded and evaluated only when the page is first
 * opened. Until the code has arrived the page shows its plain background. (No Suspense:
 * its reveal waits on a timer, which would hold a page back under a stopped test clock.)
 */
export function lazyScreen<P extends object>(load: () => Promise<Loaded<P>>): LazyScreen<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then((m) => {
      ready = 'default' in m ? m.default : m;
    }));

  function Screen(props: P) {
    const [Page, setPage] = useState(() => ready);
    useEffect(() => {
      if (Page) return;
      let live = true;
      void preload().then(() => {
        if (live) setPage(() => ready);
      });
      return () => {
        live = false;
      };
    }, [Page]);
    return Page ? <Page {...props} /> : <View style={styles.fallback} />;
  }
  const screen = Object.assign(Screen, { preload });
  everyScreen.add(screen as LazyScreen<never>);
  return screen;
}

/** Loads every lazy page now (tests, which expect a pushed page at once). */
// test/preloadScreens.ts requires it once the test file's mocks are registered.
// ts-unused-exports:disable-next-line
export function preloadScreens(): Promise<void> {
  return Promise.all([...everyScreen].map((s) => s.preload())).then(() => undefined);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.themePage },
});
