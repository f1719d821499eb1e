import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { shieldTaps } from './layerGuard';

type Close = () => void;

// Open layers, oldest first: back and Escape close only the newest.
const layers: { current: Close }[] = [];

/** Closes the newest open layer; false when none is open. */
export function closeNewestLayer(): boolean {
  const newest = layers[layers.length - 1];
  if (!newest) return false;
  newest.current();
  return true;
}

function onEscape(event: KeyboardEvent) {
  if (event.key === 'Escape') closeNewestLayer();
}

/**
 * While `active`, the system back action (Android), the browser's back button (see
 * navigation/browserHistory) and Escape (web) close this layer instead of leaving the page: dialogs, the popup, the evaluation
 * sheet, the zoom viewer. With layers on top of each other, only the newest one closes.
 */
export function useCloseKeys(active: boolean, close: Close): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });

  useEffect(() => {
    if (!active) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    layers.push(latest);
    // Captured: text fields stop their key events from bubbling up to the document.
    if (Platform.OS === 'web' && layers.length === 1) {
      document.addEventListener('keydown', onEscape, true);
    }
    return () => {
      back.remove();
      shieldTaps();
      layers.splice(layers.indexOf(latest), 1);
      if (Platform.OS === 'web' && layers.length === 0) {
        document.removeEventListener('keydown', onEscape, true);
      }
    };
  }, [active]);
}
