// Taps around layers, timed on the page's stopped clock: a tap elsewhere acts at once after a
// layer closed; the second tap of a double tap never reaches what lies beneath; a burst of
// taps opens or closes one layer at most; a fresh popup takes a deliberate tap outside it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  dropdown,
  dropdownValue,
  homeWithClockStopped,
  tapButton,
  topHeading,
  visibleButton,
  webApp,
} from './support.mjs';

const app = webApp();

const DELAYS = [0, 50, 100, 200, 299, 350];

const radio = (page, name) =>
  page.getByRole('radio', { name, exact: true }).locator('visible=true').first();
const checked = async (page, name) =>
  (await radio(page, name).getAttribute('aria-checked')) === 'true';
const popup = (page) => page.getByTestId('popup-slot');
const sheet = (page) => page.getByTestId('evaluasi-sheet');
const alert = (page) => page.getByTestId('alert-dialog');

async function centre(locator) {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * A tap at (x, y). The browser itself folds two quick taps on one spot into a double tap that
 * clicks once; taps here are kept apart in real time so that each one clicks, while the
 * app's stopped clock says how far apart they were.
 */
async function tapAt(page, [x, y]) {
  await page.waitForTimeout(BROWSER_DOUBLE_TAP_MS);
  await page.touchscreen.tap(x, y);
}
const BROWSER_DOUBLE_TAP_MS = 400;

/** What a stray tap could change: the address, the page, open layers, choices and fields. */
function fingerprint(page) {
  return page.evaluate(() => {
    const shown = (el) => el.getClientRects().length > 0;
    return JSON.stringify({
      path: location.pathname,
      headings: [...document.querySelectorAll('[role="heading"]')]
        .filter(shown)
        .map((h) => h.textContent),
      layers: document.querySelectorAll('[role="dialog"], [role="menu"]').length,
      states: [...document.querySelectorAll('[aria-checked], [aria-selected], [aria-expanded]')]
        .filter(shown)
        .map(
          (el) =>
            `${el.getAttribute('aria-label')}:${el.getAttribute('aria-checked')}${el.getAttribute('aria-selected')}${el.getAttribute('aria-expanded')}`,
        ),
      fields: [...document.querySelectorAll('input, textarea')].map((el) => el.value),
    });
  });
}

async function openSearch(page) {
  await page.getByRole('tab', { name: 'Cari' }).tap();
  await page.clock.runFor(300);
  await dropdown(page, 'Area').waitFor();
}

async function openDeleteData(page) {
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await page.clock.runFor(300);
  await tapButton(page, 'Hapus Data');
  await topHeading(page, 'Hapus Data').waitFor();
}

async function openKostDetail(page) {
  const card = page.getByTestId('listing-card').locator('visible=true').first();
  await card.getByRole('button', { name: 'Detail Unit' }).tap();
  await page.clock.runFor(300);
  await topHeading(page, 'Detail Kost').waitFor();
}

/**
 * Each way a layer closes by a tap: the page it lives on, how it opens, the control that
 * closes it, and a control elsewhere whose tap shows whether it acted (and how to undo it).
 */
const LAYERS = [
  {
    name: "the popup's X",
    async setUp() {},
    async open(page) {
      await page.clock.runFor(30_000);
      await popup(page).waitFor();
    },
    closer: (page) => visibleButton(page, 'Tutup iklan'),
    closed: (page) => popup(page).waitFor({ state: 'detached' }),
    target: (page) => radio(page, 'Kost'),
    acted: (page) => checked(page, 'Kost'),
    async undo(page) {
      await radio(page, 'Semua').tap();
    },
  },
  {
    name: 'a drop-down choice',
    setUp: openSearch,
    async open(page) {
      await dropdown(page, 'Area').tap();
      await page.clock.runFor(300);
    },
    closer: (page) =>
      // Palu is the current choice from the second round on, and is checked.
      page.getByRole('menuitemradio', { name: 'Palu', exact: true }),
    closed: (page) => page.getByRole('menuitemradio').first().waitFor({ state: 'detached' }),
    target: (page) => radio(page, 'Kost'),
    acted: (page) => checked(page, 'Kost'),
    async undo(page) {
      await radio(page, 'Semua').tap();
    },
  },
  {
    name: '"Batal" of a confirmation',
    setUp: openDeleteData,
    async open(page) {
      await visibleButton(page, 'Ajukan Hapus Data').tap();
      await alert(page).waitFor();
    },
    closer: (page) => alert(page).getByRole('button', { name: 'Batal' }),
    closed: (page) => alert(page).waitFor({ state: 'detached' }),
    target: (page) => visibleButton(page, 'Ajukan Hapus Data'),
    acted: async (page) => (await alert(page).count()) === 1,
    async undo(page) {
      await alert(page).getByRole('button', { name: 'Batal' }).tap();
      await alert(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: "the evaluation sheet's close",
    setUp: openKostDetail,
    async open(page) {
      await visibleButton(page, 'Beri Evaluasi - Tap Bintang').tap();
      await sheet(page).waitFor();
    },
    closer: (page) => visibleButton(page, 'Tutup evaluasi'),
    closed: (page) => sheet(page).waitFor({ state: 'detached' }),
    target: (page) => visibleButton(page, 'Beri Evaluasi - Tap Bintang'),
    acted: async (page) => (await sheet(page).count()) === 1,
    async undo(page) {
      await visibleButton(page, 'Tutup evaluasi').tap();
      await sheet(page).waitFor({ state: 'detached' });
    },
  },
];

for (const layer of LAYERS) {
  test(`after ${layer.name}, a tap elsewhere acts at once and a second tap on the spot is swallowed`, async () => {
    const page = await homeWithClockStopped(app);
    await layer.setUp(page);

    for (const ms of DELAYS) {
      await layer.open(page);
      const spot = await centre(layer.closer(page));
      await tapAt(page, spot);
      await layer.closed(page);
      await page.clock.runFor(ms);
      const target = await centre(layer.target(page));
      const away = Math.hypot(target[0] - spot[0], target[1] - spot[1]);
      assert.ok(away >= 100, `the control tapped is ${Math.round(away)} px from the closing tap`);
      await tapAt(page, target);
      await page.clock.runFor(50);
      assert.equal(await layer.acted(page), true, `a tap ${ms} ms after ${layer.name} acted`);
      await page.clock.runFor(350);
      await layer.undo(page);
      await page.clock.runFor(350);
    }

    for (const ms of [0, 80, 150, 299]) {
      await layer.open(page);
      const spot = await centre(layer.closer(page));
      await tapAt(page, spot);
      await layer.closed(page);
      const before = await fingerprint(page);
      await page.clock.runFor(ms);
      await tapAt(page, spot);
      await page.clock.runFor(400);
      assert.equal(await fingerprint(page), before, `a second tap ${ms} ms later reached the page`);
    }
    await page.close();
  });
}

test('a tap beside a popup the clock just opened closes it at once', async () => {
  const page = await homeWithClockStopped(app);
  await page.clock.runFor(30_000);
  await popup(page).waitFor();
  await page.clock.runFor(50);
  await tapAt(page, [20, 720]);
  await popup(page).waitFor({ state: 'detached' });
  assert.equal(await topHeading(page, 'Detail Kost').count(), 0);
  await page.close();
});

/** 20 taps in one second on one spot (a finger drifting a few pixels). */
async function burst(page, [x, y]) {
  for (let i = 0; i < 20; i++) {
    await tapAt(page, [x + (i % 3), y + (i % 2)]);
    await page.clock.runFor(50);
  }
  await page.clock.runFor(400);
}

test('a burst of 20 taps opens one layer on a control and closes one on a backdrop, and never acts beneath', async () => {
  const page = await homeWithClockStopped(app);
  // On the backdrop of the popup, over a card's "Detail Unit" beside it.
  const card = page.getByTestId('listing-card').locator('visible=true').first();
  const detail = await centre(card.getByRole('button', { name: 'Detail Unit' }));
  await page.clock.runFor(30_000);
  await popup(page).waitFor();
  await burst(page, detail);
  assert.equal(await popup(page).count(), 0, 'the popup closed');
  assert.equal(await topHeading(page, 'Detail Kost').count(), 0, 'the page beneath did not act');
  assert.equal(new URL(page.url()).pathname, '/beranda');

  // On a control that opens a dialog.
  await openDeleteData(page);
  await burst(page, await centre(visibleButton(page, 'Ajukan Hapus Data')));
  assert.equal(await alert(page).count(), 1, 'one dialog, still open');
  await alert(page).getByRole('button', { name: 'Batal' }).tap();
  await alert(page).waitFor({ state: 'detached' });
  await page.close();
});

test('a double or burst tap near the left edge of "Area" opens its menu and picks nothing', async () => {
  const page = await homeWithClockStopped(app);
  await openSearch(page);
  const box = await dropdown(page, 'Area').boundingBox();
  const edge = [box.x + 12, box.y + box.height / 2];
  for (const gap of [0, 80, 150, 250, 'burst']) {
    if (gap === 'burst') await burst(page, edge);
    else {
      await tapAt(page, edge);
      await page.clock.runFor(gap);
      await tapAt(page, edge);
      await page.clock.runFor(400);
    }
    assert.ok((await page.getByRole('menuitemradio').count()) > 1, `the menu is open (${gap})`);
    await page.keyboard.press('Escape');
    await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
    await page.clock.runFor(400);
    assert.equal(await dropdownValue(page, 'Area'), 'Semua Area', `nothing picked (${gap} ms)`);
  }
  await page.close();
});
