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
