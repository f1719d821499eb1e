import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import { type KeyEvent, keyOf } from './keys';

const STEPS: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowDown: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  ArrowUp: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/**
 * A row of choices with one selected: category chips (`radio`) or tabs (`tab`). The row is
 * one tab stop (the selected choice); the arrow keys move between the choices, Space and
 * Enter pick the focused one. Chips are picked as the arrows reach them; tabs only when
 * picked, since a tab's page is built anew each time. With none selected (stars not yet
 * rated), the first choice is the tab stop.
 *
 * Returns the props of choice `i`: its role, its state (for phones and for the web) and
 * the keyboard handling.
 */
export function useChoiceGroup(
  kind: 'radio' | 'tab',
  count: number,
  selected: number,
  choose: (i: number) => void,
) {
  const refs = useRef<(View | null)[]>([]);

  return (i: number) => {
    const on = i === selected;
    const stop = on || (i === 0 && (selected < 0 || selected >= count));
    return {
      ref: (el: View | null) => {
        refs.current[i] = el;
      },
      accessibilityRole: kind,
      accessibilityState: kind === 'radio' ? { checked: on } : { selected: on },
      ...(kind === 'radio' ? { 'aria-checked': on } : { 'aria-selected': on }),
      ...(Platform.OS === 'web' ? { tabIndex: stop ? (0 as const) : (-1 as const) } : {}),
      onKeyDown: (event: KeyEvent) => {
        const key = keyOf(event);
        if (key === ' ') {
          event.preventDefault();
          choose(i);
          return;
        }
        const step = STEPS[key];
        if (!step || count === 0) return;
        event.preventDefault();
        const next = step(i, count);
        refs.current[next]?.focus();
        if (kind === 'radio') choose(next);
      },
    };
  };
}
