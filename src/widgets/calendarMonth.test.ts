import { geserBulan, geserHari, mingguBulan, namaHari } from './calendarMonth';

const rentang = { awal: new Date(2024, 0, 1), akhir: new Date(2030, 0, 1) };
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('mingguBulan', () => {
  it('starts each week on Sunday and leaves the days of other months empty', () => {
    // 1 December 2026 is a Tuesday; the month ends on a Thursday.
    const weeks = mingguBulan(2026, 11);
    expect(weeks).toHaveLength(5);
    expect(weeks[0].slice(0, 3).map((x) => x?.getDate() ?? null)).toEqual([null, null, 1]);
    expect(weeks[4].map((x) => x?.getDate() ?? null)).toEqual([27, 28, 29, 30, 31, null, null]);
  });

  it('gives February 2024 its leap day', () => {
    const days = mingguBulan(2024, 1).flat().filter(Boolean);
    expect(days).toHaveLength(29);
  });
});

describe('moving through the calendar stays within 1/1/2024 to 1/1/2030', () => {
  it.each([
    ['a day on', geserHari(d(2026, 12, 31), 1, rentang), d(2027, 1, 1)],
    ['a week back', geserHari(d(2026, 3, 3), -7, rentang), d(2026, 2, 24)],
    ['a day before the first', geserHari(d(2024, 1, 1), -1, rentang), d(2024, 1, 1)],
    ['a week past the last', geserHari(d(2029, 12, 28), 7, rentang), d(2030, 1, 1)],
    ['a month on from 31 January', geserBulan(d(2025, 1, 31), 1, rentang), d(2025, 2, 28)],
    ['a month back', geserBulan(d(2026, 3, 15), -1, rentang), d(2026, 2, 15)],
    ['a month before January 2024', geserBulan(d(2024, 1, 20), -1, rentang), d(2024, 1, 1)],
    ['a month after December 2029', geserBulan(d(2029, 12, 15), 1, rentang), d(2030, 1, 1)],
  ])('%s', (_case, moved, expected) => {
    expect(moved).toEqual(expected);
  });
});

it('names a day in full for screen readers', () => {
  expect(namaHari(d(2026, 6, 15))).toBe('Senin, 15 Juni 2026');
  expect(namaHari(d(2024, 1, 1))).toBe('Senin, 1 Januari 2024');
});
