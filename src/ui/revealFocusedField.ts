import { type ScrollView, TextInput } from 'react-native';

import { spacing } from '../theme/tokens';

/**
 * Scrolls `scroll` so the text field being typed in stands whole above the keyboard; the
 * scroll view knows where the keyboard stands. Nothing moves when no field has focus.
 */
export function revealFocusedField(scroll: ScrollView | null): void {
  const field = TextInput.State.currentlyFocusedInput();
  if (!scroll || !field) return;
  scroll.scrollResponderScrollNativeHandleToKeyboard(field, spacing.md, true);
}
