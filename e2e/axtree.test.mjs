// What a screen reader is given: names and states read from Chromium's accessibility tree
// (the tree the screen reader reads), for the controls whose state or name is easy to lose.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { homeWithClockStopped, tapButton, visibleButton, webApp } from './support.mjs';

const app = webApp();
let page;
after(() => page?.close());

/** The nodes of the tree a screen reader meets: role, name and the states asked for. */
async function tree() {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored)
    .map((n) => ({
      role: n.role?.value,
      name: n.name?.value ?? '',
      ...Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value])),
    }));
}

const count = (nodes, role, name) => nodes.filter((n) => n.role === role && n.name === name).length;

/** Steps from the Home tab, each leaving the app in the state its rows are read in. */
const states = {
  home: async () => {},
  menu: async () => {
    await page.getByRole('tab', { name: 'Cari' }).tap();
    await page.clock.runFor(300);
    await page.getByRole('button', { name: /^Area, / }).tap();
    await page.clock.runFor(500);
  },
  detail: async () => {
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await page.getByRole('tab', { name: 'Beranda' }).tap();
    await page.clock.runFor(300);
    await page
      .getByTestId('listing-card')
      .first()
      .getByRole('button', { name: 'Detail Unit' })
      .tap();
    await page.clock.runFor(500);
    await tapButton(page, 'Foto 2');
    await tapButton(page, 'Favorit');
  },
  sheet: async () => {
    await tapButton(page, 'Beri Evaluasi - Tap Bintang');
  },
  listingForm: async () => {
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await tapButton(page, 'Kembali');
    await page.clock.runFor(500);
    await page.getByRole('tab', { name: 'Profil' }).tap();
    await page.clock.runFor(300);
    await tapButton(page, 'Dashboard Owner');
    await page.clock.runFor(500);
    await visibleButton(page, 'Tambah Kost').tap();
    await page.clock.runFor(500);
  },
  calendar: async () => {
    await tapButton(page, 'Kembali');
    await tapButton(page, 'Kembali');
    await tapButton(page, 'Dashboard Administrator');
    await page.getByTestId('admin-login').waitFor();
    await page.getByLabel('Username Admin', { exact: true }).locator('visible=true').fill('lupo');
    await page
      .getByLabel('Password Admin', { exact: true })
      .locator('visible=true')
      .fill('lupo580');
    await tapButton(page, 'Masuk Admin');
    await page
      .getByRole('button', { name: /^Iklan PopUp/ })
      .locator('visible=true')
      .tap();
    await page.clock.runFor(500);
    await tapButton(page, 'Tanggal Mulai');
    await page.getByTestId('date-picker').waitFor();
    // The chosen day is the one the picker opens on (today); it is picked anew here.
    const day = page.locator('[role="gridcell"][aria-selected="true"]');
    const next = page.locator(
      '[role="gridcell"][aria-selected="false"]:not([aria-disabled="true"])',
    );
    await next.last().tap();
    await page.clock.runFor(300);
    chosen = await day.getAttribute('aria-label');
  },
};
let chosen = '';

// [state, role, name, property, value]: one row a node the tree must hold.
const rows = [
  ['home', 'tablist', 'Halaman utama', 'orientation', 'horizontal'],
  ['home', 'tab', 'Beranda', 'selected', true],
  ['home', 'button', 'Favorit, Kost Ru-Vo Makassar', 'focusable', true],
  ['menu', 'menu', 'Area', 'orientation', 'vertical'],
  ['menu', 'menuitemradio', 'Semua Area', 'checked', 'true'],
  ['menu', 'menuitemradio', 'Makassar', 'checked', 'false'],
  ['detail', 'button', 'Foto 2', 'pressed', 'true'],
  ['detail', 'button', 'Profil', 'pressed', 'false'],
  ['detail', 'button', 'Favorit', 'pressed', 'true'],
  ['sheet', 'radiogroup', 'Kebersihan', 'required', false],
  ['sheet', 'radio', '1 dari 5 bintang', 'checked', 'false'],
  ['sheet', 'textbox', 'Komentar (Opsional)', 'multiline', true],
  ['listingForm', 'StaticText', '0 dari 5 foto', undefined, undefined],
  ['listingForm', 'textbox', 'Nama Kost', 'required', true],
  ['listingForm', 'textbox', 'Alamat Kost', 'required', false],
  ['calendar', 'columnheader', 'Minggu', undefined, undefined],
  ['calendar', 'gridcell', () => chosen, 'selected', true],
];

// [state, role, name, times]: how often a name may be met in the tree.
const times = [
  ['menu', 'button', 'Tutup', 0],
  ['detail', 'button', 'Tutup', 0],
  ['sheet', 'button', 'Tutup', 0],
  ['sheet', 'StaticText', 'Kebersihan', 0],
  ['sheet', 'StaticText', 'Komentar (Opsional)', 0],
  ['sheet', 'radiogroup', 'Kebersihan', 1],
  ['listingForm', 'StaticText', '0 / 5', 0],
  ['calendar', 'button', 'Tutup', 0],
];

test('the names and states a screen reader is given', async () => {
  page = await homeWithClockStopped(app);
  for (const [state, step] of Object.entries(states)) {
    await step();
    const nodes = await tree();
    for (const [, role, named, property, value] of rows.filter((r) => r[0] === state)) {
      const name = typeof named === 'function' ? named() : named;
      const node = nodes.find((n) => n.role === role && n.name === name);
      assert.ok(node, `${state}: no ${role} "${name}"`);
      if (property) assert.equal(node[property], value, `${state}: ${role} "${name}" ${property}`);
    }
    for (const [, role, name, n] of times.filter((r) => r[0] === state)) {
      assert.equal(count(nodes, role, name), n, `${state}: ${role} "${name}" met ${n} times`);
    }
  }
});
