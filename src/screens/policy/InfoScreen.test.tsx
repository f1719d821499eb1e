import { StyleSheet } from 'react-native';

import { advance, renderRoute, screen, within } from '../../../test/render';
import type { RouteName } from '../../navigation/routes';

jest.useFakeTimers();

type InfoRoute = Extract<RouteName, 'AboutScreen' | 'PrivacyPolicyScreen' | 'TermsScreen'>;

const PAGES: [InfoRoute, string, boolean, string[]][] = [
  [
    'AboutScreen',
    'Tentang Ru-Vo',
    true,
    [
      'Apa itu Ru-Vo?',
      'Ru-Vo adalah aplikasi untuk mencari Kost, Rumah Sewa, Apartemen, dan Kontrakan / Komersial di Sulawesi, Kalimantan, dan Maluku Utara.',
      'Ru-Vo hanya menghubungkan Penyewa dan Owner. Pembayaran dilakukan langsung antara Penyewa dan Owner sesuai kesepakatan.',
      'Wilayah v1.0',
      '\u2022 Sulawesi: 6 Provinsi\n\u2022 Kalimantan: 5 Provinsi\n\u2022 Maluku Utara: 1 Provinsi\nTotal 12 Provinsi, 147 Wilayah.',
      'Versi 1.0',
    ],
  ],
  [
    'PrivacyPolicyScreen',
    'Kebijakan Privasi',
    false,
    [
      'Data yang Kami Kumpulkan',
      '1. Nama dan No. WA di Tahap 1 Data Awal.\n2. Data berkas di Tahap 2 jika kamu melengkapinya.\n3. Data properti jika kamu mendaftar sebagai Owner.',
      'Penggunaan Data',
      'Data digunakan hanya untuk menghubungkan Penyewa dan Owner, serta menampilkan properti di aplikasi.',
      'Kamu bisa meminta hapus atau kelola data kapan saja dari menu Profil > Hapus Data / Kelola Data.',
    ],
  ],
  [
    'TermsScreen',
    'Syarat & Ketentuan',
    false,
    [
      'Aturan Umum',
      '1. Pengguna wajib memberikan data yang benar.\n2. Penyewa dan Owner bertanggung jawab atas kesepakatan sewa.\n3. Ru-Vo hanya sebagai penghubung, bukan pihak dalam transaksi sewa.\n4. Dilarang membuat properti palsu atau data palsu.\n5. Owner wajib memastikan properti yang didaftarkan sesuai kondisi sebenarnya.',
      'Definisi',
      'Kost: Sewa kamar per bulan.\nRumah Sewa: Sewa 1 rumah utuh, bayar tahunan sekaligus.\nApartemen: Sewa unit apartemen.\nKontrakan: Sewa rumah kecil / petak, bayar bulanan fleksibel.\nKomersial: Sewa ruko / tempat usaha.',
    ],
  ],
];

describe('the information pages', () => {
  it.each(PAGES)('%s: "%s" with its texts in order', async (route, title, fixedFrame, texts) => {
    renderRoute(route);
    await advance(0);
    expect(screen.getByRole('header').props.children).toBe(title);
    const scroll = screen.getByTestId(fixedFrame ? 'info-scroll' : 'scrolling-page');
    // The page's own texts, under its top (header and bar).
    const top = screen.getByTestId('page-top');
    const inTop = within(top).getAllByText(/\S/);
    const shown = within(scroll)
      .getAllByText(/\S/)
      .filter((t) => !inTop.includes(t))
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
    expect(shown).toEqual(texts);
    // The top lies in the scrolling content; it is pinned over the texts only where the page
    // has a running-text bar.
    expect(within(scroll).getByTestId('page-header')).toBe(screen.getByTestId('page-header'));
    const pinned = StyleSheet.flatten(top.props.style)?.transform !== undefined;
    expect(pinned).toBe(fixedFrame);
    expect(screen.queryByTestId('running-strip') !== null).toBe(fixedFrame);
  });

  it('the About bar is that of the page "Bantuan / Info"', async () => {
    renderRoute('AboutScreen');
    await advance(0);
    expect(screen.getByText('Page: Bantuan / Info • Slot A-D • Pasang Iklan di Sini')).toBeTruthy();
  });
});
