import { hide, preventAutoHideAsync } from 'expo-splash-screen';

// On a phone the system splash screen shows the same picture on the same background as
// our splash page. Held until that page has drawn its first frame, the start shows one
// picture instead of the system's, an empty page and then ours. Phones only: the web
// page template draws its own splash picture.

/** Keeps the system splash screen up; called once at start, before the app renders. */
export function holdNativeSplash(): void {
  preventAutoHideAsync().catch(() => undefined);
}

/** Lets the system splash screen go. */
export function releaseNativeSplash(): void {
  hide();
}
