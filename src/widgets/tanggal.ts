/** A day as the date buttons show it: day/month/year without leading zeros (5/3/2025). */
export function formatTanggal(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export interface Rentang {
  /** The first day that may be picked (inclusive). */
  awal: Date;
  /** The last day that may be picked (inclusive). */
  akhir: Date;
}

function hari(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Whether the day of `date` lies within the range, both ends included (local days). */
export function dalamRentang(date: Date, { awal, akhir }: Rentang): boolean {
  const t = hari(date);
  return t >= hari(awal) && t <= hari(akhir);
}

/** The day of `date` at midnight, moved to the nearest end of the range when outside it. */
export function hariDalamRentang(date: Date, rentang: Rentang): Date {
  const t = Math.min(Math.max(hari(date), hari(rentang.awal)), hari(rentang.akhir));
  return new Date(t);
}

/** A day as the date picker's typing field writes it: MM/DD/YYYY (03/05/2025). */
export function tulisKetikan(date: Date): string {
  const dua = (n: number) => String(n).padStart(2, '0');
  return `${dua(date.getMonth() + 1)}/${dua(date.getDate())}/${date.getFullYear()}`;
}

/** The day typed as MM/DD/YYYY, or null when the text is no such day (31/02, letters). */
export function bacaKetikan(text: string): Date | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const [bulan, tanggal, tahun] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(tahun, bulan - 1, tanggal);
  const ada =
    date.getFullYear() === tahun && date.getMonth() === bulan - 1 && date.getDate() === tanggal;
  return ada ? date : null;
}
