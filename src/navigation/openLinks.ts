import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import type { LinkedPage } from './linking';
import { listenForLinks } from './linkSource';
import type { RootStackParamList } from './routes';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Opens the pages that links name: the address the web app started at, or the ruvo:// link
 * that started the phone app, is pushed over Home once the splash has given way to the
 * shell, so back returns to Home; a link that arrives while the app runs is pushed over
 * the page on top. A link naming no page opens nothing. Without `startLink` (a restart
 * after a failure) the start address or link is not opened again.
 */
export function connectLinks(ref: Ref, { startLink }: { startLink: boolean }): () => void {
  let waiting: LinkedPage | null = null;
  const shellShown = () => ref.getRootState()?.routes[0]?.name === 'MainScreen';
  const push = (page: LinkedPage) => ref.dispatch(StackActions.push(page.name, page.params));

  const unlisten = ref.addListener('state', () => {
    if (!waiting || !shellShown()) return;
    const page = waiting;
    waiting = null;
    push(page);
  });
  const stopLinks = listenForLinks((page) => {
    if (!page) return;
    if (shellShown()) push(page);
    else waiting = page;
  }, startLink);
  return () => {
    unlisten();
    stopLinks();
  };
}
