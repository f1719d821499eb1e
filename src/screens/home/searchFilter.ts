import { type CatalogueListing, type Kategori, kategoriList } from '../../data/listings';

/** The category chips of the Search tab; the first means no filter. */
export const pilihanKategori: readonly ('Semua' | Kategori)[] = [
  'Semua',
  ...kategoriList.map((k) => k.kategori),
];

/** The "Area" choices; only five of the cities have a listing. */
export const pilihanArea = [
  'Semua Area',
  'Makassar',
  'Manado',
  'Palu',
  'Gorontalo',
  'Kendari',
  'Mamuju',
  'Ternate',
  'Ambon',
  'Balikpapan',
  'Samarinda',
  'Pontianak',
] as const;

/** The "Harga" choices, with the amounts each lets through (per the listing's own period). */
const pitaHarga = {
  'Semua Harga': () => true,
  'Di bawah 1 Juta': (angka: number) => angka < 1_000_000,
  '1 - 3 Juta': (angka: number) => angka >= 1_000_000 && angka <= 3_000_000,
  'Di atas 3 Juta': (angka: number) => angka > 3_000_000,
} as const satisfies Record<string, (angka: number) => boolean>;

export type Harga = keyof typeof pitaHarga;

export const pilihanHarga = Object.keys(pitaHarga) as readonly Harga[];

/** The "Tipe Kost" choices; no listing is "Kost Exclusive". */
export const pilihanTipe = [
  'Semua Tipe',
  'Kost Putra',
  'Kost Putri',
  'Kost Campuran',
  'Kost Exclusive',
  'Guest House',
] as const;

export interface FilterCari {
  /** The search field's text, exactly as typed. */
  cari: string;
  kategori: (typeof pilihanKategori)[number];
  area: (typeof pilihanArea)[number];
  harga: Harga;
  /** Kept while another category is chosen; it only applies under "Kost". */
  tipe: (typeof pilihanTipe)[number];
}

export const filterAwal: Readonly<FilterCari> = Object.freeze({
  cari: '',
  kategori: 'Semua',
  area: 'Semua Area',
  harga: 'Semua Harga',
  tipe: 'Semua Tipe',
});

/**
 * The listings that pass all five tests, in catalogue order. The text is a plain,
 * untrimmed, lower-case substring of the name, the area or the category.
 */
export function cariUnit(
  katalog: readonly CatalogueListing[],
  { cari, kategori, area, harga, tipe }: FilterCari,
): CatalogueListing[] {
  const q = cari.toLowerCase();
  const cocokTeks = (u: CatalogueListing) =>
    q === '' ||
    u.nama.toLowerCase().includes(q) ||
    u.area.toLowerCase().includes(q) ||
    u.kategori.toLowerCase().includes(q);
  const tipeBerlaku = kategori === 'Kost' && tipe !== 'Semua Tipe';

  return katalog.filter(
    (u) =>
      cocokTeks(u) &&
      (kategori === 'Semua' || u.kategori === kategori) &&
      (area === 'Semua Area' || u.area === area) &&
      pitaHarga[harga](u.hargaAngka) &&
      (!tipeBerlaku || u.tipe === tipe),
  );
}
