import { getPathFromState } from '@react-navigation/native';

import { webPathConfig } from './linking';

/**
 * How many entries above the bottom page the browser's history holds for the stack.
 * Browsers keep only so many (Chromium 50) and drop the oldest, so deeper stacks keep the
 * browser at this depth: a push replaces the top entry, and a pop by the browser's back
 * adds an entry again while the stack is still deeper.
 */
const HISTORY_CAP = 30;

/**
 * What the app keeps in each history entry it made: its position and the page it stands
 * for. Position 0 is the floor: an entry below the bottom page, so that back on the bottom
 * page can still close a layer there (the popup on Home).
 */
export interface HistoryEntry {
  ruvo: number;
  name?: string;
  params?: object;
}

/** A history entry to write, with the address it shows. */
export interface PlannedEntry {
  state: HistoryEntry;
  path: string;
}

/**
 * How to bring the browser in step with the stack: first move by `go` entries (0: stay),
 * then push the `push` entries in order, then replace the current entry by `replace`.
 */
export interface HistoryPlan {
  go: number;
  push: PlannedEntry[];
  replace: PlannedEntry | null;
}

/** A page of the stack as the plan needs it. */
export interface StackRoute {
  name: string;
  params?: object;
}

function planned(ruvo: number, route: StackRoute): PlannedEntry {
  let params: object | undefined;
  try {
    // Only plain data can be kept in the browser's history.
    params = route.params ? JSON.parse(JSON.stringify(route.params)) : undefined;
  } catch {
    params = undefined;
  }
  const path = getPathFromState(
    { routes: [{ name: route.name, params: route.params }] },
    webPathConfig,
  );
  return { state: { ruvo: ruvo, name: route.name, params }, path };
}

/**
 * The plan for a stack (`routes`, bottom first, the page on top last) when the browser
 * stands at `position`. Entries below the cap stand for the page at their depth, the last
 * one for the page on top; an entry above where the stack needs one is gone back over.
 */
export function planSync(routes: readonly StackRoute[], position: number): HistoryPlan {
  const depth = routes.length - 1;
  const top = routes[depth];
  if (!top) return { go: 0, push: [], replace: null };
  const want = Math.min(depth, HISTORY_CAP) + 1;
  const go = Math.min(want - position, 0);
  const push: PlannedEntry[] = [];
  for (let i = Math.min(position, want) + 1; i <= want; i++) {
    push.push(planned(i, i === want ? top : (routes[i - 1] as StackRoute)));
  }
  return { go, push, replace: push.length > 0 ? null : planned(want, top) };
}
