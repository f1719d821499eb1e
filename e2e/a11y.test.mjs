// axe (WCAG 2.2 A and AA, landmarks, dialog names) on every page, tab, sub-tab and layer of
// the app, on the phone viewport; texts axe cannot decide are measured by checkA11y itself. A new page is covered
// by adding the way to it to `places` (or, for a Profile entry, by nothing at all).
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  checkA11y,
  homeWithClockStopped,
  tapButton,
  visibleButton,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

// What the journeys measured themselves, lowest first, shown at the end.
const measured = [];
after(() => {
  const lowest = measured.sort((a, b) => a.ratio - b.ratio).slice(0, 8);
  console.log(
    `texts measured over pictures and shadows (lowest): ${lowest
      .map((m) => `${m.where}: "${m.text}" ${m.ratio.toFixed(2)}:1`)
      .join('; ')}`,
  );
});

async function check(page, where, options) {
  for (const m of await checkA11y(page, where, options)) measured.push({ where, ...m });
}

const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');

async function tab(page, name) {
  await page.getByRole('tab', { name, exact: true }).locator('visible=true').tap();
  await page.clock.runFor(300);
}

async function back(page) {
  await visibleButton(page, 'Kembali').tap();
  await page.clock.runFor(500);
}

const cards = (page) => page.getByTestId('listing-card').locator('visible=true');

test('the tabs, their sub-tabs, the drop-down menu and both popups', async () => {
  const page = await homeWithClockStopped(app);
  await check(page, 'Beranda');
  await page.getByRole('radio', { name: 'Kost' }).tap();
  await check(page, 'Beranda, chip Kost');
  await page.clock.runFor(30_000);
  await page.getByTestId('popup-slot').waitFor();
  await check(page, 'popup on Beranda');
  await tapButton(page, 'Tutup iklan');

  await tab(page, 'Cari');
  await check(page, 'Cari');
  await page.getByRole('radio', { name: 'Kost' }).locator('visible=true').tap();
  await page.getByRole('button', { name: /^Tipe Kost, / }).tap();
  await page.clock.runFor(500);
  await page.getByRole('menuitemradio', { name: 'Kost Putri' }).waitFor();
  await check(page, 'Cari, Tipe Kost menu');
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await page.getByPlaceholder(/Ketik Nama/).fill('zzz');
  await visibleText(page, 'Tidak ditemukan').waitFor();
  await check(page, 'Cari, nothing found');
  await page.clock.runFor(60_000);
  await page.getByTestId('popup-slot').waitFor();
  await check(page, 'popup on Cari');
  await tapButton(page, 'Tutup iklan');

  await tab(page, 'Favorit');
  await check(page, 'Favorit Unit');
  await tab(page, 'Favorit Mitra (2)');
  await check(page, 'Favorit Mitra');
});

test('every page a Profile entry opens, and the delete dialog', async () => {
  const page = await homeWithClockStopped(app);
  await tab(page, 'Profil');
  await check(page, 'Profil');
  const entries = await page
    .getByTestId('profile-scroll')
    .locator('visible=true')
    // The page's own entries, not the controls of its top that scrolls with them.
    .getByRole('main')
    .getByRole('button')
    // An icon's glyph (a private-use character) is hidden from screen readers: no name.
    .evaluateAll((els) =>
      els.map(
        (el) =>
          el.getAttribute('aria-label') ?? el.textContent.replace(/[\uE000-\uF8FF]/g, '').trim(),
      ),
    );
  assert.ok(entries.length >= 9, `Profile entries: ${entries}`);
  for (const entry of entries) {
    await tapButton(page, entry);
    await check(page, `Profile entry "${entry}"`);
    // The administrator page opens on its login dialog; Escape closes it first.
    if ((await page.getByTestId('admin-login').count()) > 0) {
      await page.keyboard.press('Escape');
      await page.clock.runFor(500);
    }
    if (entry === 'Hapus Data') {
      await tapButton(page, 'Ajukan Hapus Data');
      await check(page, 'delete dialog');
      await tapButton(page, 'Batal');
    }
    await back(page);
    await heading(page, 'Profil').waitFor();
  }
});

test('every detail page from the Home cards, the owner page, the sheet and the viewer', async () => {
  const page = await homeWithClockStopped(app);
  const count = await cards(page).count();
  for (let i = 0; i < count; i++) {
    await cards(page).nth(i).getByRole('button', { name: 'Detail Unit' }).tap();
    await page.clock.runFor(500);
    const title = await page.getByRole('heading', { level: 1 }).locator('visible=true').innerText();
    await check(page, `detail page ${i + 1} (${title})`);
    if (i === 0) {
      await tapButton(page, 'Beri Evaluasi - Tap Bintang');
      await check(page, 'evaluation sheet');
      await page.keyboard.press('Escape');
      await page.clock.runFor(500);
      await page.getByTestId('photo-box').locator('visible=true').tap();
      await page.clock.runFor(500);
      await page.getByTestId('zoom-viewer').waitFor();
      await check(page, 'zoom viewer');
      await tapButton(page, 'Tutup zoom');
    }
    await back(page);
  }
  await cards(page).first().getByRole('button', { name: 'Detail Mitra' }).tap();
  await page.clock.runFor(500);
  await check(page, 'owner page');
});

async function openProfileEntry(page, entry) {
  await tab(page, 'Profil');
  await tapButton(page, entry);
  // The page is hidden from assistive technology while a dialog opens over it.
  await page.getByRole('heading', { name: entry, exact: true, includeHidden: true }).waitFor();
  await page.clock.runFor(500);
}

test('the renter pages: booking, its dialog, both registration steps', async () => {
  const page = await homeWithClockStopped(app);
  await openProfileEntry(page, 'Dashboard Penyewa');
  await tapButton(page, 'Booking Baru');
  await heading(page, 'Booking').waitFor();
  await check(page, 'Booking');
  await tapButton(page, 'Kirim Booking');
  await page.getByTestId('alert-dialog').waitFor();
  await check(page, 'booking dialog');
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await page.getByLabel('Nama Lengkap', { exact: true }).locator('visible=true').fill('Ani');
  await tapButton(page, 'Kirim Booking');
  await tapButton(page, 'Lengkapi Sekarang');
  await heading(page, 'Data Awal').waitFor();
  await check(page, 'Data Awal');
  await back(page);
  await back(page);
  await tapButton(page, 'Tahap 2: Berkas');
  await heading(page, 'Lengkapi Berkas').waitFor();
  await check(page, 'Lengkapi Berkas');
});

test('the owner pages: every listing form the dashboard opens, and its dialog', async () => {
  const page = await homeWithClockStopped(app);
  await openProfileEntry(page, 'Dashboard Owner');
  const forms = (
    await page
      .getByRole('button', { name: /^Tambah / })
      .locator('visible=true')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent))
  ).map((name) => name.trim());
  assert.ok(forms.length >= 5, `listing forms: ${forms}`);
  for (const [i, form] of forms.entries()) {
    await tapButton(page, form);
    await check(page, `owner form from "${form}"`);
    if (i === 0) {
      await tapButton(page, 'Hapus');
      await page.getByTestId('alert-dialog').waitFor();
      await check(page, 'listing form dialog');
      await tapButton(page, 'Batal');
    }
    await back(page);
    await heading(page, 'Dashboard Owner').waitFor();
  }
});

test('the administrator pages: login dialog, dashboard, the advertisement forms, the calendar', async () => {
  const page = await homeWithClockStopped(app);
  await openProfileEntry(page, 'Dashboard Administrator');
  await page.getByTestId('admin-login').waitFor();
  await check(page, 'admin login dialog');
  await page.keyboard.press('Escape');
  await page.getByTestId('admin-login').waitFor({ state: 'detached' });
  await page.clock.runFor(500);
  await check(page, 'admin lock page');
  await tapButton(page, 'Masukkan Password Admin');
  await page.getByLabel('Username Admin', { exact: true }).locator('visible=true').fill('lupo');
  await page.getByLabel('Password Admin', { exact: true }).locator('visible=true').fill('lupo580');
  await tapButton(page, 'Masuk Admin');
  await heading(page, 'Kelola Iklan').waitFor();
  await check(page, 'admin dashboard');
  for (const [entry, form] of [
    ['Iklan PopUp', 'Form Iklan PopUp'],
    ['Running Teks', 'Form Running Text'],
    ['Sponsor', 'Form Iklan Sponsor'],
  ]) {
    await page
      .getByRole('button', { name: new RegExp(`^${entry}`) })
      .locator('visible=true')
      .tap();
    await heading(page, form).waitFor();
    await page.clock.runFor(500);
    await check(page, form);
    if (entry === 'Iklan PopUp') {
      await tapButton(page, 'Tanggal Mulai');
      await page.getByTestId('date-picker').waitFor();
      await check(page, 'calendar');
      await visibleButton(page, 'Ketik tanggal').tap();
      await page.getByLabel(/ketik sebagai/).fill('12/31/2023');
      await page.getByRole('alert').waitFor();
      await check(page, 'calendar, typing a day');
      await page.keyboard.press('Escape');
      await page.clock.runFor(500);
    }
    await back(page);
    await heading(page, 'Kelola Iklan').waitFor();
  }
});
