import { daftarUnitBeranda, katalogCari } from './listings';

/** "Rp 2,5 jt / Bln" → 2500000; "Rp 750 rb / Bln" → 750000. */
function amountWritten(hargaTeks: string): number {
  const match = /^Rp (\d+(?:,\d+)?) (rb|jt) \/ (Bln|Thn|Hari)$/.exec(hargaTeks);
  if (!match) throw new Error(`unexpected price text ${hargaTeks}`);
  const value = Number(match[1].replace(',', '.'));
  return Math.round(value * (match[2] === 'jt' ? 1_000_000 : 1_000));
}

describe('the Search catalogue', () => {
  it('is built once', () => {
    expect(katalogCari()).toBe(katalogCari());
  });

  it.each(katalogCari().map((u) => [u.nama, u.hargaTeks, u.hargaAngka] as const))(
    '%s: %s is %p rupiah',
    (_nama, hargaTeks, hargaAngka) => {
      expect(amountWritten(hargaTeks)).toBe(hargaAngka);
    },
  );

  it('has no "Kost Exclusive"', () => {
    expect(katalogCari().map((u) => u.tipe)).not.toContain('Kost Exclusive');
    expect(new Set(katalogCari().map((u) => u.area))).toEqual(
      new Set(['Makassar', 'Manado', 'Gorontalo', 'Palu', 'Kendari']),
    );
  });
});

describe('the Home list', () => {
  it('shares its first five listings with the catalogue and adds "Kost Putri Manado"', () => {
    const home = daftarUnitBeranda.map((u) => [u.nama, u.harga]);
    const search = katalogCari().map((u) => [u.nama, u.hargaTeks]);
    expect(home.slice(0, 5)).toEqual(search.slice(0, 5));
    expect(home[5]).toEqual(['Kost Putri Manado', 'Rp 850 rb / Bln']);
    expect(search.map(([nama]) => nama)).not.toContain('Kost Putri Manado');
  });
});
