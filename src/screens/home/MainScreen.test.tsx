import { advance, fireEvent, renderApp, screen } from '../../../test/render';

jest.useFakeTimers();

async function bootToHome() {
  renderApp();
  expect(screen.getByTestId('splash-picture')).toBeTruthy();
  await advance(2999);
  expect(screen.queryByText('Properti Terbaru')).toBeNull();
  await advance(1);
  expect(screen.getByText('Properti Terbaru')).toBeTruthy();
}

describe('start-up and tab shell', () => {
  it('replaces the splash by the Home tab after exactly 3 s, with Beranda selected', async () => {
    await bootToHome();
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Beranda' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('keeps the Home tab state when its own tab is tapped again', async () => {
    await bootToHome();
    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    expect(screen.getByText('2 Properti')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('2 Properti')).toBeTruthy();
  });

  it('discards a tab page when another tab is chosen', async () => {
    await bootToHome();
    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cari' }));
    expect(screen.queryByText('Properti Terbaru')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('6 Properti')).toBeTruthy();
  });
});
