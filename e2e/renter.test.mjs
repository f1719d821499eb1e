// The renter's account and booking: the dashboard, the booking page and the two
// registration steps, with the ways back from step 2 and the on-screen keyboard's space.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  homeWithClockStopped,
  PHONE,
  shot,
  SMALL_PHONE,
  tapButton,
  visibleButton,
  visibleText,
  webApp,
  dropdownValue,
  openDropdown,
} from './support.mjs';

const app = webApp();

/** The page on top: the one header title on screen. */
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');
const field = (page, label) =>
  page.getByRole('textbox', { name: label, exact: true }).locator('visible=true');
const dialog = (page) => page.getByTestId('alert-dialog');
/** The choice a drop-down field shows. */
const shown = dropdownValue;

async function onTop(page, title) {
  await heading(page, title).waitFor();
  assert.equal(await page.getByTestId('page-header').locator('visible=true').count(), 1);
}

async function openDashboard(viewport = PHONE) {
  const page = await homeWithClockStopped(app, viewport);
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await page.clock.runFor(300);
  await tapButton(page, 'Dashboard Penyewa');
  await onTop(page, 'Dashboard Penyewa');
  return page;
}

async function choose(page, name, entry) {
  await openDropdown(page, name);
  await page.getByRole('menuitemradio', { name: entry, exact: true }).tap();
  await page.clock.runFor(300);
  await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
}

async function messageFor4s(page, text) {
  await visibleText(page, text).waitFor();
  await page.clock.runFor(3500);
  assert.equal(await visibleText(page, text).count(), 1);
  await page.clock.runFor(1000);
  await page.getByTestId('bottom-message').waitFor({ state: 'detached' });
}

test('an incomplete booking goes through both steps and comes back with what was typed', async () => {
  const page = await openDashboard();
  await tapButton(page, 'Booking Baru');
  await onTop(page, 'Booking');
  await visibleText(page, 'Page: Chat / Booking • Slot A-D • Pasang Iklan di Sini').waitFor();

  // Empty: the prompt; a tap beside it and Escape only close it.
  for (const close of [() => page.touchscreen.tap(8, 8), () => page.keyboard.press('Escape')]) {
    await tapButton(page, 'Kirim Booking');
    await dialog(page).getByText('Lengkapi Data?', { exact: true }).waitFor();
    await close();
    await dialog(page).waitFor({ state: 'detached' });
    await page.clock.runFor(300);
    await onTop(page, 'Booking');
    assert.equal(await page.getByTestId('bottom-message').count(), 0);
  }

  const nama = 'Ani 😀 Rahma';
  await field(page, 'Nama Lengkap').fill(nama);
  await choose(page, 'Durasi Sewa', '3 Bulan');
  await tapButton(page, 'Kirim Booking');
  await dialog(page)
    .getByText(
      'Data kamu belum lengkap. Mau lengkapi sekarang atau nanti saja? Kamu tetap bisa chat Owner.',
    )
    .waitFor();
  await tapButton(page, 'Nanti Saja');
  await messageFor4s(page, 'Booking tersimpan sebagai draft. Kamu bisa lanjut nanti.');
  assert.equal(await field(page, 'Nama Lengkap').inputValue(), nama);

  await tapButton(page, 'Kirim Booking');
  await tapButton(page, 'Lengkapi Sekarang');
  await onTop(page, 'Data Awal');
  assert.equal(await field(page, 'Nama Lengkap').inputValue(), '');
  await tapButton(page, 'Lanjut ke Tahap 2');
  await messageFor4s(page, 'Isi Nama dan No. WA dulu ya.');
  await field(page, 'Nama Lengkap').fill('Ani');
  // The return key moves on to the number.
  await field(page, 'Nama Lengkap').press('Enter');
  assert.equal(await field(page, 'No. WA').evaluate((el) => el === document.activeElement), true);
  await page.keyboard.type('0812 3456');
  await tapButton(page, 'Lanjut ke Tahap 2');

  await onTop(page, 'Lengkapi Berkas');
  await choose(page, 'Jenis Kelamin', 'Perempuan');
  await choose(page, 'Pekerjaan', 'Karyawan');
  await field(page, 'No. KTP').fill('7371');
  await field(page, 'Alamat Asal').fill('Jl. Mawar 1\nMakassar');
  await tapButton(page, 'Simpan & Selesai');
  await dialog(page).getByText('Berkas Lengkap', { exact: true }).waitFor();
  await tapButton(page, 'OK');

  await onTop(page, 'Booking');
  assert.equal(await dialog(page).count(), 0);
  assert.equal(await field(page, 'Nama Lengkap').inputValue(), nama);
  assert.equal(await field(page, 'No. WA').inputValue(), '');
  assert.equal(await shown(page, 'Durasi Sewa'), '3 Bulan');
  assert.equal(await shown(page, 'Metode Pembayaran'), 'Transfer Bank');

  // Step 1 and step 2 left the browser history too: back goes to the dashboard.
  await page.goBack();
  await onTop(page, 'Dashboard Penyewa');
});

test('a complete booking with "6 Bulan" and "QRIS" ends on the unchanged dashboard', async () => {
  const page = await openDashboard();
  await tapButton(page, 'Booking Baru');
  await field(page, 'Nama Lengkap').fill('   ');
  await field(page, 'No. WA').fill('0812');
  await choose(page, 'Durasi Sewa', '6 Bulan');
  await choose(page, 'Metode Pembayaran', 'QRIS');
  await tapButton(page, 'Kirim Booking');
  await dialog(page).getByText('Booking Berhasil', { exact: true }).waitFor();
  await dialog(page)
    .getByText(
      'Booking Kost Ru-Vo Makassar untuk 6 Bulan, pembayaran via QRIS. Owner akan menghubungi kamu via WA.',
      { exact: true },
    )
    .waitFor();
  await tapButton(page, 'OK');
  await onTop(page, 'Dashboard Penyewa');
  assert.equal(await dialog(page).count(), 0);
  await visibleText(page, 'Makassar • 1 Bulan • Menunggu Konfirmasi Owner').waitFor();
  await visibleText(page, 'Manado • 6 Bulan • Dikonfirmasi').waitFor();
  assert.equal(await page.getByTestId('bottom-message').count(), 0);
});

test('"Tahap 2: Berkas" straight from the dashboard ends on the dashboard; its rows open their pages', async () => {
  const page = await openDashboard();
  await tapButton(page, 'Tahap 2: Berkas');
  await onTop(page, 'Lengkapi Berkas');
  assert.equal(await shown(page, 'Jenis Kelamin'), 'Laki-laki');
  assert.equal(await shown(page, 'Pekerjaan'), 'Pelajar / Mahasiswa');
  await tapButton(page, 'Simpan & Selesai');
  await page.touchscreen.tap(8, 8);
  await dialog(page).waitFor({ state: 'detached' });
  await page.clock.runFor(300);
  await onTop(page, 'Lengkapi Berkas');
  await tapButton(page, 'Simpan & Selesai');
  await tapButton(page, 'OK');
  await onTop(page, 'Dashboard Penyewa');
  await visibleText(page, 'Tamu Ru-Vo').waitFor();

  // Its draft button closes it with a message left on the dashboard.
  await tapButton(page, 'Tahap 2: Berkas');
  await tapButton(page, 'Simpan Draft / Lanjut Nanti');
  await onTop(page, 'Dashboard Penyewa');
  await messageFor4s(page, 'Draft tersimpan. Bisa dilanjut nanti.');

  const rows = [
    ['Kost Ru-Vo Makassar', 0, 'Detail Kost'],
    ['Rumah Sewa Manado', 0, 'Detail Rumah Sewa'],
    ['Kost Ru-Vo Makassar', 1, 'Detail Kost'],
  ];
  for (const [name, nth, title] of rows) {
    // A row is named by all it shows, the unit's name first.
    await page
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .locator('visible=true')
      .nth(nth)
      .tap();
    await page.clock.runFor(300);
    await onTop(page, title);
    await tapButton(page, 'Kembali');
    await onTop(page, 'Dashboard Penyewa');
  }
});

test('with a 300-high keyboard up, the focused field and the button under it can be seen', async () => {
  const page = await openDashboard();
  const keyboardUp = { width: PHONE.width, height: PHONE.height - 300 };
  const inView = async (locator) => {
    const box = await locator.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= keyboardUp.height;
  };

  // On the registration steps the header scrolls away, so the field and the button under
  // it fit together above the keyboard; the booking page keeps its header and bar fixed,
  // so there its button may take scrolling on.
  const cases = [
    ['Tahap 1: Data Awal', 'Data Awal', 'No. WA', 'Lanjut ke Tahap 2', true],
    ['Tahap 2: Berkas', 'Lengkapi Berkas', 'Alamat Asal', 'Simpan & Selesai', true],
    ['Booking Baru', 'Booking', 'No. WA', 'Kirim Booking', false],
  ];
  for (const [entry, title, label, button, together] of cases) {
    await tapButton(page, entry);
    await onTop(page, title);
    await page.setViewportSize(keyboardUp);
    await field(page, label).focus();
    await page.clock.runFor(300);
    assert.ok(await inView(field(page, label)), `${label} on ${title} is in view`);
    await visibleButton(page, button).scrollIntoViewIfNeeded();
    assert.ok(await inView(visibleButton(page, button)), `${button} can be scrolled into view`);
    if (together) assert.ok(await inView(field(page, label)), `${label} beside ${button}`);
    assert.equal(await field(page, label).evaluate((el) => el === document.activeElement), true);
    await shot(page, `renter-keyboard-${title.toLowerCase().replaceAll(' ', '-')}`);
    await page.setViewportSize(PHONE);
    await tapButton(page, 'Kembali');
    await onTop(page, 'Dashboard Penyewa');
  }
});

test('at 360 wide the side-by-side step buttons keep their whole labels at text scale 1.15', async () => {
  // The browser's text scale is always 1: enlarge the labels' font by hand instead.
  const page = await openDashboard(SMALL_PHONE);
  for (const name of ['Tahap 1: Data Awal', 'Tahap 2: Berkas']) {
    const [needed, room] = await visibleText(page, name).evaluate((el) => {
      el.style.fontSize = `${parseFloat(getComputedStyle(el).fontSize) * 1.15}px`;
      return [el.scrollWidth, el.clientWidth];
    });
    assert.ok(needed <= room, `"${name}" needs ${needed} px and has ${room}`);
  }
});

test('every field takes any text without breaking the page', async () => {
  const page = await openDashboard(SMALL_PHONE);
  await tapButton(page, 'Booking Baru');
  const texts = ['🏠❤️👩🏽‍💻 ñ • ✓', 'x'.repeat(10_000), '     '];
  for (const text of texts) {
    for (const label of ['Nama Lengkap', 'No. WA']) {
      await field(page, label).fill(text);
      assert.equal(await field(page, label).inputValue(), text);
    }
    // Nothing spills beyond the phone's width.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= SMALL_PHONE.width, `page is ${width} wide`);
  }
  await tapButton(page, 'Kirim Booking');
  await dialog(page).getByText('Booking Berhasil', { exact: true }).waitFor();
  await tapButton(page, 'OK');

  // The address shows two lines and scrolls within, however long it gets.
  await tapButton(page, 'Tahap 2: Berkas');
  const alamat = field(page, 'Alamat Asal');
  const height = (await alamat.boundingBox()).height;
  const lines = Array.from({ length: 8 }, (_, i) => `Baris ${i + 1} 🏠`).join('\n');
  await alamat.fill(lines);
  assert.equal(await alamat.inputValue(), lines);
  assert.equal((await alamat.boundingBox()).height, height);
  assert.ok(await alamat.evaluate((el) => el.scrollHeight > el.clientHeight), 'it scrolls within');
  await field(page, 'No. KTP').fill('x'.repeat(10_000));
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= SMALL_PHONE.width, `page is ${width} wide`);
});

test('the four pages and their dialogs look right at 360 and 390 wide', async () => {
  for (const [viewport, name] of [
    [PHONE, '390'],
    [SMALL_PHONE, '360'],
  ]) {
    const page = await openDashboard(viewport);
    await shot(page, `renter-dashboard-${name}`);
    const scroll = page.getByTestId('renter-dashboard-scroll').locator('visible=true');
    await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await shot(page, `renter-dashboard-end-${name}`);

    await tapButton(page, 'Booking Baru');
    await onTop(page, 'Booking');
    await shot(page, `booking-${name}`);
    await page
      .getByTestId('booking-scroll')
      .locator('visible=true')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await shot(page, `booking-end-${name}`);
    await tapButton(page, 'Kirim Booking');
    await shot(page, `booking-lengkapi-dialog-${name}`);
    await tapButton(page, 'Lengkapi Sekarang');
    await onTop(page, 'Data Awal');
    await shot(page, `data-awal-${name}`);
    await field(page, 'Nama Lengkap').fill('Ani');
    await field(page, 'No. WA').fill('0812');
    await tapButton(page, 'Lanjut ke Tahap 2');
    await onTop(page, 'Lengkapi Berkas');
    await shot(page, `lengkapi-berkas-${name}`);
    await openDropdown(page, 'Pekerjaan');
    await shot(page, `lengkapi-berkas-menu-${name}`);
    await page.getByRole('menuitemradio', { name: 'Lainnya', exact: true }).tap();
    await page.clock.runFor(300);
    await tapButton(page, 'Simpan & Selesai');
    await shot(page, `lengkapi-berkas-dialog-${name}`);
    await tapButton(page, 'OK');
    await onTop(page, 'Booking');
    await tapButton(page, 'Kirim Booking');
    await tapButton(page, 'Nanti Saja');
    await shot(page, `booking-message-${name}`);
    await page.clock.runFor(4500);
    await field(page, 'Nama Lengkap').fill('Ani');
    await field(page, 'No. WA').fill('0812');
    await tapButton(page, 'Kirim Booking');
    await shot(page, `booking-berhasil-dialog-${name}`);
    await page.context().close();
  }
});
