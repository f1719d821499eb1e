import { type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import { closeEveryLayer, closeNewestLayer } from '../ui/layerStack';
import { type HistoryEntry, type PlannedEntry, planSync } from './historyPlan';
import type { LinkedPage } from './linking';
import { namedPage } from './openLinks';
import type { RootStackParamList } from './routes';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/** An entry as stored: the plan's entry and the run of the app that made it. */
type Stored = HistoryEntry & { run: string };

const isStored = (state: unknown): state is Stored =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as Stored).ruvo === 'number' &&
  typeof (state as Stored).run === 'string';

/** Moves the browser; resolves false when it did not move within a second. */
type Go = (delta: number) => Promise<boolean>;

/**
 * Keeps the browser's history and address bar in step with the one stack on the web:
 * the address bar names the page on top, browser back closes the newest layer or pops
 * exactly one page, browser forward pushes again the page it had popped, at any depth.
 * After a reload or a restart, back walks only the pages this run shows: the entries of the
 * run before are left behind as if they belonged to another site.
 */
export function connectBrowserHistory(ref: Ref): () => void {
  // This run of the app. A reload, or a restart after a failure, keeps the entries of the
  // run before, under another run.
  const run = `${performance.timeOrigin}:${Math.random()}`;
  const ours = (state: unknown): state is Stored => isStored(state) && state.run === run;
  // The browser's position as this run counts it; 0 for an entry it did not make.
  const position = () => (ours(window.history.state) ? window.history.state.ruvo : 0);
  const stored = ({ state }: PlannedEntry): Stored => ({ ...state, run });
  const sameEntry = (a: unknown, b: Stored) => ours(a) && JSON.stringify(a) === JSON.stringify(b);

  // The browser position that belongs to the stack as last synced.
  let at = 0;
  // While the app moves the browser itself, the popstate that follows is its own.
  let ownMove: (() => void) | null = null;
  let queue = Promise.resolve();

  const go: Go = (delta) =>
    new Promise((done) => {
      // Should the browser not move (no such entry), stop waiting after a second.
      const timer = setTimeout(() => {
        ownMove = null;
        console.warn('History did not move within 1 s');
        done(false);
      }, 1000);
      ownMove = () => {
        clearTimeout(timer);
        done(true);
      };
      window.history.go(delta);
    });

  const sync = async () => {
    const state = ref.getRootState();
    if (!state) return;
    let routes = state.routes.slice(0, state.index + 1);
    // The shell drawn beneath the splash is no page of the history yet.
    if (routes.at(-1)?.name === 'SplashScreen') routes = routes.slice(-1);
    let plan = planSync(routes, position());
    if (plan.go < 0 && !(await go(plan.go))) plan = { ...planSync(routes, position()), go: 0 };
    for (const entry of plan.push) window.history.pushState(stored(entry), '', entry.path);
    const top = plan.replace;
    if (top && !sameEntry(window.history.state, stored(top))) {
      window.history.replaceState(stored(top), '', top.path);
    }
    at = position();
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
    const landed: unknown = event.state;
    if (isStored(landed) && landed.run !== run) {
      // Back into a run before a reload: go on past all of it, as back leaves the app.
      window.history.go(-(landed.ruvo + 1));
      return;
    }
    if (!ours(landed)) return;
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
      // Forward opens the page behind the admin gate, and closes the page's layers first as
      // back does; where it can do neither, the browser goes back to the page on top.
      const page = namedPage(ref, { name: landed.name, params: landed.params } as LinkedPage);
      if (!page || !closeEveryLayer()) {
        scheduleSync();
        return;
      }
      at = landed.ruvo;
      ref.dispatch(StackActions.push(page.name, page.params));
    }
  };

  // The floor keeps the address the app started at ("///" as a URL would leave the site).
  window.history.replaceState({ ruvo: 0, run } satisfies Stored, '');
  window.addEventListener('popstate', onPopState);
  const unlisten = ref.addListener('state', scheduleSync);
  scheduleSync();
  return () => {
    unlisten();
    window.removeEventListener('popstate', onPopState);
  };
}
