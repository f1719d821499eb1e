import type * as Probe from '../../test/navigatorHooks';
import { navigatorHooks, probe } from '../../test/navigatorHooks';
import { advance, startApp } from '../../test/renderWeb';

jest.useFakeTimers();

// The page at /uji-galat stands in for any page that reads the navigator.
jest.mock('../screens/crash/CrashTestScreen', () => ({
  __esModule: true,
  default: jest.requireActual<typeof Probe>('../../test/navigatorHooks').ProbePage,
}));

describe('a page on the browser stack', () => {
  it.each(navigatorHooks)('reads %s', async (_name, use, expected) => {
    probe.hook = use;
    startApp({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'CrashTestScreen' }] });
    await advance(100);
    expect(document.body.textContent).toContain(`hook: ${expected}`);
  });
});
