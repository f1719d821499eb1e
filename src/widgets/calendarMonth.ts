import { hariDalamRentang, type Rentang } from './dateRange';

/** A month of the calendar: weeks of seven days from Sunday, null where the month has none. */
export function mingguBulan(tahun: number, bulan: number): (Date | null)[][] {
  const awal = new Date(tahun, bulan, 1).getDay();
  const jumlah = new Date(tahun, bulan + 1, 0).getDate();
  const hari: (Date | null)[] = Array.from({ length: awal }, () => null);
  for (let d = 1; d <= jumlah; d++) hari.push(new Date(tahun, bulan, d));
  while (hari.length % 7 !== 0) hari.push(null);
  return Array.from({ length: hari.length / 7 }, (_, w) => hari.slice(w * 7, w * 7 + 7));
}

/** `date` moved by `n` days, kept within the range. */
export function geserHari(date: Date, n: number, rentang: Rentang): Date {
  return hariDalamRentang(
    new Date(date.getFullYear(), date.getMonth(), date.getDate() + n),
    rentang,
  );
}

/**
 * `date` moved by `n` months on the same day of the month (the month's last day when it is
 * shorter), kept within the range.
 */
export function geserBulan(date: Date, n: number, rentang: Rentang): Date {
  const bulan = new Date(date.getFullYear(), date.getMonth() + n, 1);
  const akhirBulan = new Date(bulan.getFullYear(), bulan.getMonth() + 1, 0).getDate();
  bulan.setDate(Math.min(date.getDate(), akhirBulan));
  return hariDalamRentang(bulan, rentang);
}

/** Whether two dates fall on the same local day. */
export function hariSama(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** The day's full name for screen readers: "Senin, 15 Juni 2026". */
export function namaHari(date: Date): string {
  return `${HARI[date.getDay()]}, ${date.getDate()} ${BULAN[date.getMonth()]} ${date.getFullYear()}`;
}

/** A weekday's name for screen readers, Sunday first. */
export function namaHariMinggu(i: number): string {
  return HARI[i];
}
