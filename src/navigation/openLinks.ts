import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import type { LazyPage } from '../lazyPages/lazyPages';
import { gatedPage } from './adminGate';
import type { LinkedPage } from './linking';
import { listenForLinks } from './linkSource';
import type { RootStackParamList } from './routes';
import { screens } from './screens';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The page to push for a page named from outside the app, or null (see adminGate). */
export function namedPage(ref: Ref, page: LinkedPage): LinkedPage | null {
  const state = ref.getRootState();
  return state ? gatedPage(state.routes.slice(0, state.index + 1), page) : null;
}

/**
 * Fetches the code of a linked page and of the page the gate may open in its place;
 * resolves once it is there, or has failed (the page then shows why).
 */
function loadCode(page: LinkedPage): Promise<unknown> {
  const names = [page.name, gatedPage([], page)?.name ?? page.name];
  const loads = names.map((name) => (screens[name] as Partial<LazyPage<never>>).preload?.());
  return Promise.all(loads).catch(() => undefined);
}

/**
 * Opens the pages that links name: the address the web app started at, or the ruvo:// link
 * that started the phone app, is pushed over Home once the splash has given way to the
 * shell, so back returns to Home; a link that arrives while the app runs is pushed over
 * the page on top. A link naming no page opens nothing. The page's code is fetched first
 * (during the splash, for a start), so the page draws in its first frame. Without
 * `startLink` (a restart after a failure) the start address or link is not opened again.
 */
export function connectLinks(ref: Ref, { startLink }: { startLink: boolean }): () => void {
  let waiting: { page: LinkedPage; loaded: boolean } | null = null;
  let stopped = false;
  const shellShown = () => {
    const routes = ref.getRootState()?.routes;
    // In the browser the shell lies beneath the splash until the splash goes.
    return routes?.[0]?.name === 'MainScreen' && routes.every((r) => r.name !== 'SplashScreen');
  };
  const openWaiting = () => {
    if (stopped || !waiting?.loaded || !shellShown()) return;
    const { page } = waiting;
    waiting = null;
    const next = namedPage(ref, page);
    if (next) ref.dispatch(StackActions.push(next.name, next.params));
  };

  const unlisten = ref.addListener('state', openWaiting);
  const stopLinks = listenForLinks((page) => {
    if (!page) return;
    const link = { page, loaded: false };
    waiting = link;
    void loadCode(page).then(() => {
      link.loaded = true;
      openWaiting();
    });
  }, startLink);
  return () => {
    stopped = true;
    unlisten();
    stopLinks();
  };
}
