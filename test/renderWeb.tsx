import type { InitialState } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import RuvoApp from '../src/app';

// The browser suites draw the real app into jsdom's document with React DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lays nothing out: views are told of no size (a suite may observe otherwise).
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
});

/** Draws the whole app in the document, from the splash or with the stack given. */
export function startApp(initialState?: InitialState) {
  root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root!.render(<RuvoApp initialState={initialState} />));
}

/** The stack holding only the shell, on Home. */
export const onHome: InitialState = { index: 0, routes: [{ name: 'MainScreen' }] };

/** Moves the fake clock on and lets React settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
