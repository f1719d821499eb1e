import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { Freeze } from 'react-freeze';

// A frozen page stays mounted with its state, but renders nothing and runs no effect until
// it is drawn again; its timers and running animations go on.

/**
 * On a phone the page right beneath the top one stays drawn: a push slides over it, and the
 * back swipe and the closing slide of the top page uncover it before the stack has changed.
 * The pages below it are hidden behind it and are frozen. (The stack's state reaches this
 * hook a commit late; the focus comes with the change itself, so a page brought back on top
 * by a jump of several pages is drawn at once.)
 */
function FreezeWhenBuried({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const focused = useIsFocused();
  const buried = useNavigationState(
    ({ routes, index }) => routes[index]?.key !== key && routes[index - 1]?.key !== key,
  );
  const frozen = buried && !focused;
  return useMemo(() => <Freeze freeze={frozen}>{children}</Freeze>, [frozen, children]);
}

/**
 * The phone stack's page layout. A frozen boundary must re-render only when its own page is
 * frozen or thawed, never together with the others: under `act()` React 19 retries three or
 * more frozen boundaries that re-render in one pass without end, and the tests hang. The
 * navigator keeps each page's layout element until that page changes, and the wrapper above
 * hands its boundary the same element while the page stays frozen.
 */
export function pageLayout({ children }: { children: ReactNode }) {
  return <FreezeWhenBuried>{children}</FreezeWhenBuried>;
}
