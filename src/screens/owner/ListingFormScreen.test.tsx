import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import {
  act,
  advance,
  dropdown,
  dropdownValue,
  expectMessage,
  fireEvent,
  renderHook,
  renderRoute,
  screen,
  within,
} from '../../../test/render';
import { AppProviders } from '../../app';
import type { ListingFormRoute } from '../../navigation/routes';
import { listingForms } from './listingForms';
import { useListingForm } from './useListingForm';

jest.useFakeTimers();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/** The empty profile photo box, named by its texts. */
const addProfilePhoto = () =>
  fireEvent.press(screen.getByRole('button', { name: /^Tap untuk Tambah Foto Profil Unit/ }));
const ticked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;
/** The gallery's counter as drawn ("1 / 5"), after checking it is said in words. */
function galleryCount(): string {
  const shown: string = screen.getByTestId('galeri-jumlah', { includeHiddenElements: true }).props
    .children;
  const [n, of] = shown.split(' / ');
  expect(screen.getByText(`${n} dari ${of} foto`)).toBeTruthy();
  return shown;
}
const message = () => screen.queryByTestId('bottom-message');
const dialog = () => screen.queryByTestId('alert-dialog');

async function choose(label: string, entry: string) {
  fireEvent.press(dropdown(label));
  await advance(0);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await advance(500);
}

async function openForm(route: ListingFormRoute = 'KostFormScreen') {
  renderRoute(route);
  await advance(0);
}

/** The Kost form with name, number, price and the profile photo filled in. */
async function filledKost() {
  await openForm();
  type('Nama Kost', 'Kost Melati');
  type('Alamat Kost', 'Jl. Mawar 1\nMakassar');
  type('Harga', '750rb');
  type('No. WA Owner', '0812');
  addProfilePhoto();
}

describe('ListingFormScreen', () => {
  it.each<[ListingFormRoute, string, string[], [string, string][]]>([
    [
      'KostFormScreen',
      'Form Kost',
      ['Nama Kost', 'Alamat Kost', 'Harga', 'No. WA Owner'],
      [
        ['Per', 'Bulan'],
        ['Tipe Kost', 'Kost Campuran'],
        ['Status Kamar', 'Ada Kamar Kosong'],
      ],
    ],
    [
      'RumahSewaFormScreen',
      'Form Rumah Sewa',
      ['Nama Rumah Sewa', 'Alamat', 'Harga', 'No. WA Owner'],
      [
        ['Per', 'Tahun'],
        ['Jumlah Kamar Tidur', '2'],
        ['Jumlah Kamar Mandi', '1'],
      ],
    ],
    [
      'ApartemenFormScreen',
      'Form Apartemen',
      [
        'Nama Apartemen',
        'Nama Gedung / Tower',
        'Lantai Ke-',
        'Nomor Unit',
        'Harga',
        'No. WA Owner',
      ],
      [['Per', 'Bulan']],
    ],
    [
      'KontrakanFormScreen',
      'Form Kontrakan',
      ['Nama Kontrakan', 'Alamat', 'Harga', 'No. WA Owner'],
      [
        ['Per', 'Bulan'],
        ['Jumlah Petak', '1'],
      ],
    ],
    [
      'KomersialFormScreen',
      'Form Komersial',
      ['Nama Tempat Usaha', 'Alamat', 'Harga', 'No. WA Owner'],
      [
        ['Per', 'Bulan'],
        ['Jenis Usaha', 'Ruko'],
      ],
    ],
  ])('%s opens blank under "%s"', async (route, title, fields, dropdowns) => {
    await openForm(route);
    const content = listingForms[route];
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    for (const label of fields) expect(valueOf(label)).toBe('');
    for (const [label, value] of dropdowns) expect(dropdownValue(label)).toBe(value);
    for (const nama of [...content.sarana.daftar, ...content.prasarana.daftar]) {
      expect(ticked(nama)).toBe(false);
    }
    for (const text of [
      'Foto Profil Unit *Wajib',
      'Tap untuk Tambah Foto Profil Unit',
      content.fotoHint,
      content.sarana.judul,
      content.sarana.hint,
      content.prasarana.judul,
      content.prasarana.hint,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(galleryCount()).toBe('0 / 5');
    expect(screen.getAllByRole('button', { name: /^(Tambah|Rubah|Simpan|Hapus)$/ })).toHaveLength(
      4,
    );
  });

  it('"Simpan" asks for name and number, then for the photo, then shows the summary', async () => {
    await openForm();
    press('Simpan');
    await expectMessage('Isi Nama Kost dan No. WA dulu.');
    type('Nama Kost', 'Kost Melati');
    type('Alamat Kost', 'Jl. Mawar');
    press('Simpan');
    await expectMessage('Isi Nama Kost dan No. WA dulu.');
    type('No. WA Owner', '0812');
    press('Simpan');
    await expectMessage('Wajib isi Foto Profil Unit dulu bro.');

    addProfilePhoto();
    for (const nama of ['AC', 'Kasur', 'AC', 'AC', 'CCTV'])
      fireEvent.press(screen.getByRole('checkbox', { name: nama }));
    press('Tambah Foto');
    await choose('Tipe Kost', 'Guest House');
    press('Simpan');
    await advance(0);
    expect(message()).toBeNull();
    const shown = within(dialog()!);
    expect(shown.getByText('Tersimpan')).toBeTruthy();
    expect(
      shown.getByText(
        'Guest House - Kost Melati\nHarga: Rp  / Bulan\nSarana: Kasur, AC\nPrasarana: CCTV\nFoto: 1 profil + 1 foto.',
      ),
    ).toBeTruthy();
    fireEvent.press(shown.getByRole('button', { name: 'OK' }));
    await advance(500);
    expect(dialog()).toBeNull();
    // Saving keeps everything.
    expect(valueOf('Nama Kost')).toBe('Kost Melati');
    expect(ticked('Kasur')).toBe(true);
    expect(galleryCount()).toBe('1 / 5');
  });

  it('puts any text into the summary exactly as typed', async () => {
    await filledKost();
    const nama = `😀 <b>Kost</b>\n\n  ${'x'.repeat(10_000)}`;
    type('Nama Kost', nama);
    type('Harga', 'abc');
    type('No. WA Owner', '   ');
    press('Simpan');
    await advance(0);
    expect(
      within(dialog()!).getByText(
        `Kost Campuran - ${nama}\nHarga: Rp abc / Bulan\nSarana: Tidak ada sarana\nPrasarana: Tidak ada prasarana\nFoto: 1 profil + 0 foto.`,
      ),
    ).toBeTruthy();
    // The form lies beneath the dialog, hidden from screen readers while it is open.
    expect(screen.getByLabelText('Harga', { includeHiddenElements: true }).props.value).toBe('abc');
  });

  it('two taps on the profile box add and remove the photo', async () => {
    await openForm('KomersialFormScreen');
    addProfilePhoto();
    expect(screen.queryByText('Tap untuk Tambah Foto Profil Unit')).toBeNull();
    press('Hapus Foto Profil Unit');
    expect(screen.getByText('Tap untuk Tambah Foto Profil Unit')).toBeTruthy();
  });

  it('the gallery counts to 5, hides the add tile there and brings it back on a removal', async () => {
    await openForm('ApartemenFormScreen');
    for (let i = 0; i < 3; i++) press('Tambah Foto');
    press('Hapus Foto 1 (foto ke-1)');
    press('Tambah Foto');
    const labels = () =>
      screen
        .getAllByTestId('galeri-foto')
        .map((tile) => within(tile).getByText(/^Foto \d$/).props.children);
    expect(labels()).toEqual(['Foto 2', 'Foto 3', 'Foto 3']);
    press('Tambah Foto');
    press('Tambah Foto');
    expect(galleryCount()).toBe('5 / 5');
    expect(screen.queryByRole('button', { name: 'Tambah Foto' })).toBeNull();
    press('Hapus Foto 3 (foto ke-2)');
    expect(labels()).toEqual(['Foto 2', 'Foto 3', 'Foto 4', 'Foto 5']);
    expect(galleryCount()).toBe('4 / 5');
    expect(screen.getByRole('button', { name: 'Tambah Foto' })).toBeTruthy();
  });

  /** Fills every part of the Rumah Sewa form and moves its drop-downs off their first values. */
  async function filledRumahSewa() {
    await openForm('RumahSewaFormScreen');
    for (const label of ['Nama Rumah Sewa', 'Alamat', 'Harga', 'No. WA Owner'])
      type(label, `isi ${label}`);
    await choose('Per', 'Bulan');
    await choose('Jumlah Kamar Tidur', '4');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sofa' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Garasi' }));
    addProfilePhoto();
    press('Tambah Foto');
  }

  function expectEmptiedKeepingDropdowns() {
    for (const label of ['Nama Rumah Sewa', 'Alamat', 'Harga', 'No. WA Owner'])
      expect(valueOf(label)).toBe('');
    expect(ticked('Sofa')).toBe(false);
    expect(ticked('Garasi')).toBe(false);
    expect(screen.getByText('Tap untuk Tambah Foto Profil Unit')).toBeTruthy();
    expect(galleryCount()).toBe('0 / 5');
    expect(dropdownValue('Per')).toBe('Bulan');
    expect(dropdownValue('Jumlah Kamar Tidur')).toBe('4');
    expect(dropdownValue('Jumlah Kamar Mandi')).toBe('1');
  }

  it('"Tambah" empties the form at once and keeps the drop-downs; "Rubah" changes nothing', async () => {
    await filledRumahSewa();
    press('Rubah');
    expect(valueOf('Alamat')).toBe('isi Alamat');
    expect(galleryCount()).toBe('1 / 5');
    press('Tambah');
    expect(dialog()).toBeNull();
    expect(message()).toBeNull();
    expectEmptiedKeepingDropdowns();
  });

  it.each([
    ['"Batal"', () => press('Batal')],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('"Hapus" then %s changes nothing', async (_how, cancel) => {
    await filledRumahSewa();
    press('Hapus');
    await advance(0);
    expect(within(dialog()!).getByText('Hapus Rumah Sewa?')).toBeTruthy();
    expect(within(dialog()!).getByText('Hapus properti ini beserta semua fotonya?')).toBeTruthy();
    cancel();
    await advance(500);
    expect(dialog()).toBeNull();
    expect(valueOf('Harga')).toBe('isi Harga');
    expect(ticked('Sofa')).toBe(true);
    expect(galleryCount()).toBe('1 / 5');
  });

  it('"Hapus" then "Ya, Hapus" empties the form like "Tambah", with no message', async () => {
    await filledRumahSewa();
    press('Hapus');
    await advance(0);
    press('Ya, Hapus');
    await advance(500);
    expect(dialog()).toBeNull();
    expect(message()).toBeNull();
    expectEmptiedKeepingDropdowns();
  });
});

describe('useListingForm', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      <NavigationContainer>{children}</NavigationContainer>
    </AppProviders>
  );

  it('refuses a sixth gallery photo with "Maksimal 5 foto."', async () => {
    const { result } = renderHook(() => useListingForm(listingForms.KontrakanFormScreen), {
      wrapper,
    });
    for (let i = 0; i < 5; i++) act(() => result.current.tambahFotoGaleri());
    expect(screen.queryByText('Maksimal 5 foto.')).toBeNull();
    act(() => result.current.tambahFotoGaleri());
    await advance(0);
    expect(screen.getByText('Maksimal 5 foto.')).toBeTruthy();
    expect(result.current.state.fotoGaleri).toEqual([
      'Foto 1',
      'Foto 2',
      'Foto 3',
      'Foto 4',
      'Foto 5',
    ]);
  });
});
