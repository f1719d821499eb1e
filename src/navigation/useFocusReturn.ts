import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * While its page is shown, remembers the control focused last inside it; when the page is
 * shown again (a pop uncovered it), focus goes back to that control at once, if it is still
 * there and can take focus. Otherwise focus stays for the page's title (useTitleFocus).
 */
export function useFocusReturn(frame: RefObject<HTMLElement | null>, shown: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    const page = frame.current;
    const uncovered = shown && !wasShown.current;
    wasShown.current = shown;
    if (!page || !shown) return undefined;
    const opener = last.current;
    if (uncovered && opener?.isConnected && page.contains(opener)) {
      opener.focus({ preventScroll: true });
    }
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [frame, shown]);
}
