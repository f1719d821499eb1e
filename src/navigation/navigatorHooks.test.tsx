import type * as Probe from '../../test/navigatorHooks';
import { navigatorHooks, probe } from '../../test/navigatorHooks';
import { advance, renderRoute, screen } from '../../test/render';

jest.useFakeTimers();

// The page at /uji-galat stands in for any page that reads the navigator.
jest.mock('../screens/crash/CrashTestScreen', () => ({
  __esModule: true,
  default: jest.requireActual<typeof Probe>('../../test/navigatorHooks').ProbePage,
}));

describe('a page on the stack', () => {
  it.each(navigatorHooks)('reads %s', async (_name, use, expected) => {
    probe.hook = use;
    renderRoute('CrashTestScreen');
    await advance(100);
    expect(screen.getByText(`hook: ${expected}`)).toBeTruthy();
  });
});
