// The owner's pages: the dashboard, a listing form from blank to its summary and back to
// blank, independent visits of the same form, and the property rows opening detail pages.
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

const FORMS = [
  ['Tambah Kost', 'Form Kost', 'kost'],
  ['Tambah Rumah Sewa', 'Form Rumah Sewa', 'rumah-sewa'],
  ['Tambah Apartemen', 'Form Apartemen', 'apartemen'],
  ['Tambah Kontrakan', 'Form Kontrakan', 'kontrakan'],
  ['Tambah Komersial', 'Form Komersial', 'komersial'],
];

const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');
const field = (page, label) => page.getByLabel(label, { exact: true }).locator('visible=true');
const dialog = (page) => page.getByTestId('alert-dialog');
const message = (page) => page.getByTestId('bottom-message');
/** The value the "Tipe Kost" drop-down shows. */
const tipeKost = (page) => dropdownValue(page, 'Tipe Kost');

async function openDashboard(viewport = PHONE) {
  const page = await homeWithClockStopped(app, viewport);
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await page.clock.runFor(300);
  await tapButton(page, 'Dashboard Owner');
  await heading(page, 'Dashboard Owner').waitFor();
  return page;
}

async function openForm(page, button, title) {
  await tapButton(page, button);
  await heading(page, title).waitFor();
}

/** The empty profile photo box, named by its texts. */
async function addProfilePhoto(page) {
  await page
    .getByRole('button', { name: /^Tap untuk Tambah Foto Profil Unit/ })
    .locator('visible=true')
    .tap();
  await page.clock.runFor(300);
}

async function back(page) {
  await tapButton(page, 'Kembali');
}

/** Lets the bottom message run out. */
async function messageGone(page) {
  await page.clock.runFor(4500);
  await message(page).waitFor({ state: 'detached' });
}

/** Whether anything sticks out sideways: the layout must fit the phone's width. */
async function overflowsSideways(page) {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
}

test('dashboard → "Tambah Kost" → messages → summary → "OK" → "Hapus" → "Ya, Hapus" empties it', async () => {
  const page = await openDashboard();
  await openForm(page, 'Tambah Kost', 'Form Kost');
  await field(page, 'Nama Kost').fill('Kost Melati');
  await field(page, 'No. WA Owner').fill('0812-1111');
  await field(page, 'Harga').fill('750rb');
  // The return key moves from field to field.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  for (const [from, to] of [
    ['Nama Kost', 'Alamat Kost'],
    ['Harga', 'No. WA Owner'],
  ]) {
    await field(page, from).focus();
    await page.keyboard.press('Enter');
    assert.equal(await focused(), to);
  }
  await tapButton(page, 'Simpan');
  await visibleText(page, 'Wajib isi Foto Profil Unit dulu bro.').waitFor();
  await messageGone(page);

  await addProfilePhoto(page);
  await visibleButton(page, 'Hapus Foto Profil Unit').waitFor();
  await shot(page, 'owner-kost-profile-photo-390');
  for (const facility of ['AC', 'Kasur', 'CCTV']) {
    await page.getByRole('checkbox', { name: facility }).locator('visible=true').tap();
  }
  await tapButton(page, 'Tambah Foto');
  await tapButton(page, 'Simpan');
  await dialog(page).waitFor();
  await dialog(page).getByText('Tersimpan', { exact: true }).waitFor();
  const summary = await dialog(page)
    .getByText(/^Kost Campuran - /)
    .innerText();
  assert.equal(
    summary,
    'Kost Campuran - Kost Melati\nHarga: Rp 750rb / Bulan\nSarana: AC, Kasur\nPrasarana: CCTV\nFoto: 1 profil + 1 foto.',
  );
  await shot(page, 'owner-kost-summary-390');
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  await dialog(page).waitFor({ state: 'detached' });
  await page.clock.runFor(300);
  assert.equal(await field(page, 'Nama Kost').inputValue(), 'Kost Melati');

  await tapButton(page, 'Hapus');
  await dialog(page).getByText('Hapus Kost ini beserta semua fotonya?').waitFor();
  await dialog(page).getByRole('button', { name: 'Batal' }).tap();
  await dialog(page).waitFor({ state: 'detached' });
  await page.clock.runFor(300);
  assert.equal(await field(page, 'Harga').inputValue(), '750rb');

  await tapButton(page, 'Hapus');
  await dialog(page).getByRole('button', { name: 'Ya, Hapus' }).tap();
  await dialog(page).waitFor({ state: 'detached' });
  await page.clock.runFor(300);
  for (const label of ['Nama Kost', 'Alamat Kost', 'Harga', 'No. WA Owner']) {
    assert.equal(await field(page, label).inputValue(), '', label);
  }
  await visibleText(page, 'Tap untuk Tambah Foto Profil Unit').waitFor();
  await visibleText(page, '0 / 5').waitFor();
  assert.equal(
    await page.getByRole('checkbox', { checked: true }).locator('visible=true').count(),
    0,
  );
  assert.equal(await message(page).count(), 0);
});

test('two "Tambah Kost" visits are independent; the dashboard stays the same', async () => {
  const page = await openDashboard();
  await openForm(page, 'Tambah Kost', 'Form Kost');
  await field(page, 'Nama Kost').fill('Kost Pertama');
  await tapButton(page, 'Tambah Foto');
  await openDropdown(page, 'Tipe Kost');
  await page.getByRole('menuitemradio', { name: 'Guest House' }).tap();
  await page.clock.runFor(300);
  assert.equal(await tipeKost(page), 'Guest House');
  await back(page);
  await heading(page, 'Dashboard Owner').waitFor();
  assert.equal(
    await page.getByLabel('5 Properti', { exact: true }).locator('visible=true').count(),
    1,
  );
  await openForm(page, 'Tambah Kost', 'Form Kost');
  assert.equal(await field(page, 'Nama Kost').inputValue(), '');
  assert.equal(await tipeKost(page), 'Kost Campuran');
  await visibleText(page, '0 / 5').waitFor();
  // Browser back closes the form as the back control does.
  await page.goBack();
  await heading(page, 'Dashboard Owner').waitFor();
});

test('"Ruko Palu" opens the Komersial detail page; a booking row does nothing', async () => {
  const page = await openDashboard();
  await page
    .getByLabel('Yoga - Kost Ru-Vo Makassar, 1 Bulan - Menunggu Konfirmasi')
    .locator('visible=true')
    .tap();
  await page.clock.runFor(300);
  await heading(page, 'Dashboard Owner').waitFor();
  // The card is named by all it shows, its name first.
  await page
    .getByRole('button', { name: /^Ruko Palu/ })
    .locator('visible=true')
    .tap();
  await page.clock.runFor(300);
  await heading(page, 'Detail Komersial').waitFor();
  await back(page);
  await heading(page, 'Dashboard Owner').waitFor();
});

test('a name of 10,000 characters with emoji and markup goes into the summary as typed; the dialog scrolls', async () => {
  const page = await openDashboard(SMALL_PHONE);
  await openForm(page, 'Tambah Komersial', 'Form Komersial');
  const nama = `🏪 <b>Ruko</b>\nBaris dua\n\n   ${'panjang '.repeat(1250)}`;
  await field(page, 'Nama Tempat Usaha').fill(nama);
  await field(page, 'No. WA Owner').fill('   ');
  await field(page, 'Harga').fill('tiga juta');
  await addProfilePhoto(page);
  await tapButton(page, 'Simpan');
  await dialog(page).waitFor();
  // A one-line field takes no line break in the browser: what it holds is what was typed.
  const typed = await field(page, 'Nama Tempat Usaha').inputValue();
  assert.ok(typed.length >= 10_000 && typed.includes('🏪 <b>Ruko</b>'), 'the field keeps it all');
  const text = await dialog(page)
    .getByText(/^Komersial /)
    .textContent();
  const expected = `Komersial ${typed} - Ruko\nHarga: Rp tiga juta / Bulan\nSarana: Tidak ada sarana\nPrasarana: Tidak ada prasarana\nFoto: 1 profil + 0 foto.`;
  assert.ok(text === expected, `summary as typed (${text.length} vs ${expected.length} chars)`);
  // The card stays on screen with its "OK"; the text scrolls inside it.
  const ok = dialog(page).getByRole('button', { name: 'OK' });
  const box = await ok.boundingBox();
  assert.ok(box && box.y + box.height <= SMALL_PHONE.height, 'OK is on screen');
  const scrolls = await dialog(page)
    .getByText(/^Komersial /)
    .evaluate((el) => {
      let node = el.parentElement;
      while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
      return node !== null && getComputedStyle(node).overflowY !== 'visible';
    });
  assert.ok(scrolls, 'the summary scrolls');
  assert.equal(await overflowsSideways(page), false);
  await shot(page, 'owner-long-summary-360');
  await ok.tap();
  await dialog(page).waitFor({ state: 'detached' });
  await page.clock.runFor(300);
});

for (const [viewport, width] of [
  [SMALL_PHONE, 360],
  [PHONE, 390],
]) {
  test(`screenshots at ${width}: the dashboard and each form (top, gallery of 5, facilities)`, async () => {
    const page = await openDashboard(viewport);
    await shot(page, `owner-dashboard-${width}`);
    await visibleText(page, 'Booking Terbaru').scrollIntoViewIfNeeded();
    await shot(page, `owner-dashboard-end-${width}`);
    assert.equal(await overflowsSideways(page), false);
    for (const [button, title, name] of FORMS) {
      await visibleButton(page, button).scrollIntoViewIfNeeded();
      await openForm(page, button, title);
      await shot(page, `owner-form-${name}-top-${width}`);
      for (let i = 0; i < 5; i++) await tapButton(page, 'Tambah Foto');
      await visibleText(page, '5 / 5').waitFor();
      assert.equal(await visibleButton(page, 'Tambah Foto').count(), 0);
      await visibleText(page, 'Foto 5').scrollIntoViewIfNeeded();
      await shot(page, `owner-form-${name}-gallery-${width}`);
      await heading(page, 'Foto Unit Lainnya').evaluate((el) => el.scrollIntoView());
      await page.clock.runFor(100);
      await shot(page, `owner-form-${name}-fields-${width}`);
      const facilities = heading(page, /^Sarana - /);
      await facilities.evaluate((el) => el.scrollIntoView());
      await page.clock.runFor(100);
      await shot(page, `owner-form-${name}-facilities-${width}`);
      assert.equal(await overflowsSideways(page), false, `${title} fits ${width}`);
      await back(page);
      await heading(page, 'Dashboard Owner').waitFor();
    }
  });
}
