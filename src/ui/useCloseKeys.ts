import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

type Close = () => void;

// Open layers, oldest first: Escape closes only the newest, as Android back does.
const layers: { current: Close }[] = [];

function onEscape(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  layers[layers.length - 1]?.current();
}

/**
 * While `active`, the system back action (Android) and Escape (web) close this layer
 * instead of leaving the page: dialogs, the popup, the evaluation sheet, the zoom viewer.
 * With layers on top of each other, only the newest one closes.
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
    if (Platform.OS === 'web' && layers.length === 1) {
      document.addEventListener('keydown', onEscape);
    }
    return () => {
      back.remove();
      layers.splice(layers.indexOf(latest), 1);
      if (Platform.OS === 'web' && layers.length === 0) {
        document.removeEventListener('keydown', onEscape);
      }
    };
  }, [active]);
}
