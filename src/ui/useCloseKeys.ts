import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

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
 * Whether the event being handled is the browser's back (or forward) button: the navigator
 * turns it into a pop while the browser's `popstate` event is being dispatched.
 */
function duringPopState(): boolean {
  return (
    Platform.OS === 'web' && typeof window !== 'undefined' && window.event?.type === 'popstate'
  );
}

/**
 * Whether a page removal should be turned into closing the newest layer instead: the
 * browser's back button while a dialog, the popup, the sheet or the viewer is open.
 */
export function backClosesLayer(): boolean {
  return duringPopState() && closeNewestLayer();
}

/**
 * While `active`, the system back action (Android), the browser's back button and Escape
 * (web) close this layer instead of leaving the page: dialogs, the popup, the evaluation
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
      layers.splice(layers.indexOf(latest), 1);
      if (Platform.OS === 'web' && layers.length === 0) {
        document.removeEventListener('keydown', onEscape, true);
      }
    };
  }, [active]);
}
