import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

function FreezeWhenCovered({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}

/**
 * The stack's page layout in a browser: a page under another page stays mounted with its
 * state, but renders nothing and runs no effect until it is on top again; its timers and
 * running animations go on. Phones get the same from react-native-screens (`freezeOnBlur`),
 * which freezes the page beneath only once the push has ended.
 */
export function freezeCovered({ children }: { children: ReactNode }) {
  return <FreezeWhenCovered>{children}</FreezeWhenCovered>;
}
