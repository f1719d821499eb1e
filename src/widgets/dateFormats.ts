/** A day as the date buttons show it: day/month/year without leading zeros (5/3/2025). */
export function formatTanggal(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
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
