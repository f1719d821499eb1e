import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bootToHome,
  firstDetailUnit,
  openPhone,
  PHONE,
  shot,
  SMALL_PHONE,
  webApp,
} from './support.mjs';

const app = webApp();

const LISTS = {
  'Favorit Unit (2)': ['Kost Ru-Vo Makassar', 'Rumah Sewa Manado'],
  'Favorit Mitra (2)': ['Owner Ru-Vo Makassar', 'Owner Ru-Vo Manado'],
};

test('the Favorites tab switches lists, shows two cards side by side, and opens on units', async () => {
  for (const [viewport, name] of [
    [PHONE, '390'],
    [SMALL_PHONE, '360'],
  ]) {
    const page = await openPhone(app.browser, viewport);
    await bootToHome(page, app.url);
    await page.getByRole('tab', { name: 'Favorit', exact: true }).tap();
    const cards = page.getByTestId('favorite-card').locator('visible=true');
    for (const [tab, names] of Object.entries(LISTS)) {
      await page.getByRole('tab', { name: tab }).tap();
      assert.equal(await page.getByRole('tab', { name: tab, selected: true }).count(), 1);
      assert.equal(await cards.count(), 2);
      for (const [i, nama] of names.entries()) {
        assert.equal(await cards.nth(i).getByText(nama, { exact: true }).count(), 1);
      }
      const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
      assert.equal(a.y, b.y, 'aligned at their tops');
      assert.ok(Math.abs(a.width - b.width) < 1, 'of equal width');
      assert.ok(b.x + b.width <= viewport.width, 'inside the screen');
      await shot(page, `favorite-${tab.includes('Unit') ? 'unit' : 'mitra'}-${name}`);
    }
    // "Detail Unit" opens nothing.
    await cards.nth(0).getByRole('button', { name: 'Detail Unit' }).tap();
    assert.equal(await page.getByRole('heading', { name: 'Favorit Saya' }).count(), 1);

    await page.getByRole('tab', { name: 'Profil' }).tap();
    await page.getByRole('tab', { name: 'Favorit', exact: true }).tap();
    assert.equal(
      await page.getByRole('tab', { name: 'Favorit Unit (2)', selected: true }).count(),
      1,
    );
  }
});

test('a message stands above the tab bar only while a tab page is on top', async () => {
  const page = await openPhone(app.browser);
  await bootToHome(page, app.url);
  const message = page.getByTestId('bottom-message');
  /** How far above the screen's bottom the message on screen stands. */
  const lift = async (where) => {
    await message.waitFor();
    await page.clock.runFor(300);
    await shot(page, `message-${where}`);
    const box = await message.boundingBox();
    return Math.round(PHONE.height - (box.y + box.height));
  };
  const tapHeart = () =>
    page
      .getByRole('button', { name: 'Favorit', exact: true })
      .locator('visible=true')
      .first()
      .tap();
  const openDetail = async () => {
    await firstDetailUnit(page).tap();
    await page.getByRole('heading', { name: 'Detail Kost' }).waitFor();
  };
  const tabBar = await page.getByRole('tablist').boundingBox();

  await page.getByRole('tab', { name: 'Cari' }).tap();
  await page.getByText('Filter Cepat', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Beranda' }).tap();
  await page.getByText('Properti Terbaru', { exact: true }).waitFor();
  await openDetail();
  await tapHeart();
  const lifts = { detail: await lift('detail') };
  // The message outlives its page: back on Home it moves above the bar.
  await page.goBack();
  await page.getByText('Properti Terbaru', { exact: true }).waitFor();
  lifts.home = await lift('home');
  await page.clock.runFor(5000);
  await message.waitFor({ state: 'detached' });
  await openDetail();
  await page
    .getByRole('button', { name: /^Owner Ru-Vo Makassar/ })
    .locator('visible=true')
    .first()
    .tap();
  await page.getByRole('heading', { name: 'Detail Owner' }).waitFor();
  await tapHeart();
  lifts.owner = await lift('owner');

  const bar = Math.round(tabBar.height);
  assert.ok(lifts.home >= bar, `over the bar on Home: ${JSON.stringify(lifts)}`);
  assert.ok(lifts.detail < 24 && lifts.owner < 24, `at the bottom: ${JSON.stringify(lifts)}`);
  await page.close();
});
