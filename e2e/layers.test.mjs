// The browser's back button closes the newest layer (sheet, viewer, dialog) and keeps the
// page; a second back leaves the page. Back and Escape with a drop-down menu open close the
// menu only, and the page keeps what was typed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  dropdownValue,
  homeWithClockStopped,
  openDropdown,
  tapButton,
  visibleText,
  webApp,
} from './support.mjs';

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

/** From the Profile tab through `buttons` to the page titled `title`. */
async function openFromProfile(page, buttons, title) {
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await page.clock.runFor(300);
  for (const name of buttons) await tapButton(page, name);
  await heading(page, title).waitFor();
}

const textbox = (page, name) =>
  page.getByRole('textbox', { name, exact: true }).locator('visible=true');
const menuItems = (page) => page.getByRole('menuitemradio');

// Each drop-down page, with a field typed into first: what back must keep.
const MENUS = [
  ['Cari', [], 'Cari Hunian', 'Area', 'Cari', 'Kendari'],
  [
    'a listing form',
    ['Dashboard Owner', 'Tambah Kost'],
    'Form Kost',
    'Tipe Kost',
    'Nama Kost',
    'Kost Melati',
  ],
  [
    'registration step 2',
    ['Dashboard Penyewa', 'Tahap 2: Berkas'],
    'Lengkapi Berkas',
    'Jenis Kelamin',
    'No. KTP',
    '7371',
  ],
];
const CLOSE_KEYS = [
  ['browser back', (page) => page.goBack({ waitUntil: 'commit' }).catch(() => {})],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

for (const [where, buttons, title, menu, typed, text] of MENUS) {
  for (const [how, close] of CLOSE_KEYS) {
    test(`${how} with the "${menu}" menu open on ${where} closes the menu only`, async () => {
      const page = await homeWithClockStopped(app);
      if (buttons.length > 0) await openFromProfile(page, buttons, title);
      else {
        await page.getByRole('tab', { name: 'Cari' }).tap();
        await page.clock.runFor(300);
      }
      const address = page.url();
      await textbox(page, typed).fill(text);
      const value = await dropdownValue(page, menu);
      await openDropdown(page, menu);
      assert.ok((await menuItems(page).count()) > 1, 'the menu is open');

      await close(page);
      await page.clock.runFor(500);
      await menuItems(page).first().waitFor({ state: 'detached' });
      await page.waitForURL(address);
      assert.equal(await heading(page, title).count(), 1, `still on ${title}`);
      assert.equal(await textbox(page, typed).inputValue(), text);
      assert.equal(await dropdownValue(page, menu), value);
      await page.close();
    });
  }
}
