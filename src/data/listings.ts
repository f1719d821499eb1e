import type { IconName } from '../theme/AppIcon';

export const listingIcon = {
  bed: 'bed',
  home: 'home',
  apartment: 'apartment',
  house: 'house',
  shop: 'storefront',
  hotel: 'hotel',
} as const satisfies Record<string, IconName>;

/**
 * The categories, in display order: the name, its Home chip, its icon, and the stem of its
 * page names (`KostDetailScreen`, `KostFormScreen`) and web paths (`detail-kost`,
 * `form-kost`). A new category is an entry here, one in detailContent.ts and one in
 * listingForms.ts; its pages, routes and web paths follow.
 */
export const kategoriList = [
  { kategori: 'Kost', chip: 'Kost', icon: listingIcon.bed, rute: 'Kost', jalur: 'kost' },
  {
    kategori: 'Rumah Sewa',
    chip: 'Rumah',
    icon: listingIcon.home,
    rute: 'RumahSewa',
    jalur: 'rumah-sewa',
  },
  {
    kategori: 'Apartemen',
    chip: 'Apart.',
    icon: listingIcon.apartment,
    rute: 'Apartemen',
    jalur: 'apartemen',
  },
  {
    kategori: 'Kontrakan',
    chip: 'Kontrakan',
    icon: listingIcon.house,
    rute: 'Kontrakan',
    jalur: 'kontrakan',
  },
  {
    kategori: 'Komersial',
    chip: 'Komersial',
    icon: listingIcon.shop,
    rute: 'Komersial',
    jalur: 'komersial',
  },
] as const;

export type Kategori = (typeof kategoriList)[number]['kategori'];

interface ListingBase {
  readonly kategori: Kategori;
  readonly nama: string;
  readonly area: string;
  readonly icon: IconName;
}

/** A listing of the Home tab: price text only. */
export interface HomeListing extends ListingBase {
  readonly harga: string;
}

/** A listing of the Search catalogue: price text, the price as a number, and the sub-type. */
export interface CatalogueListing extends ListingBase {
  readonly hargaTeks: string;
  readonly hargaAngka: number;
  readonly tipe: string;
}

const listing = <T extends ListingBase>(fields: T): T => Object.freeze(fields);

/** The six listings of the Home tab, in display order. */
export const daftarUnitBeranda: readonly HomeListing[] = Object.freeze([
  listing({
    kategori: 'Kost',
    nama: 'Kost Ru-Vo Makassar',
    area: 'Makassar',
    harga: 'Rp 750 rb / Bln',
    icon: listingIcon.bed,
  }),
  listing({
    kategori: 'Rumah Sewa',
    nama: 'Rumah Sewa Manado',
    area: 'Manado',
    harga: 'Rp 18 jt / Thn',
    icon: listingIcon.home,
  }),
  listing({
    kategori: 'Apartemen',
    nama: 'Apartemen Makassar',
    area: 'Makassar',
    harga: 'Rp 2,5 jt / Bln',
    icon: listingIcon.apartment,
  }),
  listing({
    kategori: 'Kontrakan',
    nama: 'Kontrakan Gorontalo',
    area: 'Gorontalo',
    harga: 'Rp 600 rb / Bln',
    icon: listingIcon.house,
  }),
  listing({
    kategori: 'Komersial',
    nama: 'Ruko Palu',
    area: 'Palu',
    harga: 'Rp 3 jt / Bln',
    icon: listingIcon.shop,
  }),
  listing({
    kategori: 'Kost',
    nama: 'Kost Putri Manado',
    area: 'Manado',
    harga: 'Rp 850 rb / Bln',
    icon: listingIcon.bed,
  }),
]);

let semuaUnit: readonly CatalogueListing[] | undefined;

/** The Search catalogue of eight listings, built once on first use and never changed. */
export function katalogCari(): readonly CatalogueListing[] {
  semuaUnit ??= Object.freeze([
    listing({
      kategori: 'Kost',
      nama: 'Kost Ru-Vo Makassar',
      area: 'Makassar',
      hargaTeks: 'Rp 750 rb / Bln',
      hargaAngka: 750000,
      tipe: 'Kost Campuran',
      icon: listingIcon.bed,
    }),
    listing({
      kategori: 'Rumah Sewa',
      nama: 'Rumah Sewa Manado',
      area: 'Manado',
      hargaTeks: 'Rp 18 jt / Thn',
      hargaAngka: 18000000,
      tipe: '-',
      icon: listingIcon.home,
    }),
    listing({
      kategori: 'Apartemen',
      nama: 'Apartemen Makassar',
      area: 'Makassar',
      hargaTeks: 'Rp 2,5 jt / Bln',
      hargaAngka: 2500000,
      tipe: '-',
      icon: listingIcon.apartment,
    }),
    listing({
      kategori: 'Kontrakan',
      nama: 'Kontrakan Gorontalo',
      area: 'Gorontalo',
      hargaTeks: 'Rp 600 rb / Bln',
      hargaAngka: 600000,
      tipe: '-',
      icon: listingIcon.house,
    }),
    listing({
      kategori: 'Komersial',
      nama: 'Ruko Palu',
      area: 'Palu',
      hargaTeks: 'Rp 3 jt / Bln',
      hargaAngka: 3000000,
      tipe: 'Ruko',
      icon: listingIcon.shop,
    }),
    listing({
      kategori: 'Kost',
      nama: 'Kost Putri Kendari',
      area: 'Kendari',
      hargaTeks: 'Rp 650 rb / Bln',
      hargaAngka: 650000,
      tipe: 'Kost Putri',
      icon: listingIcon.bed,
    }),
    listing({
      kategori: 'Kost',
      nama: 'Kost Putra Manado',
      area: 'Manado',
      hargaTeks: 'Rp 800 rb / Bln',
      hargaAngka: 800000,
      tipe: 'Kost Putra',
      icon: listingIcon.bed,
    }),
    listing({
      kategori: 'Kost',
      nama: 'Guest House Palu',
      area: 'Palu',
      hargaTeks: 'Rp 250 rb / Hari',
      hargaAngka: 250000,
      tipe: 'Guest House',
      icon: listingIcon.hotel,
    }),
  ]);
  return semuaUnit;
}
