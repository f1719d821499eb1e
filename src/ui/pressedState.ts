import { Platform } from 'react-native';

/**
 * The state of a button that stays on once pressed (the favourite heart, the photo shown,
 * the paused strip): pressed in a browser; on phones, which know no pressed state, selected.
 */
export function pressedState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
