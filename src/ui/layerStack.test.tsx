import { Platform } from 'react-native';

import { advance, fireEvent, renderRoute, screen, within } from '../../test/render';
import { spyOnSystemBack } from '../../test/systemBack';
import { HOME_POPUP_MS } from '../widgets/usePopupRotation';

jest.useFakeTimers();

afterEach(() => {
  jest.restoreAllMocks();
});

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's back button", () => {
  it('closes the newest layer first, then the page, then leaves the app', async () => {
    const back = spyOnSystemBack();
    renderRoute('MainScreen');
    const card = screen
      .getAllByTestId('listing-card')
      .find((c) => within(c).queryByText('Kost Putri Manado'));
    fireEvent.press(within(card!).getByRole('button', { name: 'Detail Unit' }));
    await advance(500);
    fireEvent.press(screen.getByTestId('photo-box'));
    expect(await screen.findByTestId('zoom-viewer')).toBeTruthy();
    // Home's popup rotation runs on under the detail page and opens over the viewer.
    await advance(HOME_POPUP_MS + 1000);
    expect(screen.getByTestId('popup-slot')).toBeTruthy();
    // The user looks at it a moment before pressing back.
    await advance(500);

    const layers = () => ({
      popup: screen.queryByTestId('popup-slot') !== null,
      viewer: screen.queryByTestId('zoom-viewer') !== null,
      // The page stays beneath its layers, hidden from screen readers while they are open.
      detail: screen.queryByText('Detail Kost', { includeHiddenElements: true }) !== null,
    });
    const steps = [
      { popup: false, viewer: true, detail: true },
      { popup: false, viewer: false, detail: true },
      { popup: false, viewer: false, detail: false },
    ];
    for (const after of steps) {
      expect(back.press()).toBe(true);
      await advance(500);
      expect(layers()).toEqual(after);
    }
    expect(screen.getByRole('header', { name: 'Beranda' })).toBeTruthy();
    expect(back.press()).toBe(false);
  });
});
