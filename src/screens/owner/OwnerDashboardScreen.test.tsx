import { advance, fireEvent, renderRoute, screen } from '../../../test/render';

jest.useFakeTimers();

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const title = () => screen.getByRole('header').props.children;

async function openDashboard() {
  renderRoute('OwnerDashboardScreen');
  await advance(0);
}

async function back() {
  press('Kembali');
  await advance(500);
}

describe('OwnerDashboardScreen', () => {
  it('shows the fixed figures, the five form buttons, five properties and three bookings', async () => {
    await openDashboard();
    expect(title()).toBe('Dashboard Owner');
    for (const tile of ['5 Properti', '5 Booking', '4.8 Rating'])
      expect(screen.getByLabelText(tile)).toBeTruthy();
    for (const heading of ['Tambah Properti Baru', 'Properti Saya', 'Booking Terbaru']) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
    for (const [nama, baris] of [
      ['Kost Ru-Vo Makassar', 'Makassar - Rp 750.000 / Bulan - Aktif'],
      ['Rumah Sewa Manado', 'Manado - Rp 18.000.000 / Tahun - Aktif'],
      ['Apartemen Makassar', 'Makassar - Rp 2.500.000 / Bulan - Aktif'],
      ['Kontrakan Gorontalo', 'Gorontalo - Rp 600.000 / Bulan - Aktif'],
      ['Ruko Palu', 'Palu - Rp 3.000.000 / Bulan - Aktif'],
    ]) {
      expect(screen.getByRole('button', { name: nama })).toBeTruthy();
      expect(screen.getByText(baris)).toBeTruthy();
    }
    for (const booking of [
      'Yoga - Kost Ru-Vo Makassar, 1 Bulan - Menunggu Konfirmasi',
      'Tegar - Rumah Sewa Manado, 1 Tahun - Dikonfirmasi',
      'Wulan - Kost Ru-Vo Makassar, 3 Bulan - Selesai',
    ]) {
      // A booking row is text only: nothing to press.
      expect(screen.getByLabelText(booking).props.accessibilityRole).toBeUndefined();
    }
  });

  it.each([
    ['Tambah Kost', 'Form Kost'],
    ['Tambah Rumah Sewa', 'Form Rumah Sewa'],
    ['Tambah Apartemen', 'Form Apartemen'],
    ['Tambah Kontrakan', 'Form Kontrakan'],
    ['Tambah Komersial', 'Form Komersial'],
  ])('"%s" opens a blank "%s"', async (button, form) => {
    await openDashboard();
    press(button);
    await advance(500);
    expect(title()).toBe(form);
    expect(screen.getByText('0 dari 5 foto')).toBeTruthy();
  });

  it('each "Tambah Kost" opens its own blank form; the dashboard stays as it was', async () => {
    await openDashboard();
    press('Tambah Kost');
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Nama Kost'), 'Kost Melati');
    press('Tambah Foto');
    await back();
    expect(title()).toBe('Dashboard Owner');
    expect(screen.getByText('Ruko Palu')).toBeTruthy();
    press('Tambah Kost');
    await advance(500);
    expect(screen.getByLabelText('Nama Kost').props.value).toBe('');
    expect(screen.getByText('0 dari 5 foto')).toBeTruthy();
  });

  it.each([
    ['Ruko Palu', 'Detail Komersial'],
    ['Kost Ru-Vo Makassar', 'Detail Kost'],
    ['Kontrakan Gorontalo', 'Detail Kontrakan'],
  ])('"%s" opens "%s"', async (row, page) => {
    await openDashboard();
    press(row);
    await advance(500);
    expect(title()).toBe(page);
  });
});
