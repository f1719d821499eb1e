import { dalamRentang } from './dateRange';

describe('dalamRentang', () => {
  const rentang = { awal: new Date(2024, 0, 1), akhir: new Date(2030, 0, 1) };
  it.each([
    [new Date(2023, 11, 31, 23, 59), false],
    [new Date(2024, 0, 1, 0, 0), true],
    [new Date(2027, 5, 15), true],
    [new Date(2030, 0, 1, 23, 59), true],
    [new Date(2030, 0, 2), false],
  ])('%p lies inside 1/1/2024 to 1/1/2030: %p', (date, inside) => {
    expect(dalamRentang(date, rentang)).toBe(inside);
  });
});
