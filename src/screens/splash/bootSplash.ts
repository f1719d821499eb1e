import { Platform } from 'react-native';

/**
 * The web page template draws the splash picture over the whole page before the script
 * runs (#boot-splash in public/index.html). It stays over the app until the app's own
 * picture, identical and in the same place, has been drawn, so no frame lacks the
 * picture; this takes it away. Elsewhere there is none.
 */
export function removeBootSplash(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.getElementById('boot-splash')?.remove();
}

/** Takes the template's picture away once the frame now being prepared has been drawn. */
export function removeBootSplashAfterPaint(): void {
  // The first callback runs before the next frame is drawn, the second before the one after.
  requestAnimationFrame(() => requestAnimationFrame(removeBootSplash));
}
