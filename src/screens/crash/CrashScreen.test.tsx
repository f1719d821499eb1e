import { AccessibilityInfo, Linking } from 'react-native';

import { advance, fireEvent, press, renderApp, renderRoute, screen } from '../../../test/render';
import { HOME_POPUP_MS } from '../../widgets/usePopupRotation';

jest.useFakeTimers();

// The layers' drawing, made to fail on demand: each of them draws through the portal.
const mockFailing = new Set<string>();
function mockFailsWhenAsked(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { createElement } = jest.requireActual('react');
  const Drawn = (props: object) => {
    if (mockFailing.has(name)) throw new Error(`${name} gagal`);
    return createElement(actual.default, props);
  };
  return { ...actual, __esModule: true, default: Drawn };
}
jest.mock('../../ui/DialogCard', () => mockFailsWhenAsked('../../ui/DialogCard', 'dialog'));
jest.mock('../../widgets/EvaluasiSheet', () =>
  mockFailsWhenAsked('../../widgets/EvaluasiSheet', 'sheet'),
);
jest.mock('../../widgets/PhotoZoomViewer', () =>
  mockFailsWhenAsked('../../widgets/PhotoZoomViewer', 'viewer'),
);
jest.mock('../../widgets/PopupSlot', () => mockFailsWhenAsked('../../widgets/PopupSlot', 'popup'));

// React reports a caught error on the console; the test expects exactly that.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  mockFailing.clear();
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

  it.each<[string, 'BookingScreen' | 'KostDetailScreen' | 'MainScreen', () => Promise<void>]>([
    ['a dialog', 'BookingScreen', () => press('Kirim Booking')],
    ['the sheet', 'KostDetailScreen', () => press('Beri Evaluasi - Tap Bintang')],
    [
      'the viewer',
      'KostDetailScreen',
      async () => {
        fireEvent.press(screen.getByTestId('photo-box'));
        await advance(0);
      },
    ],
    ['the popup', 'MainScreen', () => advance(HOME_POPUP_MS)],
  ])('stands in for %s that fails to draw', async (layer, route, open) => {
    renderRoute(route);
    await advance(0);
    expect(crashShown()).toBeNull();
    mockFailing.add(layer.split(' ')[1]!);
    await open();
    expect(crashShown()).toBeTruthy();
    // Nothing of the app is left beside it: no page, no layer, no message.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('app-content')).toBeNull();

    mockFailing.clear();
    await press('Mulai Ulang');
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    await advance(3000);
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the splash for its full 3 s after a restart, long after the first paint', async () => {
    jest
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation((name) =>
        name === 'first-contentful-paint' ? [{ startTime: 0 } as PerformanceEntry] : [],
      );
    renderRoute('CrashTestScreen');
    await advance(10_000);
    await press('Mulai Ulang');
    await advance(3000 - 500 - 1);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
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
