import { Platform } from 'react-native';

let registered = false;

/**
 * Lets the browser keep the whole web app for starts without network: registers the
 * service worker that the web build writes (sw.js beside index.html). Production web
 * builds only, once, after Home is on screen so that it never competes with start-up.
 * A browser that refuses (private window, no service workers) simply runs online.
 */
export function registerOfflineWorker(): void {
  if (registered || __DEV__ || Platform.OS !== 'web') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
