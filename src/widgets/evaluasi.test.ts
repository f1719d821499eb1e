import { kriteria, type Nilai, nilaiAwal, rataRata, satuDesimal } from './evaluasi';

jest.useFakeTimers();

function nilaiDari(values: number[]): Nilai {
  return Object.fromEntries(kriteria.map((k, i) => [k, values[i] ?? 0])) as Nilai;
}

describe('rataRata', () => {
  it.each([
    ['nothing rated', [], '0.0'],
    ['one criterion at 5', [5], '0.8'],
    ['one criterion at 3', [3], '0.5'],
    ['5, 5, 4, 4, 3, 0', [5, 5, 4, 4, 3, 0], '3.5'],
    ['five at 5 and one at 4', [5, 5, 5, 5, 5, 4], '4.8'],
    ['all six at 5', [5, 5, 5, 5, 5, 5], '5.0'],
    ['one at 1', [0, 0, 0, 0, 0, 1], '0.2'],
  ])('%s gives %s', (_name, values, expected) => {
    expect(satuDesimal(rataRata(nilaiDari(values)))).toBe(expected);
  });

  it('starts with no criterion rated', () => {
    expect(Object.keys(nilaiAwal)).toEqual([...kriteria]);
    expect(Object.values(nilaiAwal).filter((v) => v !== 0)).toEqual([]);
    expect(rataRata(nilaiAwal)).toBe(0);
  });

  it.each(kriteria)('weighs %s as one sixth of the average', (k) => {
    expect(rataRata({ ...nilaiAwal, [k]: 6 })).toBe(1);
  });
});
