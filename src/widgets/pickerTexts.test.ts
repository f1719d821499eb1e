import { monthTitle, shortDay, typedDayError } from './pickerTexts';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

it('titles each month and shortens the chosen day as the English calendar does', () => {
  const months = Array.from({ length: 12 }, (_, m) => d(2026, m + 1, 9));
  const english = (options: Intl.DateTimeFormatOptions) => (date: Date) =>
    new Intl.DateTimeFormat('en-US', options).format(date);
  expect(months.map(monthTitle)).toEqual(months.map(english({ month: 'long', year: 'numeric' })));
  expect(months.map(shortDay)).toEqual(months.map(english({ month: 'short', day: 'numeric' })));
  expect([monthTitle(d(2024, 1, 31)), shortDay(d(2029, 12, 31))]).toEqual([
    'January 2024',
    'Dec 31',
  ]);
});

describe('typedDayError', () => {
  const rentang = { awal: d(2024, 1, 1), akhir: d(2030, 1, 1) };
  it.each([
    ['06/15/2026', null],
    ['15/06/2026', 'Date format must be MM/DD/YYYY'],
    ['', 'Date format must be MM/DD/YYYY'],
    ['12/31/2023', 'Must be between 01/01/2024 - 01/01/2030'],
    ['01/02/2030', 'Must be between 01/01/2024 - 01/01/2030'],
  ])('%p: %p', (text, error) => {
    expect(typedDayError(text, rentang)).toBe(error);
  });
});
