import { listingIcon } from '../../data/listings';
import type { DetailRoute } from '../../navigation/routes';
import type { IconName } from '../../theme/AppIcon';
import type { IklanPage } from '../../widgets/runningText';

/** The fixed content of one category's detail page; the layout and behaviour are shared. */
export interface DetailContent {
  /** Header title, also the label of the page's running-text bar. */
  readonly judul: IklanPage;
  readonly nama: string;
  readonly tipe: string;
  readonly harga: string;
  /** Only some categories show an address line. */
  readonly alamat?: string;
  /** Drawn large in the photo box and in the zoom viewer. */
  readonly icon: IconName;
  /** The unit's photo labels, the profile photo first. */
  readonly fotoUnit: readonly string[];
  readonly judulSarana: string;
  readonly sarana: readonly string[];
  readonly judulPrasarana: string;
  readonly prasarana: readonly string[];
  /** The owner tile's texts; every tile opens the same sample owner. */
  readonly ownerJudul: string;
  readonly ownerSubjudul: string;
}

/** One entry per category: a new category is a new entry here. */
export const detailContent: Readonly<Record<DetailRoute, DetailContent>> = {
  KostDetailScreen: {
    judul: 'Detail Kost',
    nama: 'Kost Ru-Vo Makassar',
    tipe: 'Kost Campuran • Ada Kamar Kosong',
    harga: 'Rp 750.000 / Bulan',
    alamat: 'Jl. Perintis Kemerdekaan, Makassar, Sulawesi Selatan',
    icon: listingIcon.home,
    fotoUnit: [
      'Foto Profil Unit',
      'Foto Kamar',
      'Foto Kamar Mandi',
      'Foto Dapur',
      'Foto Parkir',
      'Foto Depan',
    ],
    judulSarana: 'Sarana - Di Dalam Kamar',
    sarana: ['Kasur', 'Lemari', 'AC', 'Kamar Mandi Dalam', 'WiFi Kamar'],
    judulPrasarana: 'Prasarana - Di Luar / Lingkungan',
    prasarana: ['Dapur Bersama', 'Parkir Motor', 'CCTV', 'Laundry'],
    ownerJudul: 'Owner Ru-Vo Makassar',
    ownerSubjudul: 'Makassar - Rating 4.8 - 5 Properti',
  },
  RumahSewaDetailScreen: {
    judul: 'Detail Rumah Sewa',
    nama: 'Rumah Sewa Manado',
    tipe: '2 Kamar Tidur • 1 Kamar Mandi',
    harga: 'Rp 18.000.000 / Tahun',
    alamat: 'Jl. Sam Ratulangi, Manado, Sulawesi Utara',
    icon: listingIcon.home,
    fotoUnit: ['Foto Profil Unit', 'Foto Ruang Tamu', 'Foto Kamar', 'Foto Dapur', 'Foto Halaman'],
    judulSarana: 'Sarana - Di Dalam Rumah',
    sarana: ['Kasur', 'Sofa', 'Dapur', 'Kulkas', 'AC'],
    judulPrasarana: 'Prasarana - Di Luar / Lingkungan',
    prasarana: ['Garasi', 'Halaman / Taman', 'PDAM', 'Teras'],
    ownerJudul: 'Owner Ru-Vo Manado',
    ownerSubjudul: 'Manado - Rating 4.8 - 5 Properti',
  },
  ApartemenDetailScreen: {
    judul: 'Detail Apartemen',
    nama: 'Apartemen Makassar',
    tipe: 'Tower A • Lantai 12 • Unit 1205',
    harga: 'Rp 2.500.000 / Bulan',
    icon: listingIcon.apartment,
    fotoUnit: ['Foto Profil Unit', 'Foto Ruang Tamu', 'Foto Kamar', 'Foto Dapur', 'Foto Balkon'],
    judulSarana: 'Sarana - Di Dalam Unit',
    sarana: ['Kasur', 'Sofa', 'AC', 'TV', 'Kulkas', 'Balkon'],
    judulPrasarana: 'Prasarana - Gedung / Lingkungan',
    prasarana: ['Lift', 'Kolam Renang', 'Gym', 'Security 24 Jam', 'Parkir Basement'],
    ownerJudul: 'Owner Ru-Vo Makassar',
    ownerSubjudul: 'Makassar - Rating 4.8 - 5 Properti',
  },
  KontrakanDetailScreen: {
    judul: 'Detail Kontrakan',
    nama: 'Kontrakan Gorontalo',
    tipe: '2 Petak • Tersedia 1 Petak',
    harga: 'Rp 600.000 / Bulan',
    icon: listingIcon.house,
    fotoUnit: ['Foto Profil Unit', 'Foto Petak', 'Foto Kamar Mandi', 'Foto Dapur'],
    judulSarana: 'Sarana - Di Dalam Petak',
    sarana: ['Kasur', 'Kipas Angin', 'Kamar Mandi Dalam', 'Dapur Mini'],
    judulPrasarana: 'Prasarana - Di Luar / Lingkungan',
    prasarana: ['Parkir Motor', 'Jemuran Bersama', 'Air PDAM'],
    ownerJudul: 'Owner Ru-Vo Gorontalo',
    ownerSubjudul: 'Gorontalo - Rating 4.8 - 5 Properti',
  },
  KomersialDetailScreen: {
    judul: 'Detail Komersial',
    nama: 'Ruko Palu',
    tipe: 'Ruko • Cocok untuk Usaha Kuliner / Retail',
    harga: 'Rp 3.000.000 / Bulan',
    icon: listingIcon.shop,
    fotoUnit: ['Foto Profil Unit', 'Foto Etalase', 'Foto Dalam', 'Foto Gudang', 'Foto Parkir'],
    judulSarana: 'Sarana - Di Dalam Tempat Usaha',
    sarana: ['Etalase / Display', 'Meja Kasir', 'AC', 'Toilet Dalam', 'Gudang Dalam'],
    judulPrasarana: 'Prasarana - Di Luar / Lingkungan',
    prasarana: ['Parkir Luas', 'Parkir Customer', 'Akses Truk / Bongkar Muat', 'Listrik Besar'],
    ownerJudul: 'Owner Ru-Vo Palu',
    ownerSubjudul: 'Palu - Rating 4.8 - 5 Properti',
  },
};
