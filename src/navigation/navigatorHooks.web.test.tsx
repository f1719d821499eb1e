import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type * as Probe from '../../test/navigatorHooks';
import { navigatorHooks, probe } from '../../test/navigatorHooks';
import RuvoApp from '../app';

jest.useFakeTimers();
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lays nothing out: views are told of no size.
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// The page at /uji-galat stands in for any page that reads the navigator.
jest.mock('../screens/crash/CrashTestScreen', () => ({
  __esModule: true,
  default: jest.requireActual<typeof Probe>('../../test/navigatorHooks').ProbePage,
}));

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.replaceChildren();
});

describe('a page on the browser stack', () => {
  it.each(navigatorHooks)('reads %s', async (_name, use, expected) => {
    probe.hook = use;
    root = createRoot(document.body.appendChild(document.createElement('div')));
    const routes = [{ name: 'MainScreen' }, { name: 'CrashTestScreen' }];
    act(() => root!.render(<RuvoApp initialState={{ index: 1, routes }} />));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(document.body.textContent).toContain(`hook: ${expected}`);
  });
});
