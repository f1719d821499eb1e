import { katalogCari } from '../../data/listings';
import { cariUnit, filterAwal, type FilterCari, pilihanTipe } from './searchFilter';

jest.useFakeTimers();

const names = (filter: Partial<FilterCari>) =>
  cariUnit(katalogCari(), { ...filterAwal, ...filter }).map((u) => u.nama);

const ALL = katalogCari().map((u) => u.nama);

describe('cariUnit', () => {
  it('finds all eight listings in catalogue order with the first choice of every filter', () => {
    expect(names({})).toEqual(ALL);
    expect(ALL).toHaveLength(8);
  });

  it.each<[string, Partial<FilterCari>, string[]]>([
    ['Makassar', { cari: 'Makassar' }, ['Kost Ru-Vo Makassar', 'Apartemen Makassar']],
    ['MAKASSAR', { cari: 'MAKASSAR' }, ['Kost Ru-Vo Makassar', 'Apartemen Makassar']],
    ['mAkAsSaR', { cari: 'mAkAsSaR' }, ['Kost Ru-Vo Makassar', 'Apartemen Makassar']],
    // Untrimmed: the blank must stand in the text itself.
    ['a leading blank before a first word', { cari: ' kost' }, []],
    ['a trailing blank after a last word', { cari: 'Makassar ' }, []],
    [
      'a leading blank inside the names',
      { cari: ' Makassar' },
      ['Kost Ru-Vo Makassar', 'Apartemen Makassar'],
    ],
    ['only a blank', { cari: ' ' }, ALL],
    [
      'kost, also through the category',
      { cari: 'kost' },
      ['Kost Ru-Vo Makassar', 'Kost Putri Kendari', 'Kost Putra Manado', 'Guest House Palu'],
    ],
    ['a category name', { cari: 'komersial' }, ['Ruko Palu']],
    ['a type is not searched', { cari: 'campuran' }, []],
    ['a price is not searched', { cari: '750' }, []],
    [
      'Di bawah 1 Juta',
      { harga: 'Di bawah 1 Juta' },
      [
        'Kost Ru-Vo Makassar',
        'Kontrakan Gorontalo',
        'Kost Putri Kendari',
        'Kost Putra Manado',
        'Guest House Palu',
      ],
    ],
    ['1 - 3 Juta, 3000000 inside', { harga: '1 - 3 Juta' }, ['Apartemen Makassar', 'Ruko Palu']],
    ['Di atas 3 Juta, a yearly price', { harga: 'Di atas 3 Juta' }, ['Rumah Sewa Manado']],
    ['Palu under 1 Juta', { area: 'Palu', harga: 'Di bawah 1 Juta' }, ['Guest House Palu']],
    ['Mamuju', { area: 'Mamuju' }, []],
    ['Kost Exclusive', { kategori: 'Kost', tipe: 'Kost Exclusive' }, []],
    ['Kost Putri', { kategori: 'Kost', tipe: 'Kost Putri' }, ['Kost Putri Kendari']],
    ['a type kept under another category', { kategori: 'Semua', tipe: 'Kost Putri' }, ALL],
    [
      'a type kept under Apartemen',
      { kategori: 'Apartemen', tipe: 'Kost Putri' },
      ['Apartemen Makassar'],
    ],
    [
      'Kost with all types',
      { kategori: 'Kost' },
      ['Kost Ru-Vo Makassar', 'Kost Putri Kendari', 'Kost Putra Manado', 'Guest House Palu'],
    ],
    ['text and category together', { cari: 'palu', kategori: 'Komersial' }, ['Ruko Palu']],
    ['emoji', { cari: '🏠' }, []],
    ['regex characters', { cari: '.*[(' }, []],
    ['10,000 characters', { cari: 'a'.repeat(10_000) }, []],
  ])('%s', (_case, filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });

  it('never finds the Home tab\'s "Kost Putri Manado"', () => {
    for (const cari of ['Kost Putri Manado', 'putri manado', 'Manado']) {
      for (const tipe of pilihanTipe) {
        expect(names({ cari, kategori: 'Kost', tipe })).not.toContain('Kost Putri Manado');
      }
    }
  });

  it('finds a name containing a regex character as plain text', () => {
    const katalog = [{ ...katalogCari()[0], nama: 'Kost (Baru).*' }];
    expect(cariUnit(katalog, { ...filterAwal, cari: '(baru).*' })).toHaveLength(1);
  });
});
