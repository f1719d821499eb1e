// The app by keyboard alone: Tab, Shift+Tab, the arrow keys, Space, Enter and Escape, with
// where focus stands checked at every step.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeWithClockStopped, PHONE, shot, SMALL_PHONE, visibleText, webApp } from './support.mjs';

const app = webApp();

/** The focused element: its role, name, state and whether it is on screen and in a layer. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const box = el.getBoundingClientRect();
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      // An icon's glyph (a private-use character) is hidden from screen readers: no name.
      name: el.getAttribute('aria-label') ?? el.textContent.replace(/[\uE000-\uF8FF]/g, '').trim(),
      checked: el.getAttribute('aria-checked'),
      layer: el.closest('[role="dialog"], [role="menu"]')?.getAttribute('aria-label') ?? null,
      inView: box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight,
    };
  });

/** Presses Tab (or Shift+Tab) until `wanted` holds for the focused element. */
async function tabTo(page, wanted, { shift = false, max = 60 } = {}) {
  for (let i = 1; i <= max; i++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (wanted(now)) return { presses: i, ...now };
  }
  throw new Error(`no focus after ${max} presses; last ${JSON.stringify(await focused(page))}`);
}

const is = (role, name) => (f) => f.role === role && f.name === name;

async function press(page, key, ms = 500) {
  await page.keyboard.press(key);
  await page.clock.runFor(ms);
}

test('Home, chip "Kost", "Detail Unit", the evaluation sheet, "Kirim Evaluasi" and back, by keyboard', async () => {
  const page = await homeWithClockStopped(app);

  // The chip row is one tab stop: the selected chip.
  const chip = await tabTo(page, (f) => f.role === 'radio');
  assert.deepEqual([chip.name, chip.checked], ['Semua', 'true']);
  await press(page, 'ArrowRight', 0);
  assert.deepEqual(await focused(page), {
    role: 'radio',
    name: 'Kost',
    checked: 'true',
    layer: null,
    inView: true,
  });
  await visibleText(page, '2 Properti').waitFor();
  await shot(page, 'focus-chip-390');

  // The popup opens by the clock: focus goes into it and stays there, and comes back out.
  await page.clock.runFor(30_000);
  await page.getByTestId('popup-slot').waitFor();
  assert.deepEqual(await focused(page), {
    role: 'button',
    name: 'Tutup iklan',
    checked: null,
    layer: 'Iklan PopUp',
    inView: true,
  });
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).layer, 'Iklan PopUp', 'Tab stays in the popup');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).layer, 'Iklan PopUp', 'Shift+Tab stays in the popup');
  await press(page, 'Enter');
  await page.getByTestId('popup-slot').waitFor({ state: 'detached' });
  assert.equal((await focused(page)).name, 'Kost', 'focus is back on the chip');

  // Leaving the row takes one Tab; the next stop is on the first card.
  const detail = await tabTo(page, is('button', 'Detail Unit'));
  assert.ok(detail.inView, 'the focused button was scrolled into view');
  await shot(page, 'focus-card-button-390');
  await press(page, 'Enter');
  await visibleText(page, 'Detail Kost').waitFor();
  assert.deepEqual(await focused(page), {
    role: 'heading',
    name: 'Detail Kost',
    checked: null,
    layer: null,
    inView: true,
  });

  // The evaluation sheet: five stars for every criterion and a comment.
  const open = await tabTo(page, is('button', 'Beri Evaluasi - Tap Bintang'));
  assert.ok(open.inView);
  await press(page, 'Enter');
  assert.equal((await focused(page)).layer, 'Evaluasi Unit Ini', 'focus moved into the sheet');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, 'Kirim Evaluasi', 'Shift+Tab wraps to the last control');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Tutup evaluasi', 'Tab wraps to the first control');
  let stars = 0;
  for (;;) {
    const f = await tabTo(
      page,
      (g) =>
        / 5 bintang$/.test(g.name) || g.role === 'textarea' || g.name === 'Komentar (Opsional)',
    );
    assert.equal(f.layer, 'Evaluasi Unit Ini');
    if (!/ 5 bintang$/.test(f.name)) break;
    await press(page, stars % 2 === 0 ? 'Space' : 'Enter', 100);
    stars++;
  }
  assert.ok(stars >= 5, `stars given: ${stars}`);
  await page.keyboard.type('Bersih dan tenang');
  const send = await tabTo(page, is('button', 'Kirim Evaluasi'));
  assert.ok(send.inView);
  await press(page, 'Enter');
  await page.getByTestId('evaluasi-sheet').waitFor({ state: 'detached' });
  await visibleText(page, '5.0 / 5.0').waitFor();
  const back = await focused(page);
  assert.equal(back.layer, null);
  assert.match(back.name, /Evaluasi/, 'focus is back on the control that opened the sheet');

  // Back to Home: the back control precedes the title.
  await tabTo(page, is('button', 'Kembali'), { shift: true });
  await press(page, 'Enter');
  await visibleText(page, '2 Properti').waitFor();
  assert.deepEqual(await focused(page), {
    role: 'heading',
    name: 'Beranda',
    checked: null,
    layer: null,
    inView: true,
  });
});

test('tab bar and sub-tabs by arrows and Space; a drop-down by Enter, arrows and Escape; focus rings', async () => {
  for (const [viewport, size] of [
    [PHONE, '390'],
    [SMALL_PHONE, '360'],
  ]) {
    const page = await homeWithClockStopped(app, viewport);
    const tab = await tabTo(page, (f) => f.role === 'tab');
    assert.equal(tab.name, 'Beranda', 'the tab bar is one stop: the selected tab');
    await press(page, 'ArrowRight', 0);
    assert.equal((await focused(page)).name, 'Cari');
    await visibleText(page, 'Properti Terbaru').waitFor(); // arrows only move focus
    await press(page, 'Space');
    await visibleText(page, 'Filter Cepat').waitFor();
    assert.equal((await focused(page)).name, 'Cari', 'focus stays on the tab');

    const area = await tabTo(page, (f) => /^Area, /.test(f.name));
    assert.equal(area.name, 'Area, Semua Area');
    await shot(page, `focus-dropdown-${size}`);
    await press(page, 'Enter');
    assert.deepEqual(
      [(await focused(page)).role, (await focused(page)).layer],
      ['menuitem', 'Area'],
    );
    const first = (await focused(page)).name;
    await press(page, 'ArrowDown', 0);
    const second = (await focused(page)).name;
    assert.notEqual(second, first);
    await press(page, 'Enter');
    assert.equal((await focused(page)).name, `Area, ${second}`, 'the name follows the choice');
    await press(page, 'Enter');
    assert.equal((await focused(page)).role, 'menuitem');
    await press(page, 'Escape');
    assert.equal((await focused(page)).name, `Area, ${second}`, 'Escape returns focus');

    // The search field shows its ring too.
    await tabTo(page, (f) => f.name === 'Cari' && f.role === 'input', { shift: true });
    await shot(page, `focus-search-${size}`);

    await tabTo(page, (f) => f.role === 'tab');
    await press(page, 'ArrowRight', 0);
    await press(page, 'Enter');
    await visibleText(page, 'Favorit Saya').waitFor();
    const sub = await tabTo(page, (f) => f.role === 'tab' && /^Favorit /.test(f.name));
    assert.equal(sub.name, 'Favorit Unit (2)');
    await press(page, 'ArrowRight', 0);
    await press(page, 'Space');
    assert.equal(
      await page.getByRole('tab', { name: 'Favorit Mitra (2)', selected: true }).count(),
      1,
    );
    await visibleText(page, 'Owner Ru-Vo Manado').waitFor();

    await tabTo(page, (f) => f.role === 'tab' && f.name === 'Favorit');
    await press(page, 'ArrowRight', 0);
    await press(page, 'Enter');
    const entry = await tabTo(page, is('button', 'Tentang Ru-Vo'));
    assert.ok(entry.inView);
    await shot(page, `focus-profile-entry-${size}`);
    await page.close();
  }
});

/** The ring the focused element shows, if any: its outline and its shadow. */
const ring = (page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement);
    return {
      name: document.activeElement.getAttribute('aria-label'),
      outline:
        style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
      shadow: style.boxShadow,
    };
  });

test('a ring only after a key: not on the popup the clock opens, nor after a tap; the search box has one frame', async () => {
  const page = await homeWithClockStopped(app);
  await page.clock.runFor(30_000);
  await page.getByTestId('popup-slot').waitFor();
  await page.clock.runFor(300);
  assert.deepEqual(await ring(page), { name: 'Tutup iklan', outline: 'none', shadow: 'none' });
  await shot(page, 'popup-by-clock');
  // A key shows where focus stands.
  await press(page, 'Tab', 0);
  await press(page, 'Shift+Tab', 0);
  const keyed = await ring(page);
  assert.equal(keyed.name, 'Tutup iklan');
  assert.match(keyed.outline, /^solid 2px$/);
  await press(page, 'Escape');
  await page.getByTestId('popup-slot').waitFor({ state: 'detached' });

  // A tap on the tab moves focus without a ring.
  await page.getByRole('tab', { name: 'Cari' }).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Filter Cepat').waitFor();
  const search = page.getByRole('textbox', { name: 'Cari' }).locator('visible=true');
  await search.tap();
  await page.keyboard.type('Palu');
  const frames = await search.evaluate((input) => {
    const box = input.parentElement;
    const outline = (el) => getComputedStyle(el).outlineStyle;
    return {
      input: outline(input),
      box: outline(box),
      border: parseFloat(getComputedStyle(box).borderTopWidth),
    };
  });
  // Its own green border grows instead: one frame.
  assert.deepEqual([frames.input, frames.box], ['none', 'none']);
  assert.ok(frames.border >= 2, `the focused border is ${frames.border} px`);
  await shot(page, 'search-focused');
  await page.close();
});
