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

const LENGKAPI =
  'Data kamu belum lengkap. Mau lengkapi sekarang atau nanti saja? Kamu tetap bisa chat Owner.';
const DRAFT = 'Booking tersimpan sebagai draft. Kamu bisa lanjut nanti.';

/** The dashboard with the booking page opened from its "Booking Baru" button. */
async function openBooking() {
  renderRoute('RenterDashboardScreen');
  await advance(0);
  await press('Booking Baru');
  expect(top()).toBe('Booking');
}

const dialog = () => within(screen.getByTestId('alert-dialog'));

async function choose(label: string, entry: string) {
  fireEvent.press(dropdown(label));
  await advance(300);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await advance(500);
}

describe('BookingScreen', () => {
  it('shows the unit, the empty fields, the first choices and both buttons', async () => {
    await openBooking();
    for (const text of [
      'Kost Ru-Vo Makassar',
      'Makassar, Sulawesi Selatan',
      'Rp 750.000 / bulan',
      'Pembayaran dilakukan langsung ke Owner sesuai kesepakatan. Ru-Vo hanya menghubungkan Penyewa dan Owner.',
      'Page: Chat / Booking • Slot A-D • Pasang Iklan di Sini',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const heading of ['Data Penyewa', 'Durasi Sewa', 'Metode Pembayaran']) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
    expect(field('Nama Lengkap').props).toMatchObject({ value: '', placeholder: 'Isi nama kamu' });
    expect(field('No. WA').props).toMatchObject({
      value: '',
      placeholder: '08xxxxxxxxxx',
      keyboardType: 'phone-pad',
    });
    expect(dropdownValue('Durasi Sewa')).toBe('1 Bulan');
    expect(dropdownValue('Metode Pembayaran')).toBe('Transfer Bank');
    expect(screen.getByRole('button', { name: 'Kirim Booking' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Chat Owner Dulu' })).toBeEnabled();
  });

  it('offers the durations and payment methods in their order', async () => {
    await openBooking();
    for (const [label, entries] of [
      ['Durasi Sewa', ['1 Bulan', '3 Bulan', '6 Bulan', '12 Bulan']],
      ['Metode Pembayaran', ['Transfer Bank', 'Cash', 'QRIS']],
    ] as const) {
      fireEvent.press(dropdown(label));
      await advance(300);
      const items = screen.getAllByRole('menuitem');
      expect(items).toHaveLength(entries.length);
      entries.forEach((entry, i) => expect(within(items[i]).getByText(entry)).toBeTruthy());
      fireEvent.press(screen.getByRole('menuitem', { name: entries[0] }));
      await advance(500);
    }
  });

  it.each([
    ['both fields empty', '', ''],
    ['only the name', 'Ani', ''],
    ['only the number', '', '0812'],
  ])('with %s "Kirim Booking" asks to complete the data', async (_case, nama, wa) => {
    await openBooking();
    type('Nama Lengkap', nama);
    type('No. WA', wa);
    await press('Kirim Booking');
    expect(dialog().getByText('Lengkapi Data?')).toBeTruthy();
    expect(dialog().getByText(LENGKAPI)).toBeTruthy();
    expect(dialog().getByRole('button', { name: 'Lengkapi Sekarang' })).toBeTruthy();
    expect(dialog().getByRole('button', { name: 'Nanti Saja' })).toBeTruthy();
  });

  it('with a name of spaces, "6 Bulan" and "QRIS" confirms; "OK" ends on the unchanged dashboard', async () => {
    await openBooking();
    type('Nama Lengkap', '   ');
    type('No. WA', '0812');
    await choose('Durasi Sewa', '6 Bulan');
    await choose('Metode Pembayaran', 'QRIS');
    await press('Kirim Booking');
    expect(dialog().getByText('Booking Berhasil')).toBeTruthy();
    expect(
      dialog().getByText(
        'Booking Kost Ru-Vo Makassar untuk 6 Bulan, pembayaran via QRIS. Owner akan menghubungi kamu via WA.',
      ),
    ).toBeTruthy();
    await press('OK');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(top()).toBe('Dashboard Penyewa');
    expect(screen.getByText('Makassar • 1 Bulan • Menunggu Konfirmasi Owner')).toBeTruthy();
    expect(screen.getByText('Manado • 6 Bulan • Dikonfirmasi')).toBeTruthy();
    expect(screen.queryByTestId('bottom-message')).toBeNull();
  });

  it.each([
    ['"Booking Berhasil"', 'Ani', '0812'],
    ['"Lengkapi Data?"', '', ''],
  ])('a tap outside %s only closes it', async (_dialog, nama, wa) => {
    await openBooking();
    type('Nama Lengkap', nama);
    type('No. WA', wa);
    await press('Kirim Booking');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(500);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(top()).toBe('Booking');
    expect(screen.queryByTestId('bottom-message')).toBeNull();
    expect(field('Nama Lengkap').props.value).toBe(nama);
    expect(field('No. WA').props.value).toBe(wa);
  });

  it('"Nanti Saja" keeps the page and what was typed and shows the draft message for 4 s', async () => {
    await openBooking();
    type('Nama Lengkap', 'Ani');
    await press('Kirim Booking');
    await press('Nanti Saja');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(top()).toBe('Booking');
    expect(field('Nama Lengkap').props.value).toBe('Ani');
    expect(screen.getByText(DRAFT)).toBeTruthy();
    // On screen for 4 s after the tap, then it fades out.
    await advance(3400);
    expect(screen.getByText(DRAFT)).toBeTruthy();
    await advance(800);
    expect(screen.queryByText(DRAFT)).toBeNull();
  });

  it('"Lengkapi Sekarang" opens an empty step 1 over the page; back shows the page as it was', async () => {
    await openBooking();
    type('Nama Lengkap', 'Ani');
    await choose('Durasi Sewa', '3 Bulan');
    await press('Kirim Booking');
    await press('Lengkapi Sekarang');
    expect(top()).toBe('Data Awal');
    expect(field('Nama Lengkap').props.value).toBe('');
    await press('Kembali');
    expect(top()).toBe('Booking');
    expect(field('Nama Lengkap').props.value).toBe('Ani');
    expect(dropdownValue('Durasi Sewa')).toBe('3 Bulan');
  });

  it('"Chat Owner Dulu" closes the page and nothing else', async () => {
    await openBooking();
    await press('Chat Owner Dulu');
    expect(top()).toBe('Dashboard Penyewa');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByTestId('bottom-message')).toBeNull();
  });

  it('opens fresh each time', async () => {
    await openBooking();
    type('Nama Lengkap', 'Ani');
    await choose('Metode Pembayaran', 'Cash');
    await press('Kembali');
    await press('Booking Baru');
    expect(field('Nama Lengkap').props.value).toBe('');
    expect(dropdownValue('Metode Pembayaran')).toBe('Transfer Bank');
  });
});
