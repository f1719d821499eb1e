// Fast fingers and swipes: overscroll never navigates, the second tap of a double tap never
// passes through a closing layer nor cancels the layer it opened, menus and the popup give
// way to the browser's back and forward.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  doubleTap,
  homeWithClockStopped,
  swipe,
  tapButton,
  topHeading,
  visibleButton,
  visibleText,
  webApp,
  dropdown,
  openDropdown,
} from './support.mjs';

const app = webApp();

const path = (page) => new URL(page.url()).pathname;

async function openDetailFromHome(page) {
  const card = page.getByTestId('listing-card').locator('visible=true').first();
  await card.getByRole('button', { name: 'Detail Unit' }).tap();
  await page.clock.runFor(300);
  await topHeading(page, 'Detail Kost').waitFor();
}

async function openDeleteData(page) {
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await page.clock.runFor(300);
  await tapButton(page, 'Hapus Data');
  await topHeading(page, 'Hapus Data').waitFor();
}

test("a sideways swipe never leaves the app: Home cards, and the viewer's arrows, thumbnails and top bar", async () => {
  const page = await homeWithClockStopped(app);
  // With a page to go forward to, a leftward swipe must not go there either.
  await openDetailFromHome(page);
  await page.goBack();
  await visibleText(page, 'Properti Terbaru').waitFor();
  for (const [from, to] of [
    [
      [60, 450],
      [380, 450],
    ],
    [
      [380, 450],
      [60, 450],
    ],
  ]) {
    await swipe(page, from, to);
    await page.waitForTimeout(400);
    assert.equal(path(page), '/beranda', `swipe ${from} → ${to}`);
    await visibleText(page, 'Properti Terbaru').waitFor();
  }

  await openDetailFromHome(page);
  await page.getByTestId('photo-box').locator('visible=true').tap();
  await page.clock.runFor(300);
  const viewer = page.getByTestId('zoom-viewer');
  await viewer.waitFor();
  const spots = {
    arrows: await visibleButton(page, 'Foto berikutnya').boundingBox(),
    thumbnails: await visibleButton(page, 'Thumbnail 2').boundingBox(),
    'top bar': await visibleText(page, '1 / 6 - Foto Profil Unit').boundingBox(),
  };
  for (const [where, box] of Object.entries(spots)) {
    const y = box.y + box.height / 2;
    for (const [x1, x2] of [
      [20, 370],
      [370, 20],
    ]) {
      await swipe(page, [x1, y], [x2, y]);
      await page.waitForTimeout(400);
      assert.equal(await viewer.count(), 1, `the viewer stays open after a swipe on the ${where}`);
      assert.equal(path(page), '/detail-kost', `still on the detail page (${where})`);
    }
  }
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  await topHeading(page, 'Detail Kost').waitFor();
});

test('a double tap on "Ya, Hapus" closes dialog and page, and never reaches the Profile tab', async () => {
  const page = await homeWithClockStopped(app);
  await openDeleteData(page);
  await tapButton(page, 'Ajukan Hapus Data');
  await visibleText(page, 'Yakin Hapus Data?').waitFor();
  await doubleTap(page, visibleButton(page, 'Ya, Hapus'));
  await page.clock.runFor(300);
  await topHeading(page, 'Profil').waitFor();
  await visibleText(page, 'Permintaan hapus data dikirim.').waitFor();
  assert.equal(await topHeading(page, 'Kebijakan Privasi').count(), 0);
  assert.equal(path(page), '/beranda');
  // A tap a moment later works as usual.
  await tapButton(page, 'Kebijakan Privasi');
  await topHeading(page, 'Kebijakan Privasi').waitFor();
});

test('a double tap opens a dialog or a drop-down and leaves it open', async () => {
  const page = await homeWithClockStopped(app);
  await openDeleteData(page);
  await doubleTap(page, visibleButton(page, 'Ajukan Hapus Data'));
  await page.clock.runFor(300);
  await visibleText(page, 'Yakin Hapus Data?').waitFor();
  assert.equal(await page.getByTestId('alert-dialog').count(), 1);
  // A tap beside it closes it.
  await page.touchscreen.tap(8, 8);
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

  await page.clock.runFor(300);
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').tap();
  await page.clock.runFor(300);
  await page.getByRole('tab', { name: 'Cari' }).tap();
  await page.clock.runFor(300);
  await doubleTap(page, dropdown(page, 'Area'));
  await page.clock.runFor(300);
  assert.ok((await page.getByRole('menuitemradio').count()) > 1, 'the Area menu is open');
  await page.touchscreen.tap(8, 8);
  await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
});

test('an open drop-down menu closes when browser forward covers its page', async () => {
  const page = await homeWithClockStopped(app);
  await openDetailFromHome(page);
  await page.goBack();
  await visibleText(page, 'Properti Terbaru').waitFor();
  await page.getByRole('tab', { name: 'Cari' }).tap();
  await page.clock.runFor(300);
  await openDropdown(page, 'Area');
  assert.ok((await page.getByRole('menuitemradio').count()) > 1, 'the Area menu is open');
  await page.goForward();
  await topHeading(page, 'Detail Kost').waitFor();
  await page.clock.runFor(300);
  assert.equal(await page.getByRole('menuitemradio').count(), 0);
  assert.equal(path(page), '/detail-kost');
  await page.goBack();
  await topHeading(page, 'Detail Kost').waitFor({ state: 'detached' });
  await dropdown(page, 'Area').waitFor();
  assert.equal(await page.getByRole('menuitemradio').count(), 0);
});

test('browser back closes the popup first, on a page pushed from Home and on Home itself', async () => {
  const page = await homeWithClockStopped(app);
  await openDetailFromHome(page);
  await page.clock.runFor(30_000);
  const popup = page.getByTestId('popup-slot');
  await popup.waitFor();
  await page.goBack();
  await popup.waitFor({ state: 'detached' });
  await page.clock.runFor(300);
  await topHeading(page, 'Detail Kost').waitFor();
  assert.equal(path(page), '/detail-kost');
  await page.goBack();
  await visibleText(page, 'Properti Terbaru').waitFor();
  assert.equal(path(page), '/beranda');

  await page.clock.runFor(30_000);
  await popup.waitFor();
  await page.goBack();
  await popup.waitFor({ state: 'detached' });
  await page.clock.runFor(300);
  await visibleText(page, 'Properti Terbaru').waitFor();
  assert.equal(path(page), '/beranda');
});
