import { advance, fireEvent, renderRoute, screen, within } from '../../../test/render';
import { HINT_CARI } from './SearchField';

jest.useFakeTimers();

async function openSearch() {
  renderRoute('MainScreen');
  fireEvent.press(screen.getByRole('tab', { name: 'Cari' }));
  await advance(0);
}

const field = () => screen.getByPlaceholderText(HINT_CARI);
const count = (n: number) => screen.getByText(`Ditemukan ${n} Properti`);

/** A drop-down is one control named with its label and its value: "Area, Semua Area". */
const dropdownName = (label: string) => new RegExp(`^${label}, `);
const dropdown = (label: string) => screen.queryByRole('button', { name: dropdownName(label) });
const dropdownValue = (label: string) =>
  String(dropdown(label)?.props.accessibilityLabel).slice(label.length + 2);

async function choose(label: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: dropdownName(label) }));
  await advance(0);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await advance(500);
}

describe('SearchScreen', () => {
  it('opens on all eight listings with every filter at its first choice and no type list', async () => {
    await openSearch();
    expect(count(8)).toBeTruthy();
    expect(screen.getAllByTestId('listing-card')).toHaveLength(8);
    expect(field().props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Semua' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(dropdownValue('Area')).toBe('Semua Area');
    expect(dropdownValue('Harga')).toBe('Semua Harga');
    expect(dropdown('Tipe Kost')).toBeNull();
  });

  it('rebuilds on every keystroke and shows the empty box when nothing matches', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'M');
    expect(count(5)).toBeTruthy();
    fireEvent.changeText(field(), 'MaKaSsAr');
    expect(count(2)).toBeTruthy();
    expect(screen.getByText('Kost Ru-Vo Makassar')).toBeTruthy();
    expect(screen.getByText('Apartemen Makassar')).toBeTruthy();
    fireEvent.changeText(field(), ' kost');
    expect(count(0)).toBeTruthy();
    expect(screen.queryAllByTestId('listing-card')).toHaveLength(0);
    expect(screen.getByText('Tidak ditemukan')).toBeTruthy();
    expect(screen.getByText('Coba ganti kata kunci / filter lain')).toBeTruthy();
  });

  it('combines area and price drop-downs', async () => {
    await openSearch();
    await choose('Area', 'Palu');
    expect(count(2)).toBeTruthy();
    await choose('Harga', 'Di bawah 1 Juta');
    expect(count(1)).toBeTruthy();
    expect(screen.getByText('Guest House Palu')).toBeTruthy();
    expect(dropdownValue('Area')).toBe('Palu');
  });

  it('keeps the Kost type while another category hides it and applies it again on "Kost"', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    expect(count(4)).toBeTruthy();
    await choose('Tipe Kost', 'Kost Putri');
    expect(count(1)).toBeTruthy();
    expect(screen.getByText('Kost Putri Kendari')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Semua' }));
    expect(dropdown('Tipe Kost')).toBeNull();
    expect(count(8)).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    expect(dropdownValue('Tipe Kost')).toBe('Kost Putri');
    expect(count(1)).toBeTruthy();
  });

  it('"Reset Filter" clears the text and every filter', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    await choose('Tipe Kost', 'Kost Exclusive');
    await choose('Harga', 'Di atas 3 Juta');
    fireEvent.changeText(field(), 'zzz');
    expect(screen.getByText('Tidak ditemukan')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(count(8)).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(dropdownValue('Harga')).toBe('Semua Harga');
    // The type went back to its first choice too, not only out of sight.
    fireEvent.press(screen.getByRole('radio', { name: 'Kost' }));
    expect(dropdownValue('Tipe Kost')).toBe('Semua Tipe');
    expect(count(4)).toBeTruthy();
  });

  it('starts from the defaults after the tab was left and entered again', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'palu');
    await choose('Harga', '1 - 3 Juta');
    expect(count(1)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Favorit' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cari' }));
    expect(count(8)).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  const cardOf = (name: string) => {
    const found = screen.getAllByTestId('listing-card').find((c) => within(c).queryByText(name));
    if (!found) throw new Error(`no card ${name}`);
    return found;
  };

  it('shows each card to screen readers as its name, "Detail Unit" and "Detail Mitra", none inside another', async () => {
    await openSearch();
    const card = within(cardOf('Guest House Palu'));
    expect(
      card
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? within(b).getByText(/\S/).props.children),
    ).toEqual([
      'Guest House Palu',
      'Detail Unit, Guest House Palu',
      'Detail Mitra, Guest House Palu',
    ]);
    for (const button of screen.getAllByRole('button')) {
      const inner = within(button).queryAllByRole('button');
      expect(inner.filter((b) => b !== button)).toHaveLength(0);
    }
  });

  it.each([
    ['a tap on the card', (name: string) => cardOf(name)],
    ["the card's name", (name: string) => screen.getByRole('button', { name })],
    [
      '"Detail Unit"',
      (name: string) => within(cardOf(name)).getByRole('button', { name: `Detail Unit, ${name}` }),
    ],
  ])(
    '%s opens the category detail page; back returns to the same filters',
    async (_how, target) => {
      await openSearch();
      fireEvent.changeText(field(), 'palu');
      expect(screen.getAllByTestId('listing-card')).toHaveLength(2);
      fireEvent.press(target('Guest House Palu'));
      await advance(1000);
      expect(screen.getByText('Detail Kost')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      await advance(1000);
      expect(screen.queryByText('Detail Kost')).toBeNull();
      expect(field().props.value).toBe('palu');
      expect(count(2)).toBeTruthy();
    },
  );

  it('opens the first popup, "Promo Kost Makassar", after 60 s', async () => {
    await openSearch();
    await advance(59_999);
    expect(screen.queryByTestId('popup-slot')).toBeNull();
    await advance(1);
    expect(screen.getByText('Promo Kost Makassar')).toBeTruthy();
  });
});
