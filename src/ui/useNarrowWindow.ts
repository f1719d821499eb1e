import { useWindowDimensions } from 'react-native';

/** Windows narrower than this (a phone at 200 % zoom) stack what otherwise stands side by side. */
export const NARROW_WINDOW = 300;

/** Whether the window is narrower than `NARROW_WINDOW`. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW;
}
