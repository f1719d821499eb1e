import type { NativeSyntheticEvent } from 'react-native';

/** A key press as React Native's web build hands it over (phones send no key events). */
export type KeyEvent = NativeSyntheticEvent<{ key: string }> & { key?: string };

/** The key pressed ("Enter", " ", "ArrowLeft", …), or '' when the event names none. */
export const keyOf = (event: KeyEvent): string => event.nativeEvent?.key ?? event.key ?? '';
