import type { InfoRoute } from '../../navigation/routes';
import type { IklanPage } from '../../widgets/runningText';

export interface InfoText {
  teks: string;
  gaya?: 'judul' | 'abu';
}

export interface InfoContent {
  judul: string;
  /** With a bar, header and bar stay fixed over the texts; without, the header scrolls away. */
  iklan?: IklanPage;
  isi: readonly InfoText[];
}

const judul = (teks: string): InfoText => ({ teks, gaya: 'judul' });
const baris = (...lines: string[]): InfoText => ({ teks: lines.join('\n') });

/** The three read-only information pages, each one entry. */
export const halamanInfo: Readonly<Record<InfoRoute, InfoContent>> = {
  AboutScreen: {
    judul: 'Tentang Ru-Vo',
    iklan: 'Bantuan / Info',
    isi: [
      judul('Apa itu Ru-Vo?'),
      baris(
        'Ru-Vo adalah aplikasi untuk mencari Kost, Rumah Sewa, Apartemen, dan Kontrakan / Komersial di Sulawesi, Kalimantan, dan Maluku Utara.',
      ),
      baris(
        'Ru-Vo hanya menghubungkan Penyewa dan Owner. Pembayaran dilakukan langsung antara Penyewa dan Owner sesuai kesepakatan.',
      ),
      judul('Wilayah v1.0'),
      baris(
        '• Sulawesi: 6 Provinsi',
        '• Kalimantan: 5 Provinsi',
        '• Maluku Utara: 1 Provinsi',
        'Total 12 Provinsi, 147 Wilayah.',
      ),
      { teks: 'Versi 1.0', gaya: 'abu' },
    ],
  },
  PrivacyPolicyScreen: {
    judul: 'Kebijakan Privasi',
    isi: [
      judul('Data yang Kami Kumpulkan'),
      baris(
        '1. Nama dan No. WA di Tahap 1 Data Awal.',
        '2. Data berkas di Tahap 2 jika kamu melengkapinya.',
        '3. Data properti jika kamu mendaftar sebagai Owner.',
      ),
      judul('Penggunaan Data'),
      baris(
        'Data digunakan hanya untuk menghubungkan Penyewa dan Owner, serta menampilkan properti di aplikasi.',
      ),
      baris(
        'Kamu bisa meminta hapus atau kelola data kapan saja dari menu Profil > Hapus Data / Kelola Data.',
      ),
    ],
  },
  TermsScreen: {
    judul: 'Syarat & Ketentuan',
    isi: [
      judul('Aturan Umum'),
      baris(
        '1. Pengguna wajib memberikan data yang benar.',
        '2. Penyewa dan Owner bertanggung jawab atas kesepakatan sewa.',
        '3. Ru-Vo hanya sebagai penghubung, bukan pihak dalam transaksi sewa.',
        '4. Dilarang membuat properti palsu atau data palsu.',
        '5. Owner wajib memastikan properti yang didaftarkan sesuai kondisi sebenarnya.',
      ),
      judul('Definisi'),
      baris(
        'Kost: Sewa kamar per bulan.',
        'Rumah Sewa: Sewa 1 rumah utuh, bayar tahunan sekaligus.',
        'Apartemen: Sewa unit apartemen.',
        'Kontrakan: Sewa rumah kecil / petak, bayar bulanan fleksibel.',
        'Komersial: Sewa ruko / tempat usaha.',
      ),
    ],
  },
};
