import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Calls `onChange(true)` when another page is pushed over the page this is drawn on and
 * `onChange(false)` when it is on top again, straight from the stack's focus events: a
 * covered page is frozen and does not render, so a value read while rendering would only
 * arrive once the page is uncovered. Outside a navigator nothing covers it.
 */
export function usePageCovered(onChange: (covered: boolean) => void): void {
  const navigation = useContext(NavigationContext);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => changed(false));
    const offBlur = navigation.addListener('blur', () => changed(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
