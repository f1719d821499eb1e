// A phone at 200 % zoom (a 195 px wide viewport at device scale 2) and a 320 px wide window:
// the page titles, the popup, the evaluation sheet and the login dialog reflow, nothing is cut by its box and
// no page is wider than the window. The fixed top gives way where it would leave the page
// less than 40 % of the window, also to a phone's keyboard, and the field typed in stays in view.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bootToHome,
  openPhone,
  shot,
  stopClock,
  topHeading,
  visibleButton,
  webApp,
} from './support.mjs';

const app = webApp();

const SIZES = [
  [{ width: 195, height: 422 }, '200pct'],
  [{ width: 320, height: 640 }, '320'],
];

/**
 * The texts inside `selector` (the first one shown), less those inside `skip`, cut by their
 * own box or lying outside the window, and whether the document is wider than the window.
 */
function fit(page, selector, skip) {
  return page.evaluate(
    ([sel, skipped]) => {
      const root = Array.from(document.querySelectorAll(sel)).find(
        (el) => el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null,
      );
      if (!root) throw new Error(`nothing shown for ${sel}`);
      const cut = [];
      for (const el of root.querySelectorAll('div[dir="auto"]')) {
        if (el.getClientRects().length === 0 || el.textContent.trim() === '') continue;
        if (skipped && el.closest(skipped)) continue;
        const box = el.getBoundingClientRect();
        const clipped =
          el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2;
        const outside = box.left < -1 || box.right > window.innerWidth + 1;
        if (clipped || outside) cut.push(`"${el.textContent.slice(0, 30)}"`);
      }
      return {
        cut,
        wider: document.documentElement.scrollWidth > document.documentElement.clientWidth,
      };
    },
    [selector, skip],
  );
}

async function assertFits(page, selector, where, skip) {
  const { cut, wider } = await fit(page, selector, skip);
  assert.deepEqual(cut, [], `${where}: texts cut`);
  assert.equal(wider, false, `${where}: the page scrolls sideways`);
}

/** The rectangles of two elements overlap. */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const [viewport, name] of SIZES) {
  test(`titles, popup and evaluation sheet at ${viewport.width} px wide`, async () => {
    const page = await openPhone(app.browser, viewport);
    await bootToHome(page, app.url);
    await stopClock(page);
    await assertFits(page, '[data-testid="page-header"]', `Beranda header at ${name}`);
    await shot(page, `reflow-home-${name}`);

    await page.clock.runFor(30_000);
    await page.getByTestId('popup-slot').waitFor();
    await assertFits(page, '[data-testid="popup-slot"]', `popup at ${name}`);
    const close = await visibleButton(page, 'Tutup iklan').boundingBox();
    assert.ok(close.x >= 0 && close.x + close.width <= viewport.width, 'the close control shows');
    await shot(page, `reflow-popup-${name}`);
    await visibleButton(page, 'Tutup iklan').tap();
    await page.clock.runFor(300);

    // The longest detail title of the Home cards: "Detail Rumah Sewa".
    await page
      .getByTestId('listing-card')
      .locator('visible=true')
      .nth(1)
      .getByRole('button', { name: /^Detail Unit/ })
      .tap();
    await page.clock.runFor(500);
    await page.getByRole('heading', { name: 'Detail Rumah Sewa' }).waitFor();
    await assertFits(page, '[data-testid="page-header"]', `detail header at ${name}`);
    await shot(page, `reflow-detail-${name}`);

    await visibleButton(page, 'Beri Evaluasi - Tap Bintang').tap();
    await page.clock.runFor(500);
    await assertFits(page, '[data-testid="evaluasi-scroll"]', `evaluation sheet at ${name}`);
    const group = page.getByRole('radiogroup', { name: 'Kebersihan' });
    const value = await page
      .getByTestId('evaluasi-scroll')
      .getByText('0/5', { exact: true })
      .first()
      .boundingBox();
    for (let k = 1; k <= 5; k++) {
      const star = await group.getByRole('radio', { name: `${k} dari 5 bintang` });
      const box = await star.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `star ${k} is on screen`);
      assert.ok(!overlaps(box, value), `star ${k} lies clear of "0/5" at ${name}`);
    }
    await shot(page, `reflow-sheet-${name}`);
    await page.close();
  });
}

for (const [viewport, name] of SIZES) {
  test(`the administrator login at ${viewport.width} px wide`, async () => {
    const page = await openPhone(app.browser, viewport);
    await bootToHome(page, app.url);
    await stopClock(page);
    await page.getByRole('tab', { name: 'Profil' }).tap();
    await page.clock.runFor(500);
    await visibleButton(page, 'Dashboard Administrator').tap();
    await page.getByTestId('admin-login').waitFor();
    await page.clock.runFor(500);
    await shot(page, `reflow-login-${name}`);
    // The title, the text and both actions; the fields' floating labels shorten by design.
    await assertFits(
      page,
      '[data-testid="admin-login"]',
      `login dialog at ${name}`,
      '[data-testid^="text-input-outlined-label"]',
    );
    const dialog = page.getByTestId('admin-login');
    for (const [what, part] of [
      ['the card', dialog],
      ['the title', dialog.getByRole('heading', { name: 'Dashboard Admin' })],
      ['"Batal"', dialog.getByRole('button', { name: 'Batal' })],
      ['"Masuk Admin"', dialog.getByRole('button', { name: 'Masuk Admin' })],
    ]) {
      const box = await part.boundingBox();
      const across = box.x >= 0 && box.x + box.width <= viewport.width;
      const down = box.y >= 0 && box.y + box.height <= viewport.height;
      assert.ok(across && down, `${what} is wholly on screen at ${name}`);
    }
    await page.close();
  });
}

/** Opens the app at `path` and waits past the splash for the page titled `title`. */
async function openAt(page, path, title) {
  await page.goto(`${app.url}${path}`);
  await page.getByTestId('splash-picture').waitFor();
  await page.clock.runFor(3000);
  await topHeading(page, title).waitFor();
  await stopClock(page);
  await page.clock.runFor(500);
}

/**
 * The page on top, scrolled down by up to 1000 px: the share of the window its scroll view
 * shows of it (less a top pinned over it), the share a pinned top would leave, and whether
 * the top is pinned.
 */
function room(page) {
  return page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('[data-testid="page-top"]')).find((el) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
    );
    const scroller = top.parentElement.parentElement;
    scroller.scrollTop = Math.min(1000, scroller.scrollHeight - scroller.clientHeight);
    const view = scroller.getBoundingClientRect();
    const pinned = getComputedStyle(top).position === 'sticky';
    const covered = Math.max(view.top, Math.min(view.bottom, top.getBoundingClientRect().bottom));
    const left = view.bottom - (pinned ? covered : view.top);
    // A toolbar pinned under the header counts with it.
    const bar = top.nextElementSibling.querySelector('[data-testid="page-toolbar"]');
    const fixedLeft =
      view.height - top.getBoundingClientRect().height - (bar?.getBoundingClientRect().height ?? 0);
    scroller.scrollTop = 0;
    return {
      share: left / window.innerHeight,
      fixedShare: fixedLeft / window.innerHeight,
      pinned,
    };
  });
}

// Each page by the way there: a tab from Home, or its address, and its title.
const PAGES = [
  ['Home', (page) => openAt(page, 'beranda', 'Beranda')],
  ['Search', (page) => tabFromHome(page, 'Cari', 'Cari Hunian')],
  ['Favorites', (page) => tabFromHome(page, 'Favorit', 'Favorit Saya')],
  ['a detail page', (page) => openAt(page, 'detail-kost', 'Detail Kost')],
  ['the booking page', (page) => openAt(page, 'booking', 'Booking')],
];

async function tabFromHome(page, tab, title) {
  await openAt(page, 'beranda', 'Beranda');
  await page.getByRole('tab', { name: tab }).tap();
  await page.clock.runFor(500);
  await topHeading(page, title).waitFor();
  // A page loaded on first use lays itself out once shown.
  await page.clock.runFor(300);
}

for (const [viewport, name, fixed] of [
  [{ width: 195, height: 422 }, '200pct', false],
  [{ width: 320, height: 640 }, '320', null],
  [{ width: 390, height: 844 }, '390', true],
  [{ width: 360, height: 780 }, '360', true],
]) {
  const how = fixed === null ? 'fixed where it leaves room' : fixed ? 'fixed' : 'scrolling';
  test(`the top at ${name}: ${how}, at least 40 % of the window to the page`, async () => {
    const page = await openPhone(app.browser, viewport);
    for (const [where, open] of PAGES) {
      await open(page);
      const r = await room(page);
      const expected = fixed ?? r.fixedShare >= 0.4;
      assert.equal(r.pinned, expected, `${where}: the top pinned at ${name}`);
      assert.ok(r.share >= 0.4, `${where} keeps ${Math.round(r.share * 100)} % at ${name}`);
    }
    await page.close();
  });
}

/**
 * Pages whose texts must all be whole: each by its address, title and the control to show,
 * and what leads on from there to the page when the address cannot name it.
 */
const WHOLE = [
  ['the owner dashboard', 'dashboard-owner', 'Dashboard Owner', 'Tambah Rumah Sewa'],
  ['a listing form', 'form-kost', 'Form Kost', 'Simpan'],
  // An advertisement form is opened from the dashboard, once unlocked.
  [
    'an advertisement form',
    'dashboard-administrator',
    // The locked dashboard opens with its login dialog over it.
    'Dashboard Admin',
    'Tanggal Mulai',
    async (page) => {
      const input = (label) => page.getByLabel(label, { exact: true }).locator('visible=true');
      await input('Username Admin').fill('lupo');
      await input('Password Admin').fill('lupo580');
      await visibleButton(page, 'Masuk Admin').tap();
      await page.clock.runFor(500);
      await page
        .getByRole('button', { name: /^Iklan PopUp/ })
        .locator('visible=true')
        .tap();
      await page.clock.runFor(500);
      await topHeading(page, 'Form Iklan PopUp').waitFor();
    },
  ],
  ['registration step 1', 'data-awal', 'Data Awal', 'Simpan Draft / Lanjut Nanti'],
  ['registration step 2', 'lengkapi-berkas', 'Lengkapi Berkas', 'Simpan Draft / Lanjut Nanti'],
  ['a detail page', 'detail-kost', 'Detail Kost', 'Beri Evaluasi - Tap Bintang'],
  ['the booking page', 'booking', 'Booking', 'Chat Owner Dulu'],
];

for (const [viewport, name] of SIZES) {
  test(`no text ends in "…" at ${name}: buttons, labels, choices, titles, the viewer and the login`, async () => {
    const page = await openPhone(app.browser, viewport);
    for (const [where, path, title, control, reach] of WHOLE) {
      await openAt(page, path, title);
      await reach?.(page);
      await visibleButton(page, control).scrollIntoViewIfNeeded();
      await shot(page, `reflow-${path}-${name}`);
      // Cards and photo tiles keep their one-line texts; a screen reader's own words take no room.
      await assertFits(
        page,
        '[role="main"]',
        `${where} at ${name}`,
        '[data-testid="listing-card"], [data-testid="photo-strip"], [data-testid="spoken-text"]',
      );
      await assertFits(page, '[data-testid="page-header"]', `${where}'s title at ${name}`);
    }

    await openAt(page, 'detail-kost', 'Detail Kost');
    await page.getByTestId('photo-box').locator('visible=true').tap();
    await page.clock.runFor(300);
    // The thumbnails scroll sideways.
    await assertFits(
      page,
      '[data-testid="zoom-viewer"]',
      `the viewer at ${name}`,
      '[data-testid="viewer-thumbs"], [data-testid="spoken-text"]',
    );
    await shot(page, `reflow-viewer-${name}`);
    await page.keyboard.press('Escape');

    // The search hint ends with an ellipsis; the field keeps its whole text.
    await tabFromHome(page, 'Cari', 'Cari Hunian');
    const hint = await page
      .getByRole('textbox', { name: 'Cari', exact: true })
      .locator('visible=true')
      .evaluate((input) => ({
        ellipsis: getComputedStyle(input).textOverflow,
        full: input.placeholder,
      }));
    assert.deepEqual(hint, {
      ellipsis: 'ellipsis',
      full: 'Ketik Nama / Area / Kategori... cth: Makassar, Kost',
    });
    await page.close();
  });
}

test('the login at 200 %: whole labels above the fields, the password field reached by scrolling the card', async () => {
  const page = await openPhone(app.browser, SIZES[0][0]);
  await tabFromHome(page, 'Profil', 'Profil');
  await visibleButton(page, 'Dashboard Administrator').tap();
  await page.getByTestId('admin-login').waitFor();
  await page.clock.runFor(500);
  await assertFits(page, '[data-testid="admin-login"]', 'the login at 200 %');
  const password = page.getByRole('textbox', { name: 'Password Admin' });
  await password.focus();
  await page.clock.runFor(100);
  const box = await password.boundingBox();
  assert.ok(box.y >= 0 && box.y + box.height <= SIZES[0][0].height, 'the password field shows');
  await shot(page, 'reflow-login-password-200pct');
  await page.close();
});

test('a 360x640 phone with a 300 px keyboard: the top gives way and "No. WA" stands whole above it', async () => {
  const page = await openPhone(app.browser, { width: 360, height: 640 });
  await openAt(page, 'booking', 'Booking');
  assert.equal((await room(page)).pinned, true, 'fixed without the keyboard');
  const wa = page.getByRole('textbox', { name: 'No. WA' }).locator('visible=true');
  await wa.tap();
  // A phone's browser shrinks the window by the keyboard (interactive-widget=resizes-content).
  await page.setViewportSize({ width: 360, height: 340 });
  // The browser tells the page of its new size in its own time: give it a few turns.
  const whole = (box) => box.y >= 0 && box.y + box.height <= 340;
  let box;
  for (let turn = 0; turn < 10; turn++) {
    await page.clock.runFor(100);
    box = await wa.boundingBox();
    if (whole(box)) break;
  }
  assert.ok(whole(box), `the field at ${box.y}–${box.y + box.height}`);
  assert.equal(await wa.evaluate((el) => el === document.activeElement), true, 'focus stays');
  await page.keyboard.type('0812');
  assert.equal(await wa.inputValue(), '0812', 'the keys reach the field');
  await shot(page, 'reflow-booking-keyboard-360');
  const r = await room(page);
  assert.equal(r.pinned, false, 'the top scrolls with the page');
  assert.ok(r.share >= 0.4, `the page keeps ${Math.round(r.share * 100)} %`);

  // The keyboard down again: the top stands fixed as before.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.clock.runFor(100);
  assert.equal((await room(page)).pinned, true);
  await page.close();
});

test('a 10,000-character value scrolls within its field and never widens the page', async () => {
  for (const [viewport, name] of SIZES) {
    const page = await openPhone(app.browser, viewport);
    await openAt(page, 'booking', 'Booking');
    for (const field of ['Nama Lengkap', 'No. WA']) {
      const input = page.getByRole('textbox', { name: field }).locator('visible=true');
      await input.fill('8'.repeat(10_000));
      const box = await input.boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${field} stays in the window`);
    }
    const { wider } = await fit(page, '[role="main"]');
    assert.equal(wider, false, `the page scrolls sideways at ${name}`);
    await page.close();
  }
});
