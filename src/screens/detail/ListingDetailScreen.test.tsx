import {
  advance,
  drawn,
  expectMessage,
  fireEvent,
  renderRoute,
  screen,
  within,
} from '../../../test/render';
import type { DetailRoute } from '../../navigation/routes';

jest.useFakeTimers();

interface Expected {
  judul: string;
  nama: string;
  tipe: string;
  harga: string;
  alamat: string | null;
  icon: string;
  foto: string[];
  sarana: [string, string[]];
  prasarana: [string, string[]];
  owner: [string, string];
}

const pages: [DetailRoute, Expected][] = [
  [
    'KostDetailScreen',
    {
      judul: 'Detail Kost',
      nama: 'Kost Ru-Vo Makassar',
      tipe: 'Kost Campuran • Ada Kamar Kosong',
      harga: 'Rp 750.000 / Bulan',
      alamat: 'Jl. Perintis Kemerdekaan, Makassar, Sulawesi Selatan',
      icon: 'home',
      foto: [
        'Foto Profil Unit',
        'Foto Kamar',
        'Foto Kamar Mandi',
        'Foto Dapur',
        'Foto Parkir',
        'Foto Depan',
      ],
      sarana: [
        'Sarana - Di Dalam Kamar',
        ['Kasur', 'Lemari', 'AC', 'Kamar Mandi Dalam', 'WiFi Kamar'],
      ],
      prasarana: [
        'Prasarana - Di Luar / Lingkungan',
        ['Dapur Bersama', 'Parkir Motor', 'CCTV', 'Laundry'],
      ],
      owner: ['Owner Ru-Vo Makassar', 'Makassar - Rating 4.8 - 5 Properti'],
    },
  ],
  [
    'RumahSewaDetailScreen',
    {
      judul: 'Detail Rumah Sewa',
      nama: 'Rumah Sewa Manado',
      tipe: '2 Kamar Tidur • 1 Kamar Mandi',
      harga: 'Rp 18.000.000 / Tahun',
      alamat: 'Jl. Sam Ratulangi, Manado, Sulawesi Utara',
      icon: 'home',
      foto: ['Foto Profil Unit', 'Foto Ruang Tamu', 'Foto Kamar', 'Foto Dapur', 'Foto Halaman'],
      sarana: ['Sarana - Di Dalam Rumah', ['Kasur', 'Sofa', 'Dapur', 'Kulkas', 'AC']],
      prasarana: [
        'Prasarana - Di Luar / Lingkungan',
        ['Garasi', 'Halaman / Taman', 'PDAM', 'Teras'],
      ],
      owner: ['Owner Ru-Vo Manado', 'Manado - Rating 4.8 - 5 Properti'],
    },
  ],
  [
    'ApartemenDetailScreen',
    {
      judul: 'Detail Apartemen',
      nama: 'Apartemen Makassar',
      tipe: 'Tower A • Lantai 12 • Unit 1205',
      harga: 'Rp 2.500.000 / Bulan',
      alamat: null,
      icon: 'apartment',
      foto: ['Foto Profil Unit', 'Foto Ruang Tamu', 'Foto Kamar', 'Foto Dapur', 'Foto Balkon'],
      sarana: ['Sarana - Di Dalam Unit', ['Kasur', 'Sofa', 'AC', 'TV', 'Kulkas', 'Balkon']],
      prasarana: [
        'Prasarana - Gedung / Lingkungan',
        ['Lift', 'Kolam Renang', 'Gym', 'Security 24 Jam', 'Parkir Basement'],
      ],
      owner: ['Owner Ru-Vo Makassar', 'Makassar - Rating 4.8 - 5 Properti'],
    },
  ],
  [
    'KontrakanDetailScreen',
    {
      judul: 'Detail Kontrakan',
      nama: 'Kontrakan Gorontalo',
      tipe: '2 Petak • Tersedia 1 Petak',
      harga: 'Rp 600.000 / Bulan',
      alamat: null,
      icon: 'house',
      foto: ['Foto Profil Unit', 'Foto Petak', 'Foto Kamar Mandi', 'Foto Dapur'],
      sarana: [
        'Sarana - Di Dalam Petak',
        ['Kasur', 'Kipas Angin', 'Kamar Mandi Dalam', 'Dapur Mini'],
      ],
      prasarana: [
        'Prasarana - Di Luar / Lingkungan',
        ['Parkir Motor', 'Jemuran Bersama', 'Air PDAM'],
      ],
      owner: ['Owner Ru-Vo Gorontalo', 'Gorontalo - Rating 4.8 - 5 Properti'],
    },
  ],
  [
    'KomersialDetailScreen',
    {
      judul: 'Detail Komersial',
      nama: 'Ruko Palu',
      tipe: 'Ruko • Cocok untuk Usaha Kuliner / Retail',
      harga: 'Rp 3.000.000 / Bulan',
      alamat: null,
      icon: 'storefront',
      foto: ['Foto Profil Unit', 'Foto Etalase', 'Foto Dalam', 'Foto Gudang', 'Foto Parkir'],
      sarana: [
        'Sarana - Di Dalam Tempat Usaha',
        ['Etalase / Display', 'Meja Kasir', 'AC', 'Toilet Dalam', 'Gudang Dalam'],
      ],
      prasarana: [
        'Prasarana - Di Luar / Lingkungan',
        ['Parkir Luas', 'Parkir Customer', 'Akses Truk / Bongkar Muat', 'Listrik Besar'],
      ],
      owner: ['Owner Ru-Vo Palu', 'Palu - Rating 4.8 - 5 Properti'],
    },
  ],
];

async function openPage(route: DetailRoute) {
  renderRoute(route);
  await advance(0);
}

const photoBox = () => within(screen.getByTestId('photo-box'));
const tile = (label: string) => screen.getByRole('button', { name: label });

describe('the detail pages', () => {
  it.each(pages)('%s shows its own content', async (route, page) => {
    await openPage(route);
    expect(screen.getByRole('header', { name: page.judul })).toBeTruthy();
    expect(screen.getByText(`Page: ${page.judul} • Slot A-D • Pasang Iklan di Sini`)).toBeTruthy();
    expect(screen.getByText(page.nama)).toBeTruthy();
    expect(screen.getByText(page.tipe)).toBeTruthy();
    expect(screen.getByText(page.harga)).toBeTruthy();
    if (page.alamat) expect(screen.getByText(page.alamat)).toBeTruthy();
    else expect(screen.queryByText(/^Jl\. /)).toBeNull();

    // The photo box and the strip, every photo in turn.
    expect(photoBox().UNSAFE_getByProps({ name: page.icon })).toBeTruthy();
    expect(screen.getByText('Foto Unit - Tap untuk Lihat')).toBeTruthy();
    const tiles = page.foto.map((_, i) => (i === 0 ? 'Profil' : `Foto ${i}`));
    for (const [i, label] of page.foto.entries()) {
      fireEvent.press(tile(tiles[i]));
      // On the first photo the profile badge repeats the label.
      // Drawn twice on the profile photo (label and badge), read once.
      expect(photoBox().getAllByText(label, { includeHiddenElements: true })).toHaveLength(
        i === 0 ? 2 : 1,
      );
      expect(photoBox().getAllByText(label)).toHaveLength(1);
      expect(photoBox().getByText(`${i + 1} / ${page.foto.length}`, drawn)).toBeTruthy();
      expect(photoBox().getByText(`Foto ${i + 1} dari ${page.foto.length}`)).toBeTruthy();
      expect(tile(tiles[i]).props.accessibilityState.selected).toBe(true);
    }
    expect(screen.queryByRole('button', { name: `Foto ${page.foto.length}` })).toBeNull();

    for (const [heading, chips] of [page.sarana, page.prasarana]) {
      expect(screen.getByText(heading)).toBeTruthy();
      for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    }
    expect(screen.getByText('Owner Unit Ini')).toBeTruthy();
    expect(screen.getByText(page.owner[0])).toBeTruthy();
    expect(screen.getByText(page.owner[1])).toBeTruthy();
    expect(screen.getByText('Evaluasi Unit Ini')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Booking Sekarang' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chat Owner' })).toBeTruthy();
  });
});

describe('the Kost detail page', () => {
  it('shows the profile badge only on the first photo and the zoom badge always', async () => {
    await openPage('KostDetailScreen');
    expect(
      photoBox().getAllByText('Foto Profil Unit', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(photoBox().getByText('1 / 6', drawn)).toBeTruthy();
    expect(photoBox().getByText('Tap untuk Zoom')).toBeTruthy();
    fireEvent.press(tile('Foto 5'));
    expect(photoBox().queryByText('Foto Profil Unit', { includeHiddenElements: true })).toBeNull();
    expect(photoBox().getByText('Foto Depan')).toBeTruthy();
    expect(photoBox().getByText('6 / 6', drawn)).toBeTruthy();
    expect(photoBox().getByText('Foto 6 dari 6')).toBeTruthy();
    expect(photoBox().queryByText('6 / 6')).toBeNull();
    expect(photoBox().getByText('Tap untuk Zoom')).toBeTruthy();
    fireEvent.press(tile('Profil'));
    expect(
      photoBox().getAllByText('Foto Profil Unit', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it('opens the viewer on the selected photo and finds it unchanged on closing', async () => {
    await openPage('KostDetailScreen');
    fireEvent.press(tile('Foto 2'));
    fireEvent.press(screen.getByTestId('photo-box'));
    expect(await screen.findByText('3 / 6 - Foto Kamar Mandi', drawn)).toBeTruthy();
    expect(screen.getByText('Cubit untuk Zoom • Geser untuk Pindah')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Foto berikutnya' }));
    expect(screen.getByText('4 / 6 - Foto Dapur', drawn)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup zoom' }));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    expect(photoBox().getByText('Foto Kamar Mandi')).toBeTruthy();
    expect(photoBox().getByText('3 / 6', drawn)).toBeTruthy();
    expect(tile('Foto 2').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('photo-box'));
    expect(await screen.findByText('3 / 6 - Foto Kamar Mandi', drawn)).toBeTruthy();
  });

  it('toggles the heart with a message each time, the second after the first', async () => {
    await openPage('KostDetailScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Favorit', selected: false }));
    expect(
      screen.getByRole('button', { name: 'Favorit', selected: true }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Favorit', selected: true }));
    expect(screen.getByRole('button', { name: 'Favorit', selected: false })).toBeTruthy();
    expect(screen.queryByText('Dihapus dari Favorit Unit')).toBeNull();
    await expectMessage('Ditambah ke Favorit Unit ❤');
    expect(screen.getByText('Dihapus dari Favorit Unit')).toBeTruthy();
  });

  it('"Booking Sekarang" and "Chat Owner" are enabled and do nothing', async () => {
    await openPage('KostDetailScreen');
    for (const name of ['Booking Sekarang', 'Chat Owner']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeEnabled();
      fireEvent.press(button);
    }
    await advance(300);
    expect(screen.queryByTestId('bottom-message')).toBeNull();
    expect(screen.getByRole('header', { name: 'Detail Kost' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Detail Owner' })).toBeNull();
  });
});

describe('the owner tile', () => {
  it('of the Rumah Sewa page opens the sample owner, whatever the tile says', async () => {
    await openPage('RumahSewaDetailScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Owner Ru-Vo Manado' }));
    await advance(500);
    expect(screen.getByRole('header', { name: 'Detail Owner' })).toBeTruthy();
    expect(screen.getByText('Owner Ru-Vo Makassar')).toBeTruthy();
    expect(screen.getAllByText('Makassar, Sulawesi Selatan').length).toBeGreaterThan(0);
  });
});
