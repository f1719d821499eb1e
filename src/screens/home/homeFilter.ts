import { type HomeListing, type Kategori, kategoriList } from '../../data/listings';
import type { IconName } from '../../theme/AppIcon';

export interface ChipKategori {
  label: string;
  icon: IconName;
  /** The category the chip shows; none for "Semua". */
  kategori?: Kategori;
}

/** The Home tab's category chips, in order. */
export const chipKategori: readonly ChipKategori[] = [
  { label: 'Semua', icon: 'grid-view' },
  ...kategoriList.map(({ chip, icon, kategori }) => ({ label: chip, icon, kategori })),
];

/** The listings a chip shows, in list order. */
export function filterBeranda(daftar: readonly HomeListing[], label: string): HomeListing[] {
  if (label === 'Semua') return [...daftar];
  const kategori = chipKategori.find((c) => c.label === label)?.kategori ?? label;
  return daftar.filter((u) => u.kategori === kategori);
}
