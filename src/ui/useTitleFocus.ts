import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** A page's title heading: a node the screen reader can focus. */
type Title = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Moves focus to the title; false when the title cannot take it yet (its page is hidden). */
function focus(title: Title): boolean {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
    return true;
  }
  const el = title as unknown as HTMLElement;
  el.setAttribute('tabindex', '-1');
  // The title lies in its page's scroll view: focusing it must not scroll the page back to
  // its top, nor away from where it was left.
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * Each time the page comes to the top of the stack, pushed or uncovered by a pop, focus
 * goes to its title, the heading itself. The page the app starts on
 * leaves focus where it is.
 */
export function useTitleFocus(title: RefObject<Title | null>): void {
  const navigation = useNavigation();
  const shown = useRef(false);
  const owed = useRef(false);
  // A page uncovered while still frozen hears so a moment before it is shown (its title
  // is detached meanwhile); its layout effects run again when it is shown, and the focus it
  // is owed goes to its title then.
  useLayoutEffect(() => {
    if (owed.current) owed.current = !(title.current && focus(title.current));
  });
  useFocusEffect(
    useCallback(() => {
      const first = !shown.current;
      shown.current = true;
      if (first && !navigation.canGoBack()) return;
      owed.current = !(title.current && focus(title.current));
    }, [navigation, title]),
  );
}
