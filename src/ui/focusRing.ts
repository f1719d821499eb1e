import { Platform } from 'react-native';

import { colors } from '../theme/tokens';

/**
 * On the web, the control the keyboard reached shows a ring: white next to the control and
 * brand green outside it, so it shows on light pages and on the green header alike. The ring
 * follows the last input, not only the browser's `:focus-visible` guess: a layer that moves
 * focus into itself after a tap, or on a timer, shows none until a key is pressed. Text
 * fields show their own focused frame instead.
 */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const root = document.documentElement;
  const from = (input: 'key' | 'pointer') => () => {
    root.dataset.input = input;
  };
  window.addEventListener('keydown', from('key'), true);
  window.addEventListener('pointerdown', from('pointer'), true);
  const style = document.createElement('style');
  style.textContent = `[data-input="key"] :focus-visible:not(input):not(textarea) {
  outline: 2px solid ${colors.brand} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.white} !important;
}
:focus-visible:not(input):not(textarea) { outline: none; }`;
  document.head.append(style);
}
