/** The six criteria of an evaluation, in the order the sheet lists them. */
export const kriteria = [
  'Kebersihan',
  'Keramahan',
  'Fasilitas',
  'Air Bersih',
  'Lingkungan',
  'Kondisi Unit',
] as const;

export type Kriteria = (typeof kriteria)[number];

/** Stars given per criterion: 0 is not rated, 1 to 5 the stars chosen. */
export type Nilai = Readonly<Record<Kriteria, number>>;

export const nilaiAwal: Nilai = Object.freeze(
  Object.fromEntries(kriteria.map((k) => [k, 0])) as Record<Kriteria, number>,
);

/** The average over all six criteria; unrated ones count as 0. */
export function rataRata(nilai: Nilai): number {
  const total = kriteria.reduce((sum, k) => sum + nilai[k], 0);
  return total / kriteria.length;
}

/** A score with exactly one decimal and a "." separator, whatever the device locale. */
export function satuDesimal(angka: number): string {
  return angka.toFixed(1);
}
