import { dataAwalLengkap } from '../auth/registrasi';

/** The rental durations on offer, in their order. */
export const DURASI_SEWA = ['1 Bulan', '3 Bulan', '6 Bulan', '12 Bulan'] as const;
export type DurasiSewa = (typeof DURASI_SEWA)[number];

/** The payment methods on offer, in their order. */
export const METODE_BAYAR = ['Transfer Bank', 'Cash', 'QRIS'] as const;
export type MetodeBayar = (typeof METODE_BAYAR)[number];

/** The dialog "Kirim Booking" opens: the confirmation, or the prompt to complete the data. */
export type HasilKirim = 'Booking Berhasil' | 'Lengkapi Data?';

/** A booking goes out with a name and a WhatsApp number as typed, spaces counting. */
export function hasilKirim(nama: string, wa: string): HasilKirim {
  return dataAwalLengkap(nama, wa) ? 'Booking Berhasil' : 'Lengkapi Data?';
}

/** The confirmation of a sent booking. */
export function teksBookingBerhasil(durasi: DurasiSewa, metode: MetodeBayar): string {
  return `Booking Kost Ru-Vo Makassar untuk ${durasi}, pembayaran via ${metode}. Owner akan menghubungi kamu via WA.`;
}
