import { hide } from 'expo-splash-screen';

import { advance, renderApp, screen } from '../../../test/render';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

jest.useFakeTimers();

describe('the system splash screen', () => {
  it('goes once, after the first frame of the splash page', async () => {
    renderApp();
    expect(hide).not.toHaveBeenCalled();
    await advance(16);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
