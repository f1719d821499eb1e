import { type Kategori, kategoriList } from '../data/listings';

/** The pages that carry a running-text bar, by the label the bar shows. */
export type IklanPage =
  | 'Beranda'
  | 'Cari'
  | 'Favorit'
  | `Detail ${Kategori}`
  | 'Detail Owner'
  | 'Profil'
  | 'Chat / Booking'
  | 'Bantuan / Info';

/** The twelve pages with a bar, in order: the tabs, each category's detail page, the rest. */
export const iklanPages: readonly IklanPage[] = [
  'Beranda',
  'Cari',
  'Favorit',
  ...kategoriList.map((k) => `Detail ${k.kategori}` as const),
  'Detail Owner',
  'Profil',
  'Chat / Booking',
  'Bantuan / Info',
];

const PEMBUKA = '   Ru-Vo • Hunian Kita, Cerita Kita • ';
const PESAN =
  ' • Cari Kost, Rumah Sewa, Apartemen & Kontrakan di 12 Provinsi • Pasang Iklan di Ru-Vo';
const TENGAH = `${PESAN} •${PEMBUKA}`;
const PENUTUP = ' •   ';

/** The line that scrolls through the strip of a page's bar. */
export function teksBerjalan(page: string): string {
  return PEMBUKA + page + TENGAH + page + TENGAH + page + PENUTUP;
}

/** The strip's words once, as a screen reader reads them (the line repeats them). */
export function teksSekali(page: string): string {
  return `${PEMBUKA.trimStart()}${page}${PESAN}`;
}

/** The second line of a page's sponsor box. */
export function teksSponsor(page: string): string {
  return `Page: ${page} • Slot A-D • Pasang Iklan di Sini`;
}

/** How far the text moves: its overflow beyond the strip, never negative. */
export function jarakGeser(textWidth: number, stripWidth: number): number {
  return Math.max(0, textWidth - stripWidth);
}
