import { Linking } from 'react-native';

import { act, advance, drawn, press, renderApp, screen, top } from '../../test/render';

jest.useFakeTimers();

/** Starts the app as a phone does when `url` opened it (null: opened from its icon). */
function startWith(url: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
  renderApp();
}

/** Sends a link to the running app, as the system does, to every 'url' listener. */
function receive(url: string) {
  const listeners = jest.mocked(Linking.addEventListener).mock.calls;
  expect(listeners.length).toBeGreaterThan(0);
  act(() => listeners.forEach(([, listener]) => listener({ url })));
}

const homeShown = () => screen.getByRole('tab', { name: 'Beranda', selected: true });

beforeEach(() => jest.mocked(Linking.addEventListener).mockClear());
afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

describe('links on phones', () => {
  it('opens the linked page over Home after the whole splash; back returns to Home', async () => {
    startWith('ruvo://detail-kost');
    await advance(2999);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    await advance(1);
    await advance(500);
    expect(top()).toBe('Detail Kost');
    await press('Kembali');
    expect(homeShown()).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Detail Kost' })).toBeNull();
  });

  it('shows the sample owner, never the texts a link carries', async () => {
    startWith('ruvo://detail-owner?namaOwner=Penipu&noWaOwner=0800-000');
    await advance(3500);
    expect(top()).toBe('Detail Owner');
    expect(screen.getAllByText('Owner Ru-Vo Makassar').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Penipu|0800-000/)).toBeNull();
  });

  it.each([
    ['an unknown page', 'ruvo://tidak-ada'],
    ['a broken address', 'ruvo://detail-%ZZ/<b>'],
    ['no link', null],
  ])('lands on Home for %s', async (_, url) => {
    startWith(url);
    await advance(3500);
    expect(homeShown()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  it('pushes a link that arrives while the app runs over the page on top', async () => {
    startWith(null);
    await advance(3500);
    receive('ruvo://detail-owner');
    await advance(500);
    expect(top()).toBe('Detail Owner');
    receive('ruvo://detail-apartemen');
    await advance(500);
    expect(top()).toBe('Detail Apartemen');
    await press('Kembali');
    expect(top()).toBe('Detail Owner');
  });

  it('keeps a link that arrives during the splash until the splash is over', async () => {
    startWith(null);
    await advance(1000);
    receive('ruvo://tentang');
    await advance(500);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    await advance(2000);
    expect(top()).toBe('Tentang Ru-Vo');
  });

  it.each(['ruvo://iklan-popup', 'ruvo://iklan-running-text', 'ruvo://iklan-sponsor'])(
    'opens the locked dashboard with its login for %s, never the form',
    async (url) => {
      startWith(url);
      await advance(3500);
      expect(screen.getByTestId('admin-login')).toBeTruthy();
      // The page beneath the dialog is hidden from the screen reader, not from the screen.
      const headers = screen.getAllByRole('header', drawn).map((h) => h.props.children);
      expect(headers).toContain('Dashboard Administrator');
      expect(headers.filter((h) => /^Form /.test(String(h)))).toEqual([]);
      expect(screen.getByText('Dashboard Admin Terkunci', drawn)).toBeTruthy();
    },
  );
});
