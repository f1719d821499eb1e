import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bootToHome, openPhone, shot, SMALL_PHONE, visibleText, webApp } from './support.mjs';

const app = webApp();

/** "Detail Unit" on the first card shown: the Kost detail page. */
async function openFirstDetail(page) {
  const card = page.getByTestId('listing-card').locator('visible=true').first();
  await card.getByRole('button', { name: 'Detail Unit' }).tap();
}

/** A phone whose clock stands still from the first script on: only runFor moves time. */
async function stoppedPhone() {
  const page = await openPhone(app.browser);
  await page.clock.pauseAt(Date.now() + 60_000);
  return page;
}

test('the splash gives way to the Home tab after 3 s', async () => {
  const page = await stoppedPhone();
  await page.goto(app.url);
  await page.getByTestId('splash-picture').waitFor();
  await page.clock.runFor(2900);
  assert.equal(await visibleText(page, 'Properti Terbaru').count(), 0);
  await page.clock.runFor(100);
  await visibleText(page, 'Properti Terbaru').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Beranda', selected: true }).count(), 1);
  await page.goBack();
  await page.clock.runFor(500);
  assert.equal(await page.getByTestId('splash-picture').locator('visible=true').count(), 0);
});

test('chips narrow the grid and the count follows', async () => {
  const page = await openPhone(app.browser);
  await bootToHome(page, app.url);
  const cases = [
    ['Kost', 2, ['Kost Ru-Vo Makassar', 'Kost Putri Manado']],
    ['Rumah', 1, ['Rumah Sewa Manado']],
    ['Apart.', 1, ['Apartemen Makassar']],
    ['Kontrakan', 1, ['Kontrakan Gorontalo']],
    ['Komersial', 1, ['Ruko Palu']],
    ['Semua', 6, ['Kost Ru-Vo Makassar', 'Ruko Palu', 'Kost Putri Manado']],
  ];
  for (const [chip, count, names] of cases) {
    await page.getByRole('radio', { name: chip }).tap();
    await visibleText(page, `${count} Properti`).waitFor();
    assert.equal(await page.getByTestId('listing-card').locator('visible=true').count(), count);
    for (const name of names) await visibleText(page, name).waitFor();
  }
});

test('"Detail Unit" and "Detail Mitra" push their pages; back returns to Home as left', async () => {
  const page = await openPhone(app.browser);
  await bootToHome(page, app.url);
  await page.getByRole('radio', { name: 'Kost' }).tap();
  const cards = page.getByTestId('listing-card').locator('visible=true');

  await cards.nth(1).getByRole('button', { name: 'Detail Unit' }).tap();
  await visibleText(page, 'Detail Kost').waitFor();
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').tap();
  await visibleText(page, '2 Properti').waitFor();

  await cards.nth(0).getByRole('button', { name: 'Detail Mitra' }).tap();
  await visibleText(page, 'Detail Owner').waitFor();
  await page.goBack();
  await visibleText(page, '2 Properti').waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Kost', checked: true }).count(), 1);
});

test('popups come 30 s after the tab opens and 30 s after each close, slots in order', async () => {
  const page = await stoppedPhone();
  await bootToHome(page, app.url);
  await page.clock.runFor(29_000);
  assert.equal(await page.getByTestId('popup-slot').count(), 0);
  await page.clock.runFor(1_000);
  await visibleText(page, 'Promo Kost Makassar').waitFor();
  await shot(page, 'home-popup-390');

  // Left open, the popup holds the rotation.
  await page.clock.runFor(90_000);
  assert.equal(await page.getByTestId('popup-slot').count(), 1);
  await page.getByRole('button', { name: 'Tutup iklan' }).tap();
  await page.getByTestId('popup-slot').waitFor({ state: 'detached' });

  await page.clock.runFor(29_000);
  assert.equal(await page.getByTestId('popup-slot').count(), 0);
  await page.clock.runFor(1_000);
  await visibleText(page, 'Promo Rumah Manado').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('popup-slot').waitFor({ state: 'detached' });

  // A tap on the dimmed page beside the card closes it too.
  await page.clock.runFor(30_000);
  const card = await page.getByTestId('popup-slot').boundingBox();
  // The backdrop takes taps once the popup has been open 300 ms.
  await page.clock.runFor(300);
  await page.touchscreen.tap(card.x / 2, card.y + card.height / 2);
  await page.getByTestId('popup-slot').waitFor({ state: 'detached' });
  await page.clock.runFor(30_000);
  await visibleText(page, 'Promo Kontrakan Kendari').waitFor();
});

test('the Home tab looks right at 360 and 390 wide', async () => {
  for (const [viewport, name] of [
    [undefined, '390'],
    [SMALL_PHONE, '360'],
  ]) {
    const page = await openPhone(app.browser, viewport);
    await page.goto(app.url);
    await page.getByTestId('splash-picture').waitFor();
    await shot(page, `splash-${name}`);
    await page.clock.runFor(3000);
    await visibleText(page, 'Properti Terbaru').waitFor();
    await shot(page, `home-${name}`);
    const width = viewport?.width ?? 390;
    for (const card of await page.getByTestId('listing-card').locator('visible=true').all()) {
      const box = await card.boundingBox();
      assert.equal(Math.round(box.height), 248);
      assert.ok(box.x >= 0 && box.x + box.width <= width, 'card inside the screen');
    }
  }
});

test('the Home popup also opens over a page pushed from the tab', async () => {
  const page = await stoppedPhone();
  await bootToHome(page, app.url);
  await page.clock.runFor(10_000);
  await openFirstDetail(page);
  await visibleText(page, 'Detail Kost').waitFor();
  await page.clock.runFor(20_000);
  await visibleText(page, 'Promo Kost Makassar').waitFor();
  await page.getByRole('button', { name: 'Tutup iklan' }).tap();
  await page.getByTestId('popup-slot').waitFor({ state: 'detached' });
  await visibleText(page, 'Detail Kost').waitFor();
});

test('Escape closes only the newest layer: the popup over an open evaluation sheet', async () => {
  const page = await stoppedPhone();
  await bootToHome(page, app.url);
  await openFirstDetail(page);
  await page
    .getByRole('button', { name: 'Beri Evaluasi - Tap Bintang' })
    .locator('visible=true')
    .tap();
  await page.clock.runFor(500);
  const sheetHint = visibleText(page, 'Tap bintang 1 - 5 untuk tiap kriteria');
  await sheetHint.waitFor();
  await page.clock.runFor(30_000);
  await visibleText(page, 'Promo Kost Makassar').waitFor();

  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await page.getByTestId('popup-slot').waitFor({ state: 'detached' });
  assert.equal(await sheetHint.count(), 1, 'the sheet under the popup stays open');
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await sheetHint.waitFor({ state: 'detached' });
  await visibleText(page, 'Detail Kost').waitFor();
});

test('the running strip draws its runs of three blanks, the leading one too', async () => {
  const page = await stoppedPhone();
  await bootToHome(page, app.url);
  // The width each run of blanks takes in the drawn line, in order.
  const runs = await page
    .getByTestId('running-track')
    .locator('visible=true')
    .first()
    .evaluate((track) => {
      const text = track.firstChild.firstChild;
      const widths = [];
      for (const match of text.data.matchAll(/ {3}/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + 3);
        widths.push(range.getBoundingClientRect().width);
      }
      // One blank of the line, for comparison.
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      return { widths, blank: range.getBoundingClientRect().width };
    });
  assert.equal(runs.widths.length, 4, 'the leading, two middle and the closing run');
  assert.ok(runs.blank > 0, 'a blank takes width');
  for (const width of runs.widths) assert.ok(Math.abs(width - 3 * runs.blank) < 0.5, `${width}`);
});
