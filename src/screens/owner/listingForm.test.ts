import type { ListingFormRoute } from '../../navigation/routes';
import {
  centang,
  choiceSpecs,
  formAwal,
  hapusFotoGaleri,
  kosongkan,
  type ListingFormState,
  periksaSimpan,
  ringkasan,
  tambahFotoGaleri,
  textSpecs,
} from './listingForm';
import { type FieldKey, listingForms } from './listingForms';

const ROUTES = Object.keys(listingForms) as ListingFormRoute[];

function isi(
  route: ListingFormRoute,
  nilai: Partial<Record<FieldKey, string>>,
  rest: Partial<Omit<ListingFormState, 'nilai'>> = {},
): ListingFormState {
  const awal = formAwal(listingForms[route]);
  return { ...awal, ...rest, nilai: { ...awal.nilai, ...nilai } };
}

/** Adds `n` gallery photos one by one. */
function tambahN(galeri: readonly string[], n: number) {
  let g = galeri;
  for (let i = 0; i < n; i++) g = tambahFotoGaleri(g) ?? g;
  return g;
}

describe('formAwal', () => {
  it.each<[ListingFormRoute, Partial<Record<FieldKey, string>>]>([
    ['KostFormScreen', { tipe: 'Kost Campuran', per: 'Bulan', statusKamar: 'Ada Kamar Kosong' }],
    ['RumahSewaFormScreen', { per: 'Tahun', kamarTidur: '2', kamarMandi: '1' }],
    ['ApartemenFormScreen', { per: 'Bulan' }],
    ['KontrakanFormScreen', { per: 'Bulan', jumlahPetak: '1' }],
    ['KomersialFormScreen', { jenisUsaha: 'Ruko', per: 'Bulan' }],
  ])('%s starts blank with its drop-downs on their first values', (route, pilihan) => {
    const content = listingForms[route];
    const awal = formAwal(content);
    const teks = Object.fromEntries(textSpecs(content).map(({ key }) => [key, '']));
    expect(awal).toEqual({
      nilai: { ...teks, ...pilihan },
      saranaDipilih: [],
      prasaranaDipilih: [],
      adaFotoProfil: false,
      fotoGaleri: [],
    });
    // Every drop-down starts on one of its own choices.
    for (const spec of choiceSpecs(content)) expect(spec.choices).toContain(spec.initial);
  });

  it.each(ROUTES)('%s keeps its two facility lists apart', (route) => {
    const { sarana, prasarana } = listingForms[route];
    expect(sarana.daftar.filter((n) => prasarana.daftar.includes(n))).toEqual([]);
  });
});

describe('centang', () => {
  it('keeps the order of ticking: AC, Kasur, AC off, AC on gives Kasur, AC', () => {
    let dipilih: readonly string[] = [];
    for (const nama of ['AC', 'Kasur', 'AC', 'AC']) dipilih = centang(dipilih, nama);
    expect(dipilih).toEqual(['Kasur', 'AC']);
  });

  it('unticks only the name tapped', () => {
    expect(centang(['TV', 'AC', 'Sofa'], 'AC')).toEqual(['TV', 'Sofa']);
  });
});

describe('the gallery', () => {
  it('labels from the count at the moment of adding: add 3, remove the first, add 1', () => {
    const tiga = tambahN([], 3);
    expect(tiga).toEqual(['Foto 1', 'Foto 2', 'Foto 3']);
    const dua = hapusFotoGaleri(tiga, 0);
    expect(dua).toEqual(['Foto 2', 'Foto 3']);
    expect(tambahFotoGaleri(dua)).toEqual(['Foto 2', 'Foto 3', 'Foto 3']);
  });

  it('refuses a sixth photo and leaves the five as they are', () => {
    const lima = tambahN([], 5);
    expect(lima).toEqual(['Foto 1', 'Foto 2', 'Foto 3', 'Foto 4', 'Foto 5']);
    expect(tambahFotoGaleri(lima)).toBeNull();
    expect(tambahFotoGaleri(hapusFotoGaleri(lima, 4))).toHaveLength(5);
  });

  it.each([
    [0, ['Foto 2', 'Foto 3', 'Foto 4']],
    [2, ['Foto 1', 'Foto 2', 'Foto 4']],
    [3, ['Foto 1', 'Foto 2', 'Foto 3']],
  ])('removing position %i moves the later photos up with their labels', (index, rest) => {
    expect(hapusFotoGaleri(tambahN([], 4), index)).toEqual(rest);
  });
});

describe('periksaSimpan', () => {
  const lengkap = { nama: 'A', noWa: '1' };
  it.each<[string, Partial<Record<FieldKey, string>>, boolean, 'wajib' | 'foto' | null]>([
    ['a new form', {}, false, 'wajib'],
    [
      'a new form with the photo and everything else filled',
      { alamat: 'x', harga: '1' },
      true,
      'wajib',
    ],
    ['the name only', { nama: 'Kost A' }, true, 'wajib'],
    ['the number only', { noWa: '0812' }, true, 'wajib'],
    ['name and number, no profile photo', lengkap, false, 'foto'],
    ['name of spaces and number of spaces', { nama: '   ', noWa: ' ' }, false, 'foto'],
    ['name, number and photo', lengkap, true, null],
    ['spaces with the photo', { nama: ' ', noWa: ' ' }, true, null],
  ])('%s', (_case, nilai, adaFotoProfil, expected) => {
    for (const route of ROUTES) {
      const content = listingForms[route];
      const pesan = periksaSimpan(content, isi(route, nilai, { adaFotoProfil }));
      const want = {
        wajib: content.pesanWajib,
        foto: 'Wajib isi Foto Profil Unit dulu bro.',
      };
      expect(pesan).toBe(expected === null ? null : want[expected]);
    }
  });

  it.each<[ListingFormRoute, string]>([
    ['KostFormScreen', 'Isi Nama Kost dan No. WA dulu.'],
    ['RumahSewaFormScreen', 'Isi Nama dan No. WA dulu.'],
    ['ApartemenFormScreen', 'Isi Nama dan No. WA dulu.'],
    ['KontrakanFormScreen', 'Isi Nama dan No. WA dulu.'],
    ['KomersialFormScreen', 'Isi Nama dan No. WA dulu.'],
  ])('%s asks for the name and number with "%s"', (route, pesan) => {
    expect(periksaSimpan(listingForms[route], isi(route, {}))).toBe(pesan);
  });
});

describe('kosongkan', () => {
  it.each<[ListingFormRoute, Partial<Record<FieldKey, string>>]>([
    ['KostFormScreen', { tipe: 'Guest House', per: 'Hari', statusKamar: 'Penuh' }],
    ['RumahSewaFormScreen', { per: 'Bulan', kamarTidur: '5', kamarMandi: '3' }],
    ['ApartemenFormScreen', { per: 'Tahun' }],
    ['KontrakanFormScreen', { per: 'Tahun', jumlahPetak: '4' }],
    ['KomersialFormScreen', { per: 'Tahun', jenisUsaha: 'Gudang' }],
  ])('%s empties texts, ticks and photos and keeps the drop-downs', (route, pilihan) => {
    const content = listingForms[route];
    const teks = Object.fromEntries(textSpecs(content).map(({ key }) => [key, `isi ${key}`]));
    const penuh = isi(
      route,
      { ...teks, ...pilihan },
      {
        saranaDipilih: [content.sarana.daftar[1]],
        prasaranaDipilih: [content.prasarana.daftar[0]],
        adaFotoProfil: true,
        fotoGaleri: ['Foto 1', 'Foto 2'],
      },
    );
    const kosong = kosongkan(content, penuh);
    const awal = formAwal(content);
    expect(kosong).toEqual({ ...awal, nilai: { ...awal.nilai, ...pilihan } });
    // A blank form stays as it is.
    expect(kosongkan(content, awal)).toEqual(awal);
  });
});

describe('ringkasan', () => {
  const tail = (sarana: string, prasarana: string, n: number) =>
    `Sarana: ${sarana}\nPrasarana: ${prasarana}\nFoto: 1 profil + ${n} foto.`;
  const kosong = tail('Tidak ada sarana', 'Tidak ada prasarana', 0);

  it.each<[ListingFormRoute, Partial<Record<FieldKey, string>>, string]>([
    [
      'KostFormScreen',
      { nama: 'Kost Melati' },
      `Kost Campuran - Kost Melati\nHarga: Rp  / Bulan\n${kosong}`,
    ],
    [
      'KostFormScreen',
      {
        nama: 'Melati',
        tipe: 'Guest House',
        harga: '750000',
        per: 'Hari',
        noWa: '0812',
        alamat: 'Jl. A',
      },
      `Guest House - Melati\nHarga: Rp 750000 / Hari\n${kosong}`,
    ],
    [
      'RumahSewaFormScreen',
      { nama: 'Manado', harga: '18 jt', kamarTidur: '3', alamat: 'Jl. B' },
      `Rumah Sewa Manado\nHarga: Rp 18 jt / Tahun\nKamar: 3 Tidur, 1 Mandi\n${kosong}`,
    ],
    [
      'ApartemenFormScreen',
      { nama: 'Vida', gedung: 'Tower B', lantai: '12', nomorUnit: '12-07', harga: 'dua juta' },
      `Apartemen Vida\nTower: Tower B, Lantai 12, Unit 12-07\nHarga: Rp dua juta / Bulan\n${kosong}`,
    ],
    [
      'ApartemenFormScreen',
      { nama: 'Vida' },
      `Apartemen Vida\nTower: , Lantai , Unit \nHarga: Rp  / Bulan\n${kosong}`,
    ],
    [
      'KontrakanFormScreen',
      { nama: 'Gorontalo', harga: '600000', jumlahPetak: '2', per: 'Tahun' },
      `Kontrakan Gorontalo\nHarga: Rp 600000 / Tahun\nJumlah Petak: 2\n${kosong}`,
    ],
    [
      'KomersialFormScreen',
      { nama: 'Ruko Palu', jenisUsaha: 'Kios', harga: '3.000.000' },
      `Komersial Ruko Palu - Kios\nHarga: Rp 3.000.000 / Bulan\n${kosong}`,
    ],
  ])('%s %j', (route, nilai, expected) => {
    expect(ringkasan(listingForms[route], isi(route, nilai))).toBe(expected);
  });

  it('lists the ticks in tick order and counts the gallery', () => {
    const state = isi(
      'KostFormScreen',
      { nama: 'A' },
      {
        saranaDipilih: ['WiFi Kamar', 'Kasur', 'AC'],
        prasaranaDipilih: ['CCTV'],
        fotoGaleri: ['Foto 2', 'Foto 3', 'Foto 3'],
      },
    );
    expect(ringkasan(listingForms.KostFormScreen, state)).toBe(
      `Kost Campuran - A\nHarga: Rp  / Bulan\n${tail('WiFi Kamar, Kasur, AC', 'CCTV', 3)}`,
    );
  });

  describe('with random texts', () => {
    // A small seeded generator, so a failure can be replayed.
    function mulberry32(seed: number) {
      let a = seed;
      return () => {
        a = (a + 0x6d2b79f5) | 0;
        let t = Math.imul(a ^ (a >>> 15), 1 | a);
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }
    const random = mulberry32(20261220);
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    const bits = [
      'a',
      'Z',
      ' ',
      '\n',
      '\r\n',
      '😀',
      '🏠',
      '<b>',
      '</b>',
      '&amp;',
      ',',
      ' / ',
      '-',
      'é',
      '\t',
      '0',
      '"',
    ];
    const teks = () => {
      const length = pick([0, 1, 3, 20, 5000]);
      let s = '';
      while (s.length < length) s += pick(bits);
      return s;
    };
    const some = (daftar: readonly string[]) => {
      let dipilih: readonly string[] = [];
      for (let i = 0; i < 6; i++) dipilih = centang(dipilih, pick(daftar));
      return dipilih;
    };

    const expected: Record<ListingFormRoute, (n: Record<FieldKey, string>) => string> = {
      KostFormScreen: (n) => `${n.tipe} - ${n.nama}\nHarga: Rp ${n.harga} / ${n.per}`,
      RumahSewaFormScreen: (n) =>
        `Rumah Sewa ${n.nama}\nHarga: Rp ${n.harga} / ${n.per}\nKamar: ${n.kamarTidur} Tidur, ${n.kamarMandi} Mandi`,
      ApartemenFormScreen: (n) =>
        `Apartemen ${n.nama}\nTower: ${n.gedung}, Lantai ${n.lantai}, Unit ${n.nomorUnit}\nHarga: Rp ${n.harga} / ${n.per}`,
      KontrakanFormScreen: (n) =>
        `Kontrakan ${n.nama}\nHarga: Rp ${n.harga} / ${n.per}\nJumlah Petak: ${n.jumlahPetak}`,
      KomersialFormScreen: (n) =>
        `Komersial ${n.nama} - ${n.jenisUsaha}\nHarga: Rp ${n.harga} / ${n.per}`,
    };

    it.each(Array.from({ length: 40 }, (_, i) => [ROUTES[i % ROUTES.length], i] as const))(
      '%s, round %i: the texts go in exactly as typed',
      (route) => {
        const content = listingForms[route];
        const nilai = {} as Record<FieldKey, string>;
        for (const { key } of textSpecs(content)) nilai[key] = teks();
        for (const { key, choices } of choiceSpecs(content)) nilai[key] = pick(choices);
        const saranaDipilih = some(content.sarana.daftar);
        const prasaranaDipilih = some(content.prasarana.daftar);
        const fotoGaleri = tambahN([], Math.floor(random() * 6));
        const state = isi(route, nilai, { saranaDipilih, prasaranaDipilih, fotoGaleri });

        const join = (d: readonly string[], none: string) => (d.length ? d.join(', ') : none);
        expect(ringkasan(content, state)).toBe(
          `${expected[route](nilai)}\n${tail(
            join(saranaDipilih, 'Tidak ada sarana'),
            join(prasaranaDipilih, 'Tidak ada prasarana'),
            fotoGaleri.length,
          )}`,
        );
        // The summary leaves out the address and the WhatsApp number.
        if (nilai.noWa.length > 40) expect(ringkasan(content, state)).not.toContain(nilai.noWa);
      },
    );
  });
});
