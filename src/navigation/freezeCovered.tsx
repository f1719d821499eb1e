import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

function FreezeWhenCovered({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}

/**
 * The stack's page layout in a browser: a page under another page stays mounted with its
 * state, but renders nothing and runs no effect until it is on top again; its timers and
 * running animations go on. (The browser stack has no transition to wait for: the page
 * beneath is hidden at once.)
 */
export function freezeCovered({ children }: { children: ReactNode }) {
  return <FreezeWhenCovered>{children}</FreezeWhenCovered>;
}
