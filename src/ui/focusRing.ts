import { Platform } from 'react-native';

import { colors } from '../theme/tokens';

/**
 * On the web, every control the keyboard reaches shows a ring: white next to the control
 * and brand green outside it, so it shows on light pages and on the green header alike.
 * Text fields show their own focused frame instead.
 */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = `:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${colors.brand} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.white} !important;
}`;
  document.head.append(style);
}
