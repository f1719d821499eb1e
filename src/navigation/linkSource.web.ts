import { type LinkedPage, pageForPath } from './linking';

/**
 * On the web the one link is the address the app started at (unless `startLink` is false);
 * a new address is a new start.
 */
export function listenForLinks(
  open: (page: LinkedPage | null) => void,
  startLink: boolean,
): () => void {
  if (startLink) open(pageForPath(window.location.pathname));
  return () => {};
}
