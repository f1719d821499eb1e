import { StackActions } from '@react-navigation/native';

import { act, advance, renderApp, screen } from '../../../test/render';

jest.useFakeTimers();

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
});
