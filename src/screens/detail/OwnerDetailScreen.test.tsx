import {
  advance,
  drawn,
  expectMessage,
  fireEvent,
  renderRoute,
  screen,
  within,
} from '../../../test/render';
import { pemilikContoh } from '../../data/sampleOwner';

jest.useFakeTimers();

const FOTO = [
  'Foto Profil Owner',
  'Foto KTP / Identitas Owner',
  'Foto Properti 1',
  'Foto Properti 2',
  'Foto Properti 3',
  'Foto Rumah Owner',
];

async function openOwner() {
  renderRoute('OwnerDetailScreen', { ...pemilikContoh });
  await advance(0);
}

const photoBox = () => within(screen.getByTestId('photo-box'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('OwnerDetailScreen', () => {
  it('shows the owner from its five texts', async () => {
    await openOwner();
    expect(screen.getByRole('header', { name: 'Detail Owner' })).toBeTruthy();
    expect(screen.getByText('Page: Detail Owner • Slot A-D • Pasang Iklan di Sini')).toBeTruthy();
    expect(photoBox().getByText('Foto Profil Owner')).toBeTruthy();
    expect(photoBox().getByText('Tap untuk Zoom - Cubit sampe 4x')).toBeTruthy();
    for (const text of [
      'Owner Ru-Vo Makassar',
      'Rating 4.8 / 5.0',
      '5 Properti',
      'Owner Terverifikasi',
      'Tentang Owner',
      'Owner Ru-Vo ini mengelola langsung propertinya sendiri. Semua properti sudah dicek. Penyewa bisa langsung hubungi Owner via WA untuk tanya ketersediaan kamar, jadwal survei, dan cara pembayaran langsung transfer / cash / QRIS.',
      'Info Owner',
      'Evaluasi Owner Ini',
      'Properti Owner Ini',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The city row and the "Wilayah" line.
    expect(screen.getAllByText('Makassar, Sulawesi Selatan')).toHaveLength(2);
    for (const [label, value] of [
      ['No. WA', '0812-3456-7890'],
      ['Wilayah', 'Makassar, Sulawesi Selatan'],
      ['Jumlah Properti', '5 Properti Aktif'],
      ['Rating', '4.8 / 5.0 dari Penyewa'],
      ['Status', 'Terverifikasi Ru-Vo'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    for (const [nama, baris] of [
      ['Kost Ru-Vo Makassar', 'Makassar - Rp 750.000 / Bulan'],
      ['Rumah Sewa Manado', 'Manado - Rp 18.000.000 / Tahun'],
      ['Apartemen Makassar', 'Makassar - Rp 2.500.000 / Bulan'],
      ['Kontrakan Gorontalo', 'Gorontalo - Rp 600.000 / Bulan'],
      ['Ruko Palu', 'Palu - Rp 3.000.000 / Bulan'],
    ]) {
      expect(screen.getByRole('button', { name: nama })).toBeTruthy();
      expect(screen.getByText(baris)).toBeTruthy();
    }
  });

  it('draws the badges, info lines and WA message from the texts it is given', async () => {
    renderRoute('OwnerDetailScreen', {
      namaOwner: 'Owner Uji',
      kotaOwner: 'Palu, Sulawesi Tengah',
      noWaOwner: '0800-1',
      ratingOwner: '4.1',
      jumlahProperti: '2',
    });
    await advance(0);
    for (const text of [
      'Owner Uji',
      'Rating 4.1 / 5.0',
      '2 Properti',
      '0800-1',
      '2 Properti Aktif',
      '4.1 / 5.0 dari Penyewa',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Palu, Sulawesi Tengah')).toHaveLength(2);
    press('Hubungi Owner via WA');
    expect(screen.getByText('Hubungi Owner via WA: 0800-1')).toBeTruthy();
  });

  it('selects photos with the strip and opens the viewer on the selected one', async () => {
    await openOwner();
    expect(screen.getByRole('button', { name: 'Profil' }).props.accessibilityState.selected).toBe(
      true,
    );
    const tiles = ['Profil', 'Foto 1', 'Foto 2', 'Foto 3', 'Foto 4', 'Foto 5'];
    for (const [i, label] of tiles.entries()) {
      press(label);
      expect(photoBox().getByText(FOTO[i])).toBeTruthy();
    }
    press('Foto 3');
    fireEvent.press(screen.getByTestId('photo-box'));
    // "Foto Properti 2" is the fourth photo; the drawn title is for the eye, the reader
    // hears it spoken.
    expect(await screen.findByText('4 / 6 - Foto Properti 2', drawn)).toBeTruthy();
    expect(screen.getByText('Foto 4 dari 6: Foto Properti 2')).toBeTruthy();
    expect(screen.getByText('Cubit untuk Zoom - Geser untuk Pindah')).toBeTruthy();
    press('Foto sebelumnya');
    expect(screen.getByText('3 / 6 - Foto Properti 1', drawn)).toBeTruthy();
    press('Tutup zoom');
    expect(photoBox().getByText('Foto Properti 2')).toBeTruthy();
  });

  it.each([
    ['Hubungi Owner via WA', 'Hubungi Owner via WA: 0812-3456-7890'],
    ['Laporkan Owner', 'Laporkan Owner - Laporan diteruskan ke Ru-Vo'],
  ])('"%s" shows its message and stays on the page', async (button, message) => {
    await openOwner();
    press(button);
    expect(screen.getByRole('header', { name: 'Detail Owner' })).toBeTruthy();
    await expectMessage(message);
  });

  it('toggles the heart with the owner messages, in order', async () => {
    await openOwner();
    press('Favorit');
    press('Favorit');
    await expectMessage('Ditambah ke Favorit Owner ❤');
    expect(screen.getByText('Dihapus dari Favorit Owner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favorit', selected: false })).toBeTruthy();
  });

  it('"Ruko Palu" opens the Komersial page, whose owner tile opens a fresh owner page', async () => {
    await openOwner();
    press('Favorit');
    press('Foto 4');
    press('Ruko Palu');
    await advance(500);
    expect(screen.getByRole('header', { name: 'Detail Komersial' })).toBeTruthy();
    press('Owner Ru-Vo Palu');
    await advance(500);
    expect(screen.getByRole('header', { name: 'Detail Owner' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favorit', selected: false })).toBeTruthy();
    expect(photoBox().getByText('Foto Profil Owner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beri Evaluasi - Tap Bintang' })).toBeTruthy();

    press('Kembali');
    await advance(500);
    press('Kembali');
    await advance(500);
    expect(screen.getByRole('header', { name: 'Detail Owner' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favorit', selected: true })).toBeTruthy();
    expect(photoBox().getByText('Foto Properti 3')).toBeTruthy();
  });
});
