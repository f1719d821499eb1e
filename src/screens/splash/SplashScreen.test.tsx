import { StackActions } from '@react-navigation/native';

import { act, advance, renderApp, screen } from '../../../test/render';
import { splashRemaining } from './splashDelay';

jest.useFakeTimers();

afterEach(() => jest.restoreAllMocks());

describe('SplashScreen', () => {
  it('shows only the splash picture at first', () => {
    renderApp();
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('does nothing when it is gone before the 3 s are up', async () => {
    const replace = jest.spyOn(StackActions, 'replace');
    const view = renderApp();
    await advance(1500);
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(replace).not.toHaveBeenCalled();
  });

  it('replaces itself, so the shell is alone on the stack', async () => {
    const replace = jest.spyOn(StackActions, 'replace');
    renderApp();
    await advance(3000);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('MainScreen');
    expect(screen.queryByTestId('splash-picture')).toBeNull();
  });

  it.each([
    ['1.2 s ago', 1200, 1800],
    ['5 s ago, so at once', 5000, 0],
  ])(
    'counts its 3 s from the first paint of the picture, painted %s',
    async (_when, paintedAgo, remaining) => {
      // The page has been loading for a while when the script first runs.
      await advance(6000);
      const paintedAt = performance.now() - paintedAgo;
      jest
        .spyOn(performance, 'getEntriesByName')
        .mockImplementation((name) =>
          name === 'first-contentful-paint' ? [paintEntry(paintedAt)] : [],
        );
      const replace = jest.spyOn(StackActions, 'replace');
      renderApp();
      if (remaining > 0) {
        await advance(remaining - 1);
        expect(replace).not.toHaveBeenCalled();
        expect(screen.getByTestId('splash-picture')).toBeTruthy();
      }
      await advance(1);
      expect(replace).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('splash-picture')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
    },
  );
});

describe('splashRemaining', () => {
  it.each([
    [10_000, null, 3000],
    [10_000, 9_000, 2000],
    [10_000, 6_000, 0],
    // A paint stamped after now (another clock) counts as not yet painted.
    [10_000, 12_000, 3000],
  ])('at %d with the picture painted at %p leaves %d ms', (now, paintedAt, left) => {
    expect(splashRemaining(now, paintedAt)).toBe(left);
  });
});

function paintEntry(startTime: number): PerformanceEntry {
  return {
    name: 'first-contentful-paint',
    entryType: 'paint',
    startTime,
    duration: 0,
    toJSON: () => ({}),
  };
}
