import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

function focus(title: View) {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
    return;
  }
  const el = (title as unknown as HTMLElement).querySelector<HTMLElement>('h1, [role="heading"]');
  if (!el) return;
  el.setAttribute('tabindex', '-1');
  el.focus();
  // A page shown in this very commit may not be displayed yet.
  if (document.activeElement !== el) requestAnimationFrame(() => el.focus());
}

/**
 * Each time the page comes to the top of the stack, pushed or uncovered by a pop, focus
 * goes to its title, the heading inside the given block. The page the app starts on
 * leaves focus where it is.
 */
export function useTitleFocus(title: RefObject<View | null>): void {
  const navigation = useNavigation();
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const first = !shown.current;
      shown.current = true;
      if (first && !navigation.canGoBack()) return;
      if (title.current) focus(title.current);
    }, [navigation, title]),
  );
}
