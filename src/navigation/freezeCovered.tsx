import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A page under another page stays mounted with its state, but renders nothing and runs no
 * effect until it is on top again; its timers and running animations go on. (The browser
 * stack has no transition to wait for: the page beneath is hidden at once.)
 */
export function FreezeWhenCovered({
  covered,
  children,
}: {
  covered: boolean;
  children: ReactNode;
}) {
  return <Freeze freeze={covered}>{children}</Freeze>;
}
