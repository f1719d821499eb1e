// A phone at 200 % zoom (a 195 px wide viewport at device scale 2) and a 320 px wide window:
// the page titles, the popup, the evaluation sheet and the login dialog reflow, nothing is cut by its box and
// no page is wider than the window.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bootToHome, openPhone, shot, stopClock, visibleButton, webApp } from './support.mjs';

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
