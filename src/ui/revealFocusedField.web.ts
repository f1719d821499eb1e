import type { ScrollView } from 'react-native';

/**
 * Scrolls `scroll` so the text field being typed in, if it lies inside, stands whole in the
 * window: a browser's keyboard shrinks the window instead of covering it, and a field
 * that was shown may end below the new bottom edge.
 */
export function revealFocusedField(scroll: ScrollView | null): void {
  const node: unknown = scroll?.getScrollableNode();
  const field = document.activeElement;
  if (!(node instanceof HTMLElement) || !(field instanceof HTMLElement)) return;
  if (!field.matches('input, textarea') || !node.contains(field)) return;
  field.scrollIntoView({ block: 'nearest' });
}
