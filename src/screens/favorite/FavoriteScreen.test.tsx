import { advance, fireEvent, renderRoute, screen, within } from '../../../test/render';

jest.useFakeTimers();

async function openFavorites() {
  renderRoute('MainScreen');
  fireEvent.press(screen.getByRole('tab', { name: 'Favorit' }));
  await advance(0);
}

const selected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState.selected;

const cards = () =>
  screen.getAllByTestId('favorite-card').map((card) => ({
    texts: within(card)
      .getAllByText(/\S/)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string'),
    heart: within(card).queryByLabelText('Favorit') !== null,
  }));

const UNITS = [
  ['Kost', 'Kost Ru-Vo Makassar', 'Makassar', 'Rp 750 rb / Bln', 'Detail Unit'],
  ['Rumah Sewa', 'Rumah Sewa Manado', 'Manado', 'Rp 18 jt / Thn', 'Detail Unit'],
];
const PARTNERS = [
  ['Mitra Owner', 'Owner Ru-Vo Makassar', 'Makassar', '5 Properti', 'Detail Unit'],
  ['Mitra Owner', 'Owner Ru-Vo Manado', 'Manado', '3 Properti', 'Detail Unit'],
];

describe('FavoriteScreen', () => {
  it('opens on the units and switches between the two lists', async () => {
    await openFavorites();
    expect(screen.getByText('Favorit Saya')).toBeTruthy();
    expect(selected('Favorit Unit (2)')).toBe(true);
    expect(selected('Favorit Mitra (2)')).toBe(false);
    expect(cards().map((c) => c.texts)).toEqual(UNITS);
    expect(cards().every((c) => c.heart)).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Favorit Mitra (2)' }));
    expect(selected('Favorit Mitra (2)')).toBe(true);
    expect(cards().map((c) => c.texts)).toEqual(PARTNERS);
    // The selected tab button again changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Favorit Mitra (2)' }));
    expect(cards().map((c) => c.texts)).toEqual(PARTNERS);

    fireEvent.press(screen.getByRole('tab', { name: 'Favorit Unit (2)' }));
    expect(cards().map((c) => c.texts)).toEqual(UNITS);
  });

  it('"Detail Unit" opens nothing and changes nothing', async () => {
    await openFavorites();
    for (const button of screen.getAllByRole('button', { name: 'Detail Unit' })) {
      fireEvent.press(button);
    }
    await advance(500);
    expect(screen.getByText('Favorit Saya')).toBeTruthy();
    expect(cards().map((c) => c.texts)).toEqual(UNITS);
    expect(screen.queryByTestId('bottom-message')).toBeNull();
  });

  it('comes back on the units after the tab was left on the partners', async () => {
    await openFavorites();
    fireEvent.press(screen.getByRole('tab', { name: 'Favorit Mitra (2)' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Favorit' }));
    await advance(0);
    expect(selected('Favorit Unit (2)')).toBe(true);
    expect(cards().map((c) => c.texts)).toEqual(UNITS);
  });
});
