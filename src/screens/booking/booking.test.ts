import { type DurasiSewa, hasilKirim, type MetodeBayar, teksBookingBerhasil } from './booking';

describe('hasilKirim', () => {
  it.each([
    ['both empty', '', ''],
    ['only the name', 'Ani', ''],
    ['only the number', '', '08123'],
    ['only spaces as the name, no number', '   ', ''],
  ])('%s: asks to complete the data', (_case, nama, wa) => {
    expect(hasilKirim(nama, wa)).toBe('Lengkapi Data?');
  });

  it.each([
    ['a name of spaces and a number', '   ', '08123'],
    ['a name and a number of spaces', 'Ani', ' '],
    ['a number not of digits', 'Ani', 'abc'],
    ['10,000 characters and line breaks', 'x'.repeat(10_000), '0812\n3456'],
  ])('%s: sends', (_case, nama, wa) => {
    expect(hasilKirim(nama, wa)).toBe('Booking Berhasil');
  });
});

describe('teksBookingBerhasil', () => {
  it.each<[DurasiSewa, MetodeBayar, string]>([
    [
      '1 Bulan',
      'Transfer Bank',
      'Booking Kost Ru-Vo Makassar untuk 1 Bulan, pembayaran via Transfer Bank. Owner akan menghubungi kamu via WA.',
    ],
    [
      '6 Bulan',
      'QRIS',
      'Booking Kost Ru-Vo Makassar untuk 6 Bulan, pembayaran via QRIS. Owner akan menghubungi kamu via WA.',
    ],
    [
      '12 Bulan',
      'Cash',
      'Booking Kost Ru-Vo Makassar untuk 12 Bulan, pembayaran via Cash. Owner akan menghubungi kamu via WA.',
    ],
  ])('%s via %s', (durasi, metode, teks) => {
    expect(teksBookingBerhasil(durasi, metode)).toBe(teks);
  });
});
