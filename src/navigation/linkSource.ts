import { Linking } from 'react-native';

import { type LinkedPage, pageForUrl } from './linking';

/**
 * Hands `open` the page of each link the phone gives the app: the one that started it
 * (unless `startLink` is false) and every one that arrives while it runs. Returns the stop.
 */
export function listenForLinks(
  open: (page: LinkedPage | null) => void,
  startLink: boolean,
): () => void {
  let listening = true;
  if (startLink) {
    Linking.getInitialURL()
      .then((url) => {
        if (listening && url) open(pageForUrl(url));
      })
      .catch(() => {});
  }
  const subscription = Linking.addEventListener('url', ({ url }) => open(pageForUrl(url)));
  return () => {
    listening = false;
    subscription.remove();
  };
}
