import { NavigationContext } from '@react-navigation/native';
import {
  type EffectCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';

// In the browser the shell is drawn beneath the splash before it shows: what it starts by
// the clock (the popup rotation, the running text, the fetch ahead, the offline worker)
// waits for its page to come on top for the first time, so that it starts with the page's
// first visible frame. Outside a navigator a page counts as shown.

/**
 * Runs `effect` once the page this is drawn in has come on top (at once if it is), with its
 * cleanup as an effect's; a change of `deps` runs it again. The caller is not rendered again
 * for it, so the page drawn ahead is not rendered again when it shows.
 */
export function useEffectOnceShown(effect: EffectCallback, deps: readonly unknown[]): void {
  const navigation = useContext(NavigationContext);
  const run = useEffectEvent(effect);
  const shown = useRef(false);
  useEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    const start = () => {
      shown.current = true;
      cleanup = run();
    };
    if (shown.current || !navigation || navigation.isFocused()) {
      start();
      return () => cleanup?.();
    }
    const off = navigation.addListener('focus', () => {
      off();
      start();
    });
    return () => {
      off();
      cleanup?.();
    };
    // `run` is the latest effect; `deps` say when to start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}

/** Whether the page this is drawn in has come on top yet (see useEffectOnceShown). */
export function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffectOnceShown(() => setShown(true), []);
  return shown;
}
