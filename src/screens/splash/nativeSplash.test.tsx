import { hide } from 'expo-splash-screen';

import { act, renderApp, screen } from '../../../test/render';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

jest.useFakeTimers();

describe('the system splash screen', () => {
  it('goes once, after the first frame of the splash page', () => {
    renderApp();
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(16);
    });
    expect(hide).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
