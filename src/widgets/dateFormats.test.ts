import { bacaKetikan, formatTanggal, tulisKetikan } from './dateFormats';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('formatTanggal', () => {
  it.each([
    [new Date(2025, 2, 5), '5/3/2025'],
    [new Date(2024, 0, 1), '1/1/2024'],
    [new Date(2029, 11, 31, 23, 59), '31/12/2029'],
  ])('%p is shown as %s', (date, shown) => {
    expect(formatTanggal(date)).toBe(shown);
  });
});

describe('a typed day (MM/DD/YYYY)', () => {
  it.each([
    ['12/31/2023', d(2023, 12, 31)],
    ['1/1/2024', d(2024, 1, 1)],
    ['02/29/2024', d(2024, 2, 29)],
    [' 06/15/2026 ', d(2026, 6, 15)],
    ['12/31/2099', d(2099, 12, 31)],
  ])('%p is read as a day', (text, day) => {
    expect(bacaKetikan(text)).toEqual(day);
  });

  it.each([
    '',
    'abc',
    '31/02/2025',
    '02/29/2025',
    '13/01/2025',
    '00/10/2025',
    '6/15/26',
    '06-15-2026',
  ])('%p is no day', (text) => {
    expect(bacaKetikan(text)).toBeNull();
  });

  it('is written back with leading zeros', () => {
    expect(tulisKetikan(d(2025, 3, 5))).toBe('03/05/2025');
    expect(bacaKetikan(tulisKetikan(d(2029, 11, 30)))).toEqual(d(2029, 11, 30));
  });
});
