// A page uncovered by a pop comes back as it was left: its scroll offsets, what was typed
// into it, and focus on it at once, where every key typed next lands.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  homeWithClockStopped,
  pageStack,
  tapButton,
  topHeading,
  visibleButton,
  webApp,
} from './support.mjs';

const app = webApp();

const field = (page, label) =>
  page.getByRole('textbox', { name: label, exact: true }).locator('visible=true');

/** The scroll offsets of the page on top (covered pages are hidden), outermost first. */
const offsets = (page) =>
  page.evaluate(() =>
    [...document.getElementById('app-content').querySelectorAll('*')]
      .filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 &&
          el.getClientRects().length > 0 &&
          ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      )
      .map((el) => Math.round(el.scrollTop)),
  );

/** Where focus is: the role and name of the focused element, and whether it is shown. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 40),
      shown: !!el && el !== document.body && el.getClientRects().length > 0,
    };
  });

async function onTab(page, tab) {
  await page.getByRole('tab', { name: tab }).tap();
  await page.clock.runFor(300);
}

async function openFromProfile(page, entry) {
  await onTab(page, 'Profil');
  await tapButton(page, entry);
  await topHeading(page, entry).waitFor();
}

/** Sends the booking page with a name only and goes through both registration steps. */
async function bothSteps(page) {
  await tapLast(page, /^Kirim Booking$/);
  await tapButton(page, 'Lengkapi Sekarang');
  await topHeading(page, 'Data Awal').waitFor();
  await field(page, 'Nama Lengkap').fill('Ani');
  await field(page, 'No. WA').fill('0812');
  await tapButton(page, 'Lanjut ke Tahap 2');
  await topHeading(page, 'Lengkapi Berkas').waitFor();
  await tapButton(page, 'Simpan & Selesai');
  await tapButton(page, 'OK');
}

const BACK = {
  'the back control': (page) => tapButton(page, 'Kembali'),
  'browser back': async (page) => {
    await page.goBack();
    await page.clock.runFor(300);
  },
};

/** Scrolls the last control named `name` (a pattern) into view. */
async function scrollTo(page, name) {
  const control = page.getByRole('button', { name }).locator('visible=true').last();
  await control.scrollIntoViewIfNeeded();
  await page.clock.runFor(100);
  return control;
}

/** Taps the last control named `name`, once it is in view. */
async function tapLast(page, name) {
  await (await scrollTo(page, name)).tap();
  await page.clock.runFor(500);
}

// Each: how to reach the page, the control far down it that it is scrolled to, how to
// leave it from there, and how it is left for the page above.
const PAGES = [
  {
    name: 'the detail page after its owner page',
    open: (page) => pageStack(page).pushDetail(true),
    title: 'Detail Kost',
    target: /^Owner Ru-Vo Makassar/,
    backs: ['the back control', 'browser back'],
  },
  {
    name: 'the owner page after one of its properties',
    open: async (page) => {
      const stack = pageStack(page);
      await stack.pushDetail(true);
      await stack.pushOwner();
    },
    title: 'Detail Owner',
    target: /^Ruko Palu/,
    backs: ['the back control'],
  },
  {
    name: 'the owner dashboard after a listing',
    open: (page) => openFromProfile(page, 'Dashboard Owner'),
    title: 'Dashboard Owner',
    target: /^Ruko Palu/,
    backs: ['the back control', 'browser back'],
  },
  {
    name: 'the booking page after both registration steps',
    open: async (page) => {
      await openFromProfile(page, 'Dashboard Penyewa');
      await tapButton(page, 'Booking Baru');
      await topHeading(page, 'Booking').waitFor();
      await field(page, 'Nama Lengkap').fill('Ani');
    },
    title: 'Booking',
    target: /^Kirim Booking$/,
    leave: bothSteps,
    // The last step's "OK" closes both steps itself.
    backs: [null],
  },
  {
    name: 'Home after a detail page',
    open: async () => {},
    title: 'Beranda',
    target: /^Detail Unit/,
    backs: ['the back control'],
  },
  {
    name: 'Cari after a detail page',
    open: (page) => onTab(page, 'Cari'),
    title: 'Cari Hunian',
    target: /^Detail Unit/,
    backs: ['the back control'],
  },
];

for (const { name, open, title, target, leave, backs } of PAGES) {
  for (const back of backs) {
    test(`${name}${back ? `, ${back}` : ''}: its scroll offsets come back`, async () => {
      const page = await homeWithClockStopped(app);
      await open(page);
      await topHeading(page, title).waitFor();
      await scrollTo(page, target);
      const left = await offsets(page);
      assert.ok(
        left.some((offset) => offset > 0),
        `${title} is scrolled: ${left}`,
      );
      await (leave ?? ((p) => tapLast(p, target)))(page);
      // A page whose code has not arrived yet is pushed once it has: until then the page
      // tapped on stays.
      if (back) await topHeading(page, title).waitFor({ state: 'hidden' });
      if (back) assert.equal(await topHeading(page, title).count(), 0, `${title} is covered`);
      if (back) await BACK[back](page);
      await topHeading(page, title).waitFor();
      await page.clock.runFor(300);
      assert.deepEqual(await offsets(page), left);
      await page.context().close();
    });
  }
}

test('scroll offsets survive a burst of pushes and pops', async () => {
  const page = await homeWithClockStopped(app);
  const stack = pageStack(page);
  await stack.pushDetail(true);
  await page
    .getByRole('button', { name: /^Owner Ru-Vo Makassar/ })
    .locator('visible=true')
    .scrollIntoViewIfNeeded();
  const before = await offsets(page);
  assert.ok(before[0] > 100);
  // Ten pushes and pops as fast as the driver can tap: 20 in about a second.
  for (let i = 0; i < 10; i++) {
    await page
      .getByRole('button', { name: /^Owner Ru-Vo Makassar/ })
      .locator('visible=true')
      .first()
      .tap();
    await topHeading(page, 'Detail Owner').waitFor();
    await visibleButton(page, 'Kembali').tap();
    await topHeading(page, 'Detail Kost').waitFor();
  }
  await page.clock.runFor(300);
  assert.deepEqual(await offsets(page), before);
});

// Each: the page, how to reach it, how to leave and come back by keyboard and by touch, and
// a field of it to type into afterwards.
const FOCUS = [
  {
    name: 'registration step 1 after step 2',
    open: async (page) => {
      await openFromProfile(page, 'Dashboard Penyewa');
      await tapButton(page, 'Tahap 1: Data Awal');
      await topHeading(page, 'Data Awal').waitFor();
      await field(page, 'Nama Lengkap').fill('Ani');
      await field(page, 'No. WA').fill('0812');
    },
    title: 'Data Awal',
    opener: 'Lanjut ke Tahap 2',
    closer: 'Kembali',
    field: 'Nama Lengkap',
  },
  {
    name: 'the booking page after both registration steps',
    open: async (page) => {
      await openFromProfile(page, 'Dashboard Penyewa');
      await tapButton(page, 'Booking Baru');
      await topHeading(page, 'Booking').waitFor();
      await field(page, 'Nama Lengkap').fill('Ani');
    },
    title: 'Booking',
    leave: bothSteps,
    field: 'No. WA',
  },
  {
    name: 'the owner dashboard after a listing form',
    open: (page) => openFromProfile(page, 'Dashboard Owner'),
    title: 'Dashboard Owner',
    opener: 'Tambah Kost',
    closer: 'Kembali',
  },
];

for (const { name, open, title, opener, closer, leave, field: label } of FOCUS) {
  for (const by of ['keyboard', 'touch']) {
    if (leave && by === 'keyboard') continue;
    test(`${name}, by ${by}: focus is on the page at once and every key lands`, async () => {
      const page = await homeWithClockStopped(app);
      await open(page);
      const use = async (control) => {
        const button = visibleButton(page, control);
        if (by === 'touch') return button.tap();
        await button.focus();
        await page.keyboard.press('Enter');
      };
      if (leave) await leave(page);
      else {
        await use(opener);
        await page.clock.runFor(500);
        await use(closer);
      }
      await topHeading(page, title).waitFor();
      const now = await focused(page);
      assert.ok(now.shown, `focus is on the uncovered page: ${JSON.stringify(now)}`);
      if (opener && by === 'keyboard') assert.equal(now.name, opener);
      // Focus is never moved again later: the user goes to a field and types.
      await page.clock.runFor(1000);
      assert.deepEqual(await focused(page), now);
      if (!label) return page.context().close();
      const box = field(page, label);
      const before = await box.inputValue();
      await box.tap();
      await page.keyboard.type('xyz');
      await page.clock.runFor(300);
      assert.equal(await box.inputValue(), `${before}xyz`);
      await page.context().close();
    });
  }
}
