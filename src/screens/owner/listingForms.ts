import { listingIcon } from '../../data/listings';
import type { ListingFormRoute } from '../../navigation/routes';
import type { IconName } from '../../theme/AppIcon';
import type { TextFieldKind } from '../../widgets/TextField';

/** The texts the owner types; the form reset empties them. */
export type TextKey = 'nama' | 'alamat' | 'gedung' | 'lantai' | 'nomorUnit' | 'harga' | 'noWa';

/** The drop-down values; they always hold one of their choices and outlive the reset. */
export type ChoiceKey =
  'per' | 'tipe' | 'statusKamar' | 'kamarTidur' | 'kamarMandi' | 'jumlahPetak' | 'jenisUsaha';

export type FieldKey = TextKey | ChoiceKey;

export interface TextSpec {
  readonly kind: 'text';
  readonly key: TextKey;
  readonly label: string;
  readonly input: TextFieldKind;
}

export interface ChoiceSpec {
  readonly kind: 'choice';
  readonly key: ChoiceKey;
  readonly label: string;
  readonly choices: readonly string[];
  readonly initial: string;
}

/** "Harga" on three fifths of a row and the "Per" drop-down on the rest. */
export interface PriceSpec {
  readonly kind: 'price';
  readonly harga: TextSpec;
  readonly per: ChoiceSpec;
}

export type FieldSpec = TextSpec | ChoiceSpec | PriceSpec;

/** A piece of a summary line: fixed text, or the current value of a field. */
export type SummaryPiece = string | { readonly isi: FieldKey };

export interface FacilitySection {
  readonly judul: string;
  readonly hint: string;
  readonly daftar: readonly string[];
}

/** The fixed content of one category's form; the layout and behaviour are shared. */
export interface ListingFormContent {
  /** Header title. */
  readonly judul: string;
  /** The fields after the gallery, in order. */
  readonly fields: readonly FieldSpec[];
  readonly sarana: FacilitySection;
  readonly prasarana: FacilitySection;
  /** Shown in the empty profile-photo box. */
  readonly fotoHint: string;
  /** Drawn in the profile-photo box once the photo is there. */
  readonly fotoIcon: IconName;
  /** "Simpan" with the name or the WhatsApp number empty. */
  readonly pesanWajib: string;
  readonly hapusJudul: string;
  readonly hapusTeks: string;
  /** The summary's lines before "Sarana: …", "Prasarana: …" and "Foto: …". */
  readonly ringkasanAwal: readonly (readonly SummaryPiece[])[];
}

const text = (key: TextKey, label: string, input: TextFieldKind = 'text'): TextSpec => ({
  kind: 'text',
  key,
  label,
  input,
});

const choice = (
  key: ChoiceKey,
  label: string,
  choices: readonly string[],
  initial: string,
): ChoiceSpec => ({ kind: 'choice', key, label, choices, initial });

const price = (choices: readonly string[], initial: string): PriceSpec => ({
  kind: 'price',
  harga: text('harga', 'Harga', 'number'),
  per: choice('per', 'Per', choices, initial),
});

const nama = (label: string) => text('nama', label);
const alamat = (label: string) => text('alamat', label, 'multiline');
const noWa = text('noWa', 'No. WA Owner', 'phone');
const lima = ['1', '2', '3', '4', '5'];
const v = (isi: FieldKey) => ({ isi });
const baris = {
  harga: ['Harga: Rp ', v('harga'), ' / ', v('per')],
} as const;

const PESAN_WAJIB = 'Isi Nama dan No. WA dulu.';
const HAPUS_TEKS = 'Hapus properti ini beserta semua fotonya?';

/** One entry per category: a new category is a new entry here. */
export const listingForms: Readonly<Record<ListingFormRoute, ListingFormContent>> = {
  KostFormScreen: {
    judul: 'Form Kost',
    fields: [
      nama('Nama Kost'),
      alamat('Alamat Kost'),
      price(['Hari', 'Bulan', 'Tahun'], 'Bulan'),
      noWa,
      choice(
        'tipe',
        'Tipe Kost',
        ['Kost Putra', 'Kost Putri', 'Kost Campuran', 'Kost Exclusive', 'Guest House'],
        'Kost Campuran',
      ),
      choice('statusKamar', 'Status Kamar', ['Ada Kamar Kosong', 'Penuh'], 'Ada Kamar Kosong'),
    ],
    sarana: {
      judul: 'Sarana - Di Dalam Unit',
      hint: 'Yang ada di dalam kamarnya. Boleh kosong.',
      daftar: [
        'Kasur',
        'Lemari',
        'Meja Belajar',
        'Kursi',
        'AC',
        'Kipas Angin',
        'Kamar Mandi Dalam',
        'TV',
        'Kulkas Mini',
        'WiFi Kamar',
      ],
    },
    prasarana: {
      judul: 'Prasarana - Di Luar / Lingkungan',
      hint: 'Yang ada di luar unit / di lingkungan. Boleh kosong.',
      daftar: [
        'Dapur Bersama',
        'Parkir Motor',
        'Parkir Mobil',
        'Laundry',
        'CCTV',
        'Penjaga / Resepsionis',
        'Mushola',
        'Jemuran Bersama',
        'Ruang Tamu Bersama',
      ],
    },
    fotoHint: 'Foto depan kost - wajib ada',
    fotoIcon: listingIcon.bed,
    pesanWajib: 'Isi Nama Kost dan No. WA dulu.',
    hapusJudul: 'Hapus Kost?',
    hapusTeks: 'Hapus Kost ini beserta semua fotonya?',
    ringkasanAwal: [[v('tipe'), ' - ', v('nama')], baris.harga],
  },
  RumahSewaFormScreen: {
    judul: 'Form Rumah Sewa',
    fields: [
      nama('Nama Rumah Sewa'),
      alamat('Alamat'),
      price(['Bulan', 'Tahun'], 'Tahun'),
      noWa,
      choice('kamarTidur', 'Jumlah Kamar Tidur', lima, '2'),
      choice('kamarMandi', 'Jumlah Kamar Mandi', ['1', '2', '3'], '1'),
    ],
    sarana: {
      judul: 'Sarana - Di Dalam Rumah',
      hint: 'Yang ada di dalam rumahnya. Boleh kosong.',
      daftar: [
        'Kasur',
        'Lemari',
        'Meja Makan',
        'Sofa',
        'AC',
        'Kipas Angin',
        'Dapur',
        'Kulkas',
        'Mesin Cuci',
        'TV',
      ],
    },
    prasarana: {
      judul: 'Prasarana - Di Luar / Lingkungan',
      hint: 'Yang ada di luar rumah / di lingkungan. Boleh kosong.',
      daftar: [
        'Garasi',
        'Halaman / Taman',
        'Pagar',
        'Sumur',
        'PDAM',
        'Listrik Token',
        'Teras',
        'Tempat Jemuran',
      ],
    },
    fotoHint: 'Foto depan rumah - wajib ada',
    fotoIcon: listingIcon.home,
    pesanWajib: PESAN_WAJIB,
    hapusJudul: 'Hapus Rumah Sewa?',
    hapusTeks: HAPUS_TEKS,
    ringkasanAwal: [
      ['Rumah Sewa ', v('nama')],
      baris.harga,
      ['Kamar: ', v('kamarTidur'), ' Tidur, ', v('kamarMandi'), ' Mandi'],
    ],
  },
  ApartemenFormScreen: {
    judul: 'Form Apartemen',
    fields: [
      nama('Nama Apartemen'),
      text('gedung', 'Nama Gedung / Tower'),
      text('lantai', 'Lantai Ke-', 'number'),
      text('nomorUnit', 'Nomor Unit'),
      price(['Bulan', 'Tahun'], 'Bulan'),
      noWa,
    ],
    sarana: {
      judul: 'Sarana - Di Dalam Unit',
      hint: 'Yang ada di dalam unitnya. Boleh kosong.',
      daftar: [
        'Kasur',
        'Sofa',
        'Meja Makan',
        'AC',
        'TV',
        'Kulkas',
        'Mesin Cuci',
        'Dapur',
        'Balkon',
        'WiFi Unit',
      ],
    },
    prasarana: {
      judul: 'Prasarana - Gedung / Lingkungan',
      hint: 'Fasilitas gedung / lingkungan. Boleh kosong.',
      daftar: [
        'Lift',
        'Kolam Renang',
        'Gym',
        'Security 24 Jam',
        'Parkir Basement',
        'Lobby',
        'Minimarket Gedung',
        'Area Bermain Anak',
      ],
    },
    fotoHint: 'Foto unit / view - wajib ada',
    fotoIcon: listingIcon.apartment,
    pesanWajib: PESAN_WAJIB,
    hapusJudul: 'Hapus Apartemen?',
    hapusTeks: HAPUS_TEKS,
    ringkasanAwal: [
      ['Apartemen ', v('nama')],
      ['Tower: ', v('gedung'), ', Lantai ', v('lantai'), ', Unit ', v('nomorUnit')],
      baris.harga,
    ],
  },
  KontrakanFormScreen: {
    judul: 'Form Kontrakan',
    fields: [
      nama('Nama Kontrakan'),
      alamat('Alamat'),
      price(['Hari', 'Bulan', 'Tahun'], 'Bulan'),
      noWa,
      choice('jumlahPetak', 'Jumlah Petak', lima, '1'),
    ],
    sarana: {
      judul: 'Sarana - Di Dalam Petak',
      hint: 'Yang ada di dalam petaknya. Boleh kosong.',
      daftar: ['Kasur', 'Lemari', 'Kipas Angin', 'Kamar Mandi Dalam', 'Dapur Mini', 'Meja'],
    },
    prasarana: {
      judul: 'Prasarana - Di Luar / Lingkungan',
      hint: 'Yang ada di luar petak / di lingkungan. Boleh kosong.',
      daftar: [
        'Parkir Motor',
        'Jemuran Bersama',
        'Air PDAM',
        'Sumur',
        'Listrik Token',
        'Jalan Lebar / Akses Motor',
      ],
    },
    fotoHint: 'Foto depan petak - wajib ada',
    fotoIcon: listingIcon.house,
    pesanWajib: PESAN_WAJIB,
    hapusJudul: 'Hapus Kontrakan?',
    hapusTeks: HAPUS_TEKS,
    ringkasanAwal: [['Kontrakan ', v('nama')], baris.harga, ['Jumlah Petak: ', v('jumlahPetak')]],
  },
  KomersialFormScreen: {
    judul: 'Form Komersial',
    fields: [
      nama('Nama Tempat Usaha'),
      alamat('Alamat'),
      price(['Bulan', 'Tahun'], 'Bulan'),
      noWa,
      choice(
        'jenisUsaha',
        'Jenis Usaha',
        ['Ruko', 'Kios', 'Kantor', 'Gudang', 'Tempat Usaha Lain'],
        'Ruko',
      ),
    ],
    sarana: {
      judul: 'Sarana - Di Dalam Tempat Usaha',
      hint: 'Yang ada di dalam rukonya. Boleh kosong.',
      daftar: [
        'Etalase / Display',
        'Meja Kasir',
        'Rak',
        'AC',
        'Kipas Angin',
        'Toilet Dalam',
        'Gudang Dalam',
        'Dapur Kecil',
      ],
    },
    prasarana: {
      judul: 'Prasarana - Di Luar / Lingkungan',
      hint: 'Yang ada di luar / di lingkungan usaha. Boleh kosong.',
      daftar: [
        'Parkir Luas',
        'Parkir Customer',
        'Toilet Customer',
        'Akses Truk / Bongkar Muat',
        'Listrik Besar',
        'Listrik 3 Phase',
        'CCTV Lingkungan',
        'Papan Nama / Neon Box',
      ],
    },
    fotoHint: 'Foto depan ruko / etalase - wajib ada',
    fotoIcon: listingIcon.shop,
    pesanWajib: PESAN_WAJIB,
    hapusJudul: 'Hapus Komersial?',
    hapusTeks: HAPUS_TEKS,
    ringkasanAwal: [['Komersial ', v('nama'), ' - ', v('jenisUsaha')], baris.harga],
  },
};
