import { AccessibilityInfo, Platform } from 'react-native';

/** A page's title heading. */
type Title = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// The title heading of each page on the stack, by its route key.
const titles = new Map<string, Title>();
let wanted: string | null = null;

function focus(title: Title) {
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
    return;
  }
  const el = title as unknown as HTMLElement;
  el.setAttribute('tabindex', '-1');
  el.focus();
  // A page shown in this very commit may not be displayed yet.
  if (document.activeElement !== el) requestAnimationFrame(() => el.focus());
}

/** Registers a page's title; it takes focus if its page has just come to the top. */
export function registerTitle(key: string, title: Title): () => void {
  titles.set(key, title);
  if (wanted === key) {
    wanted = null;
    focus(title);
  }
  return () => {
    if (titles.get(key) === title) titles.delete(key);
  };
}

/** After a push or a pop: focus goes to the title of the page now on top. */
export function focusPageTitle(key: string): void {
  const title = titles.get(key);
  if (title) {
    wanted = null;
    focus(title);
  } else {
    wanted = key;
  }
}
