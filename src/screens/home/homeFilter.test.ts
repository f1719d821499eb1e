import { daftarUnitBeranda } from '../../data/listings';
import { filterBeranda } from './homeFilter';

describe('filterBeranda', () => {
  it.each([
    [
      'Semua',
      [
        'Kost Ru-Vo Makassar',
        'Rumah Sewa Manado',
        'Apartemen Makassar',
        'Kontrakan Gorontalo',
        'Ruko Palu',
        'Kost Putri Manado',
      ],
    ],
    ['Kost', ['Kost Ru-Vo Makassar', 'Kost Putri Manado']],
    ['Rumah', ['Rumah Sewa Manado']],
    ['Apart.', ['Apartemen Makassar']],
    ['Kontrakan', ['Kontrakan Gorontalo']],
    ['Komersial', ['Ruko Palu']],
  ])('chip %s shows %p', (chip, names) => {
    expect(filterBeranda(daftarUnitBeranda, chip).map((u) => u.nama)).toEqual(names);
  });
});
