import { Platform } from 'react-native';

import { useEffectOnceShown } from './pageShown';

/** How long after the shell first shows Home the worker is registered. */
const OFFLINE_WORKER_DELAY_MS = 3000;

let registered = false;

/**
 * Lets the browser keep the whole web app for starts without network: registers the
 * service worker that the web build writes (sw.js beside index.html). Production web
 * builds only, and once. A browser that refuses (private window, no service workers)
 * simply runs online.
 */
// offlineWorker.test.ts requires it afresh for each platform it plays.
// ts-unused-exports:disable-next-line
export function registerOfflineWorker(): void {
  if (registered || __DEV__ || Platform.OS !== 'web') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  // Offline (on a first visit, say) it is tried once the browser is back online: the
  // browser would log a failed attempt as an error.
  const retryOnline = () => {
    registered = false;
    window.addEventListener('online', registerOfflineWorker, { once: true });
  };
  if (navigator.onLine === false) return retryOnline();
  navigator.serviceWorker.register('/sw.js').catch(retryOnline);
}

/**
 * Registers the worker a while after the calling page first shows, so that fetching
 * the app for later never competes with start-up and the first taps on Home.
 */
export function useOfflineWorker(): void {
  useEffectOnceShown(() => {
    const timer = setTimeout(registerOfflineWorker, OFFLINE_WORKER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
