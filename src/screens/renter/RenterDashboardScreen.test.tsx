import { advance, fireEvent, renderRoute, screen, top } from '../../../test/render';

jest.useFakeTimers();

async function openDashboard() {
  renderRoute('RenterDashboardScreen');
  await advance(0);
}

describe('RenterDashboardScreen', () => {
  it('shows the profile box, both steps, the bookings, the favourite and "Booking Baru"', async () => {
    await openDashboard();
    expect(top()).toBe('Dashboard Penyewa');
    for (const text of [
      'Tamu Ru-Vo',
      'Lengkapi data untuk booking lebih cepat',
      'Makassar • 1 Bulan • Menunggu Konfirmasi Owner',
      'Manado • 6 Bulan • Dikonfirmasi',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const heading of ['Booking Saya', 'Favorit Saya']) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
    // Two rows for the Kost unit (its booking and the favourite), one for the house.
    expect(screen.getAllByRole('button', { name: 'Kost Ru-Vo Makassar' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Rumah Sewa Manado' })).toBeTruthy();
    for (const name of ['Tahap 1: Data Awal', 'Tahap 2: Berkas', 'Booking Baru']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    expect(screen.queryByText(/Pasang Iklan di Sini/)).toBeNull();
  });

  it.each([
    ['the Kost booking row', 'Kost Ru-Vo Makassar', 0, 'Detail Kost'],
    ['the Rumah Sewa booking row', 'Rumah Sewa Manado', 0, 'Detail Rumah Sewa'],
    ['the favourite row', 'Kost Ru-Vo Makassar', 1, 'Detail Kost'],
    ['"Tahap 1: Data Awal"', 'Tahap 1: Data Awal', 0, 'Data Awal'],
    ['"Tahap 2: Berkas"', 'Tahap 2: Berkas', 0, 'Lengkapi Berkas'],
    ['"Booking Baru"', 'Booking Baru', 0, 'Booking'],
  ])('%s opens its page over the dashboard; back returns here', async (_row, name, nth, page) => {
    await openDashboard();
    fireEvent.press(screen.getAllByRole('button', { name })[nth]);
    await advance(500);
    expect(top()).toBe(page);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await advance(500);
    expect(top()).toBe('Dashboard Penyewa');
  });
});
