import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bootToHome,
  openPhone,
  PHONE,
  shot,
  SMALL_PHONE,
  visibleText,
  webApp,
} from './support.mjs';

const HINT = 'Ketik Nama / Area / Kategori... cth: Makassar, Kost';

const app = webApp();

async function openSearch(viewport) {
  const page = await openPhone(app.browser, viewport);
  await bootToHome(page, app.url);
  await page.getByRole('tab', { name: 'Cari' }).tap();
  await visibleText(page, 'Ditemukan 8 Properti').waitFor();
  return page;
}

const field = (page) => page.getByPlaceholder(HINT).locator('visible=true');
const cards = (page) => page.getByTestId('listing-card').locator('visible=true');
/** A drop-down: one control named with its label and value ("Area, Semua Area"). While
 * its menu is open the page beneath, the control with it, is hidden from assistive
 * technology, hence `includeHidden`. */
const dropdown = (page, name) =>
  page
    .getByRole('button', { name: new RegExp(`^${name}, `), includeHidden: true })
    .locator('visible=true');

/** The choice a drop-down shows, as its name says it and as its field draws it. */
async function shown(page, name) {
  const control = dropdown(page, name);
  const said = (await control.getAttribute('aria-label')).slice(name.length + 2);
  const drawn = await control.locator('xpath=..').locator('input').inputValue();
  assert.equal(said, drawn);
  return said;
}

async function choose(page, name, entry) {
  await dropdown(page, name).tap();
  await page.getByRole('menuitemradio', { name: entry, exact: true }).tap();
  await page.getByRole('menuitemradio').first().waitFor({ state: 'hidden' });
  // A closed menu keeps catching taps for 300 ms.
  await page.clock.runFor(300);
}

test('typing filters on every keystroke; drop-downs and chips narrow the results', async () => {
  const page = await openSearch();
  await field(page).pressSequentially('MaKa');
  await visibleText(page, 'Ditemukan 2 Properti').waitFor();
  await visibleText(page, 'Kost Ru-Vo Makassar').waitFor();
  await visibleText(page, 'Apartemen Makassar').waitFor();
  assert.equal(await cards(page).count(), 2);

  await field(page).fill('');
  await page.getByRole('radio', { name: 'Kost', exact: true }).tap();
  await visibleText(page, 'Ditemukan 4 Properti').waitFor();
  await choose(page, 'Tipe Kost', 'Kost Exclusive');
  await visibleText(page, 'Tidak ditemukan').waitFor();
  await page.getByRole('radio', { name: 'Semua', exact: true }).tap();
  await visibleText(page, 'Ditemukan 8 Properti').waitFor();
  assert.equal(await dropdown(page, 'Tipe Kost').count(), 0);
  await page.getByRole('radio', { name: 'Kost', exact: true }).tap();
  await visibleText(page, 'Tidak ditemukan').waitFor();
  assert.equal(await shown(page, 'Tipe Kost'), 'Kost Exclusive');

  await page.getByRole('button', { name: 'Reset Filter' }).tap();
  await visibleText(page, 'Ditemukan 8 Properti').waitFor();
  assert.equal(await field(page).inputValue(), '');

  for (const text of ['.*[(', '🏠🏠', 'x'.repeat(10_000)]) {
    await field(page).fill(text);
    await visibleText(page, 'Tidak ditemukan').waitFor();
    assert.equal(await field(page).inputValue(), text);
  }
});

test('a result opens its detail page; back returns to the same filters', async () => {
  const page = await openSearch();
  await field(page).fill('palu');
  await choose(page, 'Harga', 'Di bawah 1 Juta');
  await visibleText(page, 'Ditemukan 1 Properti').waitFor();

  // A tap on the picture area, outside the card's buttons.
  const card = cards(page).first();
  const box = await card.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 30);
  await visibleText(page, 'Detail Kost').waitFor();
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').tap();
  await visibleText(page, 'Ditemukan 1 Properti').waitFor();
  assert.equal(await field(page).inputValue(), 'palu');
  assert.equal(await shown(page, 'Harga'), 'Di bawah 1 Juta');

  await page.getByRole('button', { name: 'Reset Filter' }).tap();
  await field(page).fill('palu');
  await visibleText(page, 'Ditemukan 2 Properti').waitFor();
  await cards(page).nth(0).getByRole('button', { name: 'Detail Unit' }).tap();
  await visibleText(page, 'Detail Komersial').waitFor();
  await page.goBack();
  await cards(page).nth(1).getByRole('button', { name: 'Detail Mitra' }).tap();
  await visibleText(page, 'Detail Owner').waitFor();
  await page.goBack();
  await visibleText(page, 'Ditemukan 2 Properti').waitFor();
  assert.equal(await field(page).inputValue(), 'palu');
});

test('the Search popup opens after 60 s and closes', async () => {
  const page = await openSearch();
  await page.clock.runFor(59_000);
  assert.equal(await page.getByTestId('popup-slot').count(), 0);
  await page.clock.runFor(1_000);
  await visibleText(page, 'Promo Kost Makassar').waitFor();
  await shot(page, 'search-popup-390');
  await page.getByRole('button', { name: 'Tutup iklan' }).tap();
  await page.getByTestId('popup-slot').waitFor({ state: 'detached' });
  await visibleText(page, 'Ditemukan 8 Properti').waitFor();
});

test('the Search tab looks right at 360 and 390 wide', async () => {
  for (const [viewport, name] of [
    [PHONE, '390'],
    [SMALL_PHONE, '360'],
  ]) {
    const page = await openSearch(viewport);
    await page.getByRole('radio', { name: 'Kost', exact: true }).tap();
    await visibleText(page, 'Ditemukan 4 Properti').waitFor();
    await shot(page, `search-${name}`);
    for (const card of await cards(page).all()) {
      const box = await card.boundingBox();
      assert.equal(Math.round(box.height), 248);
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, 'card inside the screen');
    }

    await page.getByRole('radio', { name: 'Semua', exact: true }).tap();
    await visibleText(page, 'Ditemukan 8 Properti').waitFor();
    await cards(page).nth(7).scrollIntoViewIfNeeded();
    await shot(page, `search-results-${name}`);
    await page.getByRole('radio', { name: 'Kost', exact: true }).tap();
    await field(page).scrollIntoViewIfNeeded();

    await dropdown(page, 'Area').tap();
    // A trial tap waits until the opening animation has settled.
    await page.getByRole('menuitemradio', { name: 'Pontianak' }).tap({ trial: true });
    await shot(page, `search-dropdown-${name}`);
    // The menu grows open; give it until it has settled at its final width.
    const fieldBox = await dropdown(page, 'Area').boundingBox();
    const menuItem = page.getByRole('menuitemradio', { name: 'Makassar' });
    let menuWidth = (await menuItem.boundingBox()).width;
    for (let i = 0; i < 40 && Math.abs(menuWidth - fieldBox.width) > 2; i++) {
      await page.waitForTimeout(50);
      menuWidth = (await menuItem.boundingBox()).width;
    }
    assert.ok(Math.abs(menuWidth - fieldBox.width) <= 2, 'menu as wide as its field');
    await page.keyboard.press('Escape');
    await page.getByRole('menuitemradio').first().waitFor({ state: 'hidden' });

    await field(page).fill('zzz');
    await visibleText(page, 'Tidak ditemukan').waitFor();
    await field(page).scrollIntoViewIfNeeded();
    await shot(page, `search-empty-${name}`);
  }
});
