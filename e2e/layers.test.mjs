// The browser's back button closes the newest layer (sheet, viewer, dialog) and keeps the
// page; a second back leaves the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeWithClockStopped, tapButton, visibleText, webApp } from './support.mjs';

const app = webApp();

async function browserBack(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.clock.runFor(500);
}

/** The page on top: the one header title on screen. */
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');

async function openKostPage(page) {
  const card = page.getByTestId('listing-card').locator('visible=true').first();
  await card.getByRole('button', { name: 'Detail Unit' }).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Detail Kost').waitFor();
}

const layers = [
  [
    'the evaluation sheet',
    openKostPage,
    async (page) => {
      await tapButton(page, 'Beri Evaluasi - Tap Bintang');
      return page.getByTestId('evaluasi-sheet');
    },
    'Detail Kost',
  ],
  [
    'the zoom viewer',
    openKostPage,
    async (page) => {
      await page.getByTestId('photo-box').locator('visible=true').tap();
      await page.clock.runFor(300);
      return page.getByTestId('zoom-viewer');
    },
    'Detail Kost',
  ],
  [
    'the delete dialog',
    async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).tap();
      await page.clock.runFor(300);
      await tapButton(page, 'Hapus Data');
    },
    async (page) => {
      await tapButton(page, 'Ajukan Hapus Data');
      return page.getByTestId('alert-dialog');
    },
    'Hapus Data',
  ],
];

for (const [name, openPage, openLayer, title] of layers) {
  test(`browser back closes ${name} and keeps the page; a second back leaves it`, async () => {
    const page = await homeWithClockStopped(app);
    await openPage(page);
    const address = page.url();
    const layer = await openLayer(page);
    await layer.waitFor();

    await browserBack(page);
    await layer.waitFor({ state: 'detached' });
    assert.equal(await heading(page, title).count(), 1);
    await page.waitForURL(address);

    await browserBack(page);
    await heading(page, title).waitFor({ state: 'hidden' });
    assert.equal(await heading(page, title).count(), 0);
    await page.close();
  });
}
