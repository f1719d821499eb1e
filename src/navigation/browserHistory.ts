import {
  getPathFromState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { closeNewestLayer } from '../ui/layerStack';
import { webLinking } from './linking';
import type { RootStackParamList } from './routes';

/**
 * How many entries above the bottom page the browser's history holds for the stack.
 * Browsers keep only so many (Chromium 50) and drop the oldest, so deeper stacks keep the
 * browser at this depth: a push replaces the top entry, and a pop by the browser's back
 * adds an entry again while the stack is still deeper.
 */
const HISTORY_CAP = 30;

/**
 * What the app keeps in each history entry it made. Position 0 is the floor: an entry
 * below the bottom page, so that back on the bottom page can still close a layer there
 * (the popup on Home); with no layer open, back from the floor leaves the app.
 */
interface Entry {
  ruvo: number;
  name?: string;
  params?: object;
}

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;
type Route = NavigationState['routes'][number];

const isEntry = (state: unknown): state is Entry =>
  typeof state === 'object' && state !== null && typeof (state as Entry).ruvo === 'number';

/** The entry's position, or 0 for one the app did not make (the first). */
const position = () => (isEntry(window.history.state) ? window.history.state.ruvo : 0);

function pathOf(route: Route): string {
  return getPathFromState(
    { routes: [{ name: route.name, params: route.params }] },
    webLinking.config,
  );
}

function entryOf(at: number, route: Route): Entry {
  let params: object | undefined;
  try {
    // Only plain data can be kept in the browser's history.
    params = route.params ? JSON.parse(JSON.stringify(route.params)) : undefined;
  } catch {
    params = undefined;
  }
  return { ruvo: at, name: route.name, params };
}

const sameEntry = (a: unknown, b: Entry) => isEntry(a) && JSON.stringify(a) === JSON.stringify(b);

/**
 * Keeps the browser's history and address bar in step with the one stack on the web:
 * the address bar names the page on top, browser back closes the newest layer or pops
 * exactly one page, browser forward pushes again the page it had popped, at any depth.
 */
export function connectBrowserHistory(ref: Ref): () => void {
  // The browser position that belongs to the stack as last synced.
  let at = 0;
  // While the app moves the browser itself, the popstate that follows is its own.
  let ownMove: (() => void) | null = null;
  let queue = Promise.resolve();

  const go = (delta: number) =>
    new Promise<void>((done) => {
      // Should the browser not move (no such entry), stop waiting after a second.
      const timer = setTimeout(() => {
        ownMove = null;
        done();
      }, 1000);
      ownMove = () => {
        clearTimeout(timer);
        done();
      };
      window.history.go(delta);
    });

  const sync = async () => {
    const state = ref.getRootState();
    if (!state) return;
    const routes = state.routes.slice(0, state.index + 1);
    const depth = routes.length - 1;
    const want = Math.min(depth, HISTORY_CAP) + 1;
    const top = routes[depth];
    if (want < position()) await go(want - position());
    // Entries below the cap stand for the page at their depth; the last one for the top.
    for (let i = position() + 1; i <= want; i++) {
      const route = i === want ? top : routes[i - 1];
      window.history.pushState(entryOf(i, route), '', pathOf(route));
    }
    const entry = entryOf(want, top);
    if (!sameEntry(window.history.state, entry)) {
      window.history.replaceState(entry, '', pathOf(top));
    }
    at = want;
  };
  const scheduleSync = () => {
    queue = queue.then(sync).catch(() => {});
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownMove) {
      const done = ownMove;
      ownMove = null;
      done();
      return;
    }
    const landed = isEntry(event.state) ? event.state : null;
    if (!landed) return;
    if (landed.ruvo === 0) {
      // Back from the bottom page: it closes a layer, or leaves the app.
      if (closeNewestLayer()) scheduleSync();
      else window.history.back();
      return;
    }
    const delta = landed.ruvo - at;
    if (delta < 0) {
      if (closeNewestLayer()) {
        // Back closed a layer, not the page: the browser goes forward to the page again.
        scheduleSync();
        return;
      }
      const depth = ref.getRootState()?.index ?? 0;
      const count = Math.min(-delta, depth);
      at = landed.ruvo;
      if (count > 0) ref.dispatch(StackActions.pop(count));
      else scheduleSync();
    } else if (delta > 0 && landed.name) {
      at = landed.ruvo;
      ref.dispatch(StackActions.push(landed.name, landed.params));
    }
  };

  window.history.replaceState({ ruvo: 0 } satisfies Entry, '', window.location.pathname);
  window.addEventListener('popstate', onPopState);
  const unlisten = ref.addListener('state', scheduleSync);
  scheduleSync();
  return () => {
    unlisten();
    window.removeEventListener('popstate', onPopState);
  };
}
