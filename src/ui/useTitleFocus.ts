import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useContext, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { PageFrameContext } from './pageFrame';
import { afterNextFrame } from './timers';

/** A page's title heading: a node the screen reader can focus. */
export type Title = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Moves focus to the title, without scrolling the page. */
export function focusTitle(title: Title) {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
    return;
  }
  const el = title as unknown as HTMLElement;
  el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** Whether focus is inside the page drawn in `frame` (the browser's stack only). */
const holdsFocus = (frame: RefObject<HTMLElement | null> | null) =>
  frame?.current?.contains(document.activeElement) ?? false;

/**
 * Each time the page comes to the top of the stack, pushed or uncovered by a pop, focus
 * goes to its title, the heading itself: on phones at once (the page is shown in the same
 * update that puts it on top); in the browser right after the frame that draws the page,
 * since focusing makes the browser lay the page out there and then, before it could draw.
 * In the browser focus that is then inside the page stays where it is (the control that
 * opened the closed page, given back as it was uncovered, or a field the user went to).
 * The page the app starts on leaves focus where it is.
 */
export function useTitleFocus(title: RefObject<Title | null>): void {
  const navigation = useNavigation();
  const frame = useContext(PageFrameContext);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const first = !shown.current;
      shown.current = true;
      if (first && !navigation.canGoBack()) return undefined;
      const focus = () => {
        if (holdsFocus(frame)) return;
        if (title.current) focusTitle(title.current);
      };
      if (Platform.OS !== 'web') return focus();
      return afterNextFrame(focus);
    }, [frame, navigation, title]),
  );
}
