import {
  advance,
  dropdown,
  dropdownValue,
  field,
  fireEvent,
  press,
  renderRoute,
  screen,
  top,
  type,
  within,
} from '../../../test/render';

jest.useFakeTimers();

const SELESAI = 'Data kamu sudah lengkap. Sekarang kamu bisa booking dan chat Owner lebih cepat.';
const DRAFT = 'Draft tersimpan. Bisa dilanjut nanti.';

const shown = dropdownValue;

async function openDashboard() {
  renderRoute('RenterDashboardScreen');
  await advance(0);
}

/** Step 1 on top: its two fields filled and step 2 opened from it. */
async function throughDataAwal() {
  expect(top()).toBe('Data Awal');
  type('Nama Lengkap', 'Budi');
  type('No. WA', '0813');
  await press('Lanjut ke Tahap 2');
}

async function openBerkas() {
  await openDashboard();
  await press('Tahap 2: Berkas');
  expect(top()).toBe('Lengkapi Berkas');
}

describe('LengkapiBerkasScreen', () => {
  it('shows its title, line, the first choices, the empty fields, the photo box and both buttons', async () => {
    await openBerkas();
    expect(screen.getByRole('heading', { name: 'Tahap 2: Lengkapi Berkas' })).toBeTruthy();
    for (const text of [
      'Lengkapi data ini biar Owner lebih percaya. Bisa disimpan draft dulu kalau belum lengkap.',
      'Upload Foto KTP',
      'JPG / PNG, maks 2 MB',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(shown('Jenis Kelamin')).toBe('Laki-laki');
    expect(shown('Pekerjaan')).toBe('Pelajar / Mahasiswa');
    expect(field('No. KTP').props).toMatchObject({
      value: '',
      placeholder: '16 digit',
      keyboardType: 'number-pad',
    });
    expect(field('Alamat Asal').props).toMatchObject({ value: '', multiline: true });
    expect(screen.getByRole('button', { name: 'Simpan & Selesai' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Simpan Draft / Lanjut Nanti' })).toBeEnabled();
    expect(screen.queryByText(/Pasang Iklan di Sini/)).toBeNull();
  });

  it.each([
    ['Jenis Kelamin', ['Laki-laki', 'Perempuan'], 'Perempuan'],
    ['Pekerjaan', ['Pelajar / Mahasiswa', 'Karyawan', 'Wiraswasta', 'Lainnya'], 'Wiraswasta'],
  ])('"%s" offers its choices in order and shows the one picked', async (name, choices, pick) => {
    await openBerkas();
    fireEvent.press(dropdown(name));
    await advance(300);
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(choices.length);
    choices.forEach((choice, i) => expect(within(items[i]).getByText(choice)).toBeTruthy());
    fireEvent.press(screen.getByRole('menuitem', { name: pick }));
    await advance(500);
    expect(shown(name)).toBe(pick);
  });

  it('takes a KTP number of any length and leaves the photo box inert', async () => {
    await openBerkas();
    type('No. KTP', '1'.repeat(40));
    type('Alamat Asal', 'Jl. Mawar 1\nMakassar\nSulawesi Selatan');
    expect(screen.queryByRole('button', { name: /Upload Foto KTP/ })).toBeNull();
    fireEvent.press(screen.getByText('Upload Foto KTP'));
    await advance(500);
    expect(top()).toBe('Lengkapi Berkas');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByTestId('bottom-message')).toBeNull();
    expect(field('No. KTP').props.value).toBe('1'.repeat(40));
  });

  it.each([
    [
      'booking page, step 1, step 2: back on the booking page as it was',
      async () => {
        await openDashboard();
        await press('Booking Baru');
        type('Nama Lengkap', 'Ani');
        await press('Kirim Booking');
        await press('Lengkapi Sekarang');
        await throughDataAwal();
      },
      'Booking',
    ],
    [
      'dashboard, step 1, step 2: back on the dashboard',
      async () => {
        await openDashboard();
        await press('Tahap 1: Data Awal');
        await throughDataAwal();
      },
      'Dashboard Penyewa',
    ],
    ['dashboard, step 2: back on the dashboard, not past it', openBerkas, 'Dashboard Penyewa'],
  ])('"Simpan & Selesai" and "OK" on the way %s', async (_way, reach, landing) => {
    await reach();
    expect(top()).toBe('Lengkapi Berkas');
    await press('Simpan & Selesai');
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Berkas Lengkap')).toBeTruthy();
    expect(screen.getByText(SELESAI)).toBeTruthy();
    await press('OK');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(top()).toBe(landing);
    if (landing === 'Booking') {
      expect(field('Nama Lengkap').props.value).toBe('Ani');
      expect(field('No. WA').props.value).toBe('');
    } else {
      expect(screen.getByText('Tamu Ru-Vo')).toBeTruthy();
      expect(screen.getByText('Lengkapi data untuk booking lebih cepat')).toBeTruthy();
    }
    // The page beneath is the one that was under it before: the shell's tab.
    await press('Kembali');
    if (landing === 'Booking') await press('Kembali');
    expect(top()).toBe('Beranda');
  });

  it('a tap outside "Berkas Lengkap" closes only the dialog', async () => {
    await openBerkas();
    type('No. KTP', '123');
    await press('Simpan & Selesai');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(500);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(top()).toBe('Lengkapi Berkas');
    expect(field('No. KTP').props.value).toBe('123');
  });

  it('"Simpan Draft / Lanjut Nanti" closes only this page, shows its message for 4 s, and reopens fresh', async () => {
    await openDashboard();
    await press('Tahap 1: Data Awal');
    await throughDataAwal();
    fireEvent.press(dropdown('Pekerjaan'));
    await advance(300);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Karyawan' }));
    await advance(500);
    type('No. KTP', '123');
    await press('Simpan Draft / Lanjut Nanti');
    expect(top()).toBe('Data Awal');
    expect(field('Nama Lengkap').props.value).toBe('Budi');
    expect(screen.getByText(DRAFT)).toBeTruthy();
    await advance(3400);
    expect(screen.getByText(DRAFT)).toBeTruthy();
    await advance(800);
    expect(screen.queryByText(DRAFT)).toBeNull();

    await press('Lanjut ke Tahap 2');
    expect(shown('Pekerjaan')).toBe('Pelajar / Mahasiswa');
    expect(field('No. KTP').props.value).toBe('');
  });
});
