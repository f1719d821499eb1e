// axe (WCAG 2.1 A and AA) on every page, tab, sub-tab and layer of the app, on the phone
// viewport; texts axe cannot decide are measured by checkA11y itself. A new page is covered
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

async function check(page, where) {
  for (const m of await checkA11y(page, where)) measured.push({ where, ...m });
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
  await page.getByRole('menuitem', { name: 'Kost Putri' }).waitFor();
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
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent));
  assert.ok(entries.length >= 9, `Profile entries: ${entries}`);
  for (const entry of entries) {
    await tapButton(page, entry);
    await check(page, `Profile entry "${entry}"`);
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
