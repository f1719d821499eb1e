import { advance, field, press, renderRoute, screen, top, type } from '../../../test/render';

jest.useFakeTimers();

const ISI_DULU = 'Isi Nama dan No. WA dulu ya.';
const DRAFT = 'Data awal tersimpan sebagai draft. Bisa dilanjut nanti.';

/** The dashboard with step 1 opened from its "Tahap 1: Data Awal" button. */
async function openDataAwal() {
  renderRoute('RenterDashboardScreen');
  await advance(0);
  await press('Tahap 1: Data Awal');
  expect(top()).toBe('Data Awal');
}

describe('DataAwalScreen', () => {
  it('shows its title, line, two empty fields, both buttons and the note', async () => {
    await openDataAwal();
    expect(screen.getByRole('heading', { name: 'Tahap 1: Data Awal' })).toBeTruthy();
    for (const text of [
      'Cukup isi 2 data ini dulu. Berkas lengkap bisa diisi nanti di Tahap 2.',
      'Hanya 2 data di Tahap 1. Gak ada field lain.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(field('Nama Lengkap').props).toMatchObject({ value: '', placeholder: 'Isi nama kamu' });
    expect(field('No. WA').props).toMatchObject({
      value: '',
      placeholder: '08xxxxxxxxxx',
      keyboardType: 'phone-pad',
    });
    expect(screen.getByRole('button', { name: 'Lanjut ke Tahap 2' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Simpan Draft / Lanjut Nanti' })).toBeEnabled();
    // No running-text bar on this page.
    expect(screen.queryByText(/Pasang Iklan di Sini/)).toBeNull();
  });

  it.each([
    ['both empty', '', ''],
    ['only the name', 'Ani', ''],
    ['only the number', '', '0812'],
  ])('with %s "Lanjut ke Tahap 2" only shows its message for 4 s', async (_case, nama, wa) => {
    await openDataAwal();
    type('Nama Lengkap', nama);
    type('No. WA', wa);
    await press('Lanjut ke Tahap 2');
    expect(top()).toBe('Data Awal');
    expect(screen.getByText(ISI_DULU)).toBeTruthy();
    expect(field('Nama Lengkap').props.value).toBe(nama);
    expect(field('No. WA').props.value).toBe(wa);
    await advance(3400);
    expect(screen.getByText(ISI_DULU)).toBeTruthy();
    await advance(800);
    expect(screen.queryByText(ISI_DULU)).toBeNull();
  });

  it('with spaces only opens step 2; back from it shows what was typed', async () => {
    await openDataAwal();
    type('Nama Lengkap', ' ');
    type('No. WA', '   ');
    await press('Lanjut ke Tahap 2');
    expect(top()).toBe('Lengkapi Berkas');
    expect(screen.queryByText(ISI_DULU)).toBeNull();
    await press('Kembali');
    expect(top()).toBe('Data Awal');
    expect(field('Nama Lengkap').props.value).toBe(' ');
    expect(field('No. WA').props.value).toBe('   ');
  });

  it('"Simpan Draft / Lanjut Nanti" with empty fields closes the page; the message stays on the dashboard', async () => {
    await openDataAwal();
    await press('Simpan Draft / Lanjut Nanti');
    expect(top()).toBe('Dashboard Penyewa');
    expect(screen.getByText(DRAFT)).toBeTruthy();
    await advance(3400);
    expect(screen.getByText(DRAFT)).toBeTruthy();
    await advance(800);
    expect(screen.queryByText(DRAFT)).toBeNull();
  });

  it('opens with empty fields again after it was closed', async () => {
    await openDataAwal();
    type('Nama Lengkap', 'Ani');
    type('No. WA', '0812');
    await press('Kembali');
    await press('Tahap 1: Data Awal');
    expect(field('Nama Lengkap').props.value).toBe('');
    expect(field('No. WA').props.value).toBe('');
  });
});
