import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing, textStyles } from '../theme/tokens';
import AppButton from '../ui/AppButton';
import AppText from '../ui/AppText';
import { useEffectOnceShown } from '../ui/pageShown';
import { loadPages } from './loadPages';
import { retryPage } from './pageRetry';
import type * as pagesModule from './pages';

type Pages = typeof pagesModule.pages;
// A page's props; pages that take none accept any.
type PropsOf<C> = C extends (props: infer P) => unknown ? (unknown extends P ? object : P) : object;
type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/** A page whose code arrives (on the web: with the pages chunk) when it is first needed. */
export type LazyPage<P> = FunctionComponent<P> & {
  preload(): Promise<void>;
  /** Whether the page draws in its first render. */
  isReady(): boolean;
};

const everyPage = new Set<LazyPage<never>>();

/**
 * Wraps a page so that its module is loaded only when the page is first needed. A loader
 * that answers at once (phones) draws the page in its first render; until code that is
 * fetched has arrived the page shows its plain background, and if it cannot be fetched
 * (offline), a message with a retry. (No Suspense: its reveal waits on a timer, which
 * would hold a page back under a stopped test clock.)
 */
export function lazyPage<P extends object>(
  load: () => Loaded<P> | Promise<Loaded<P>>,
): LazyPage<P> {
  let ready: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const settle = (m: Loaded<P>) => {
    ready = 'default' in m ? m.default : m;
  };
  const start = () => {
    const m = load();
    if (!(m instanceof Promise)) return Promise.resolve(settle(m));
    return m.then(settle, (error: unknown) => {
      // The next attempt fetches again.
      loading = undefined;
      throw error;
    });
  };
  const preload = () => (loading ??= start());

  function Screen(props: P) {
    const [Page, setPage] = useState(() => {
      // A failure is shown by the effect below, which waits on the same attempt.
      if (!ready) preload().catch(() => undefined);
      return ready;
    });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Page || failed) return;
      let live = true;
      preload().then(
        () => live && setPage(() => ready),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Page, failed]);
    if (Page) return <Page {...props} />;
    return failed ? (
      <NotLoaded onRetry={() => retryPage(() => setFailed(false))} />
    ) : (
      <View style={styles.fill} />
    );
  }
  const screen = Object.assign(Screen, { preload, isReady: () => ready !== undefined });
  everyPage.add(screen as LazyPage<never>);
  return screen;
}

/** A page exported from ./pages, loaded with all of them. */
export function later<N extends keyof Pages>(name: N): LazyPage<PropsOf<ReturnType<Pages[N]>>> {
  type Page = ComponentType<PropsOf<ReturnType<Pages[N]>>>;
  return lazyPage(() => {
    // A promise in the browser, the module itself on phones (./loadPages).
    const loaded = loadPages() as Promise<typeof pagesModule> | typeof pagesModule;
    return loaded instanceof Promise
      ? loaded.then((chunk) => chunk.pages[name]() as Page)
      : (loaded.pages[name]() as Page);
  });
}

/**
 * A moment after the calling page has shown, makes the lazy pages ready, one step per idle
 * moment, so that no page opens blank or slow the first time and no long task holds the
 * page: in the browser it first fetches the pages' chunk (start-up itself fetches nothing
 * more), on phones each step requires a page's module. Gives true once every page is
 * ready. A failed fetch (offline) ends the round: each page tries again when it is opened.
 */
export function useFetchAheadWhenIdle(): boolean {
  const [ready, setReady] = useState(false);
  useEffectOnceShown(() => {
    const steps = fetchAheadSteps();
    let stopped = false;
    let cancel = () => {};
    const next = () => {
      cancel = whenIdle(() => {
        steps.next().then(
          ({ done }) => {
            if (stopped) return;
            if (done) setReady(true);
            else next();
          },
          () => undefined,
        );
      });
    };
    // Home's first taps come first: the chunk's script, run right as Home appears, would
    // hold the main thread while the user reaches for a chip.
    const start = setTimeout(next, FETCH_AHEAD_DELAY_MS);
    return () => {
      stopped = true;
      clearTimeout(start);
      cancel();
    };
  }, []);
  return ready;
}

/** The fetch ahead, one step per idle moment: the chunk, the shared parts, each page. */
async function* fetchAheadSteps() {
  const chunk = await loadPages();
  for (const part of chunk.sharedParts) {
    yield;
    part();
  }
  for (const page of everyPage) {
    yield;
    await page.preload();
  }
}

/** How long after Home shows the fetch ahead begins. */
const FETCH_AHEAD_DELAY_MS = 600;

/** How long the fetch ahead waits at most for an idle moment. */
const IDLE_WAIT_MS = 1000;

/** Runs the task when the browser is next idle (or after a while); returns the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={[styles.fill, styles.notLoaded]}>
      <AppText style={styles.title} accessibilityRole="header">
        Halaman belum bisa dibuka
      </AppText>
      <AppText style={styles.text}>Periksa koneksi internet kamu, lalu coba lagi.</AppText>
      <AppButton label="Coba Lagi" onPress={onRetry} />
      {navigation.canGoBack() ? (
        <AppButton label="Kembali" tone="text" onPress={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.themePage },
  notLoaded: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { ...textStyles.heading, textAlign: 'center' },
  text: { textAlign: 'center', color: colors.grey },
});
