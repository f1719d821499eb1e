import { AccessibilityInfo, Linking } from 'react-native';

import { advance, press, renderApp, renderRoute, screen } from '../../../test/render';

jest.useFakeTimers();

// React reports a caught error on the console; the test expects exactly that.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(Linking.getInitialURL).mockReset();
});

const crashShown = () => screen.queryByRole('header', { name: 'Terjadi Kesalahan' });

describe('the crash screen', () => {
  it('stands in for a page that fails to draw, and starts the app again at the splash', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderRoute('CrashTestScreen');
    await advance(500);
    expect(crashShown()).toBeTruthy();
    // The screen reader moves to the title.
    expect(focus).toHaveBeenLastCalledWith(expect.anything(), 'focus');
    expect(focus.mock.lastCall?.[0]).toMatchObject({
      props: { accessibilityRole: 'header', children: 'Terjadi Kesalahan' },
    });
    expect(screen.getByText(/harus dimulai ulang/)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(consoleError).toHaveBeenCalled();

    await press('Mulai Ulang');
    expect(crashShown()).toBeNull();
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    await advance(3000);
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  it('does not open the failing link again after the restart', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('ruvo://uji-galat');
    renderApp();
    await advance(3500);
    expect(crashShown()).toBeTruthy();
    await press('Mulai Ulang');
    await advance(3500);
    expect(crashShown()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
  });
});
