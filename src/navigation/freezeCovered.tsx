import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';
import { Platform } from 'react-native';

/** In a browser every page under the top one is frozen: the page beneath is hidden at once. */
function FreezeWhenCovered({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}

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
  return <Freeze freeze={buried && !focused}>{children}</Freeze>;
}

const FreezeLayout = Platform.OS === 'web' ? FreezeWhenCovered : FreezeWhenBuried;

/**
 * The stack's page layout: a page under others stays mounted with its state, but renders
 * nothing and runs no effect until it is uncovered; its timers and running animations go on.
 * A page's frozen boundary re-renders only when that page is frozen or thawed, never with the
 * others: under `act()` React 19 retries three or more frozen boundaries that re-render in one
 * pass without end, so a wrapper that re-rendered on every stack change would hang the tests.
 */
export function freezeCovered({ children }: { children: ReactNode }) {
  return <FreezeLayout>{children}</FreezeLayout>;
}
