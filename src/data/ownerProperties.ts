import type { Kategori } from './listings';

/** One of the sample owner's properties: its name, its place-and-price line and its category. */
export interface OwnerProperty {
  readonly nama: string;
  readonly baris: string;
  readonly kategori: Kategori;
}

/** The sample owner's five properties, shown on the owner page and the owner dashboard. */
export const propertiOwner: readonly OwnerProperty[] = Object.freeze([
  {
    nama: 'Kost Ru-Vo Makassar',
    baris: 'Makassar - Rp 750.000 / Bulan',
    kategori: 'Kost',
  },
  {
    nama: 'Rumah Sewa Manado',
    baris: 'Manado - Rp 18.000.000 / Tahun',
    kategori: 'Rumah Sewa',
  },
  {
    nama: 'Apartemen Makassar',
    baris: 'Makassar - Rp 2.500.000 / Bulan',
    kategori: 'Apartemen',
  },
  {
    nama: 'Kontrakan Gorontalo',
    baris: 'Gorontalo - Rp 600.000 / Bulan',
    kategori: 'Kontrakan',
  },
  { nama: 'Ruko Palu', baris: 'Palu - Rp 3.000.000 / Bulan', kategori: 'Komersial' },
] as const);
