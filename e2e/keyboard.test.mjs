// The app by keyboard alone: Tab, Shift+Tab, the arrow keys, Space, Enter and Escape, with
// where focus stands checked at every step.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bootToHome,
  homeWithClockStopped,
  openPhone,
  PHONE,
  shot,
  SMALL_PHONE,
  stopClock,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

/** The focused element: its role, name, state and whether it is on screen and in a layer. */
/** The name of the radio group holding the focused control: a criterion of the stars. */
const focusedGroup = (page) =>
  page.evaluate(
    () => document.activeElement.closest('[role="radiogroup"]')?.getAttribute('aria-label') ?? null,
  );

const focused = (page) =>
  page.evaluate(() => {
    const layerName = (layer) =>
      layer?.getAttribute('aria-label') ??
      document.getElementById(layer?.getAttribute('aria-labelledby') ?? '')?.innerText ??
      null;
    const el = document.activeElement;
    const box = el.getBoundingClientRect();
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      // An icon's glyph (a private-use character) is hidden from screen readers: no name.
      name: el.getAttribute('aria-label') ?? el.textContent.replace(/[\uE000-\uF8FF]/g, '').trim(),
      checked: el.getAttribute('aria-checked'),
      layer: layerName(el.closest('[role="dialog"], [role="menu"]')),
      inView: box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight,
    };
  });

/** Presses Tab (or Shift+Tab) until `wanted` holds for the focused element. */
async function tabTo(page, wanted, { shift = false, max = 60 } = {}) {
  const seen = [];
  for (let i = 1; i <= max; i++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (wanted(now)) return { presses: i, ...now };
    seen.push(`${now.role} "${now.name.slice(0, 40)}"`);
  }
  throw new Error(`no focus after ${max} presses; met ${[...new Set(seen)].join(', ')}`);
}

/** The names of the text fields in `scope`, split by whether they are marked required. */
const fieldsByRequired = (scope) =>
  scope.evaluate((root) => {
    const split = { required: [], optional: [] };
    for (const el of root.querySelectorAll('input, textarea')) {
      const name = el.getAttribute('aria-label');
      split[el.getAttribute('aria-required') === 'true' ? 'required' : 'optional'].push(name);
    }
    return split;
  });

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
  const detail = await tabTo(page, (f) => f.role === 'button' && /^Detail Unit, /.test(f.name));
  assert.equal(detail.name, 'Detail Unit, Kost Ru-Vo Makassar', 'named with its listing');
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

  // The photo box names its photo once; the tile of the photo shown is pressed.
  const box = await page.getByTestId('photo-box').locator('visible=true').ariaSnapshot();
  assert.equal(box.split('Foto Profil Unit').length - 1, 1, box);
  // Its counter is read in words, not as the drawn "1 / 6".
  assert.match(box, /Foto 1 dari 6/);
  assert.doesNotMatch(box, /1 \/ 6/);
  const strip = page.getByTestId('photo-strip').locator('visible=true');
  assert.deepEqual(
    await strip.getByRole('button').evaluateAll((els) => els.map((el) => el.ariaPressed)),
    ['true', 'false', 'false', 'false', 'false', 'false'],
  );

  // The evaluation sheet: five stars for every criterion and a comment.
  const open = await tabTo(page, is('button', 'Beri Evaluasi - Tap Bintang'));
  assert.ok(open.inView);
  await press(page, 'Enter');
  assert.equal((await focused(page)).layer, 'Evaluasi Unit Ini', 'focus moved into the sheet');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, 'Kirim Evaluasi', 'Shift+Tab wraps to the last control');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Tutup evaluasi', 'Tab wraps to the first control');
  // Each criterion's stars are one stop (the first star while unrated); the arrows set it.
  for (const [criterion, keys, value] of [
    ['Kebersihan', ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], 5],
    ['Keramahan', ['End', 'ArrowLeft'], 4],
    ['Fasilitas', ['Space', 'ArrowRight'], 2],
  ]) {
    const first = await tabTo(page, (g) => g.role === 'radio', { max: 1 });
    assert.deepEqual(
      [await focusedGroup(page), first.name, first.checked, first.layer],
      [criterion, '1 dari 5 bintang', 'false', 'Evaluasi Unit Ini'],
    );
    for (const key of keys) await press(page, key, 0);
    const now = await focused(page);
    assert.deepEqual(
      [await focusedGroup(page), now.name, now.checked],
      [criterion, `${value} dari 5 bintang`, 'true'],
    );
    await page.getByText(`${value}/5`, { exact: true }).first().waitFor();
  }
  // The next criterion is the next stop; the comment follows the last one.
  const next = await tabTo(page, (g) => g.role === 'radio', { max: 1 });
  assert.deepEqual([await focusedGroup(page), next.name], ['Air Bersih', '1 dari 5 bintang']);
  await tabTo(page, (g) => g.role === 'textarea' || g.name === 'Komentar (Opsional)', { max: 4 });
  await page.keyboard.type('Bersih dan tenang');
  const send = await tabTo(page, is('button', 'Kirim Evaluasi'));
  assert.ok(send.inView);
  await press(page, 'Enter');
  await page.getByTestId('evaluasi-sheet').waitFor({ state: 'detached' });
  await visibleText(page, '1.8 / 5.0').waitFor();
  const back = await focused(page);
  assert.equal(back.layer, null);
  assert.match(back.name, /Evaluasi/, 'focus is back on the control that opened the sheet');

  // Back to Home: the back control precedes the title. Focus is back on the control that
  // opened the detail page.
  await tabTo(page, is('button', 'Kembali'), { shift: true });
  await press(page, 'Enter');
  await visibleText(page, '2 Properti').waitFor();
  assert.deepEqual(await focused(page), {
    role: 'button',
    name: 'Detail Unit, Kost Ru-Vo Makassar',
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
      ['menuitemradio', 'Area'],
    );
    const first = (await focused(page)).name;
    assert.deepEqual(
      [first, (await focused(page)).checked],
      ['Semua Area', 'true'],
      'the menu opens on the current option',
    );
    await press(page, 'ArrowDown', 0);
    const second = (await focused(page)).name;
    assert.notEqual(second, first);
    await press(page, 'Enter');
    assert.equal((await focused(page)).name, `Area, ${second}`, 'the name follows the choice');
    await press(page, 'Enter');
    const reopened = await focused(page);
    assert.deepEqual(
      [reopened.role, reopened.name, reopened.checked],
      ['menuitemradio', second, 'true'],
      'the menu opens again on the new choice',
    );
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

/** Tabs to the Profile tab by the arrows and opens it with Enter. */
async function openProfileTab(page) {
  await tabTo(page, (f) => f.role === 'tab');
  for (let i = 0; i < 3; i++) await press(page, 'ArrowRight', 0);
  assert.equal((await focused(page)).name, 'Profil');
  await press(page, 'Enter');
  await visibleText(page, 'Tamu Ru-Vo').waitFor();
}

test('Profil, the administrator login, an advertisement form and both dates from the calendar, by keyboard', async () => {
  const page = await openPhone(app.browser);
  await page.clock.setSystemTime(new Date(2026, 5, 15, 10));
  await bootToHome(page, app.url);
  await stopClock(page);
  await openProfileTab(page);

  await tabTo(page, is('button', 'Dashboard Administrator'), { max: 150 });
  await press(page, 'Enter');
  await page.getByTestId('admin-login').waitFor();
  const user = await focused(page);
  assert.deepEqual([user.name, user.layer], ['Username Admin', 'Dashboard Admin']);
  // A screen reader meets each field's name once: the field, not its drawn label too. Both
  // are required: the login is refused while either is empty.
  const tree = await page.getByTestId('admin-login').ariaSnapshot();
  for (const name of ['Username Admin', 'Password Admin']) {
    const lines = tree.split('\n').map((line) => line.trim());
    assert.ok(lines.includes(`- textbox "${name}" [required]`), tree);
    assert.equal(
      lines.filter((line) => line.startsWith('- text:') && line.includes(`${name} ${name}`)).length,
      0,
      tree,
    );
    assert.equal(lines.filter((line) => line === `- text: ${name}`).length, 0, tree);
  }
  await page.keyboard.type('lupo');
  // The field's person icon is no stop: the next is the password.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Password Admin');
  await page.keyboard.type('lupo580');
  await tabTo(page, is('button', 'Masuk Admin'), { max: 4 });
  await press(page, 'Enter');
  await page.getByTestId('admin-login').waitFor({ state: 'detached' });

  await tabTo(page, (f) => f.role === 'button' && /Iklan PopUp/.test(f.name));
  await press(page, 'Enter');
  assert.deepEqual(
    [(await focused(page)).role, (await focused(page)).name],
    ['heading', 'Form Iklan PopUp'],
  );

  // Start: today, two days on, a month on.
  await tabTo(page, is('button', 'Tanggal Mulai'));
  await press(page, 'Enter');
  await page.getByTestId('date-picker').waitFor();
  assert.deepEqual(await focused(page), {
    role: 'gridcell',
    name: 'Senin, 15 Juni 2026',
    checked: null,
    layer: 'Tanggal Mulai',
    inView: true,
  });
  // Close, Save, the mode switch, both month buttons and the days: six stops in all.
  const stops = new Set();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    assert.equal(f.layer, 'Tanggal Mulai', 'Tab stays in the calendar');
    stops.add(f.name);
  }
  assert.equal(stops.size, 6, [...stops].join(' | '));
  await tabTo(page, (f) => f.role === 'gridcell', { max: 6 });
  await press(page, 'ArrowRight', 0);
  await press(page, 'ArrowRight', 0);
  await press(page, 'PageDown', 0);
  assert.equal((await focused(page)).name, 'Jumat, 17 Juli 2026');
  await shot(page, 'focus-calendar-day-390');
  await press(page, 'Enter', 0);
  assert.equal(await page.getByText('Jul 17', { exact: true }).count(), 1, 'the header shows it');
  await tabTo(page, is('button', 'Save, simpan Tanggal Mulai'), { max: 6 });
  await press(page, 'Enter');
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  assert.equal((await focused(page)).name, 'Mulai: 17/7/2026', 'focus is back on the field');

  // End: a week on from today.
  await tabTo(page, is('button', 'Tanggal Akhir'), { max: 2 });
  await press(page, 'Enter');
  await page.getByTestId('date-picker').waitFor();
  await press(page, 'ArrowDown', 0);
  assert.equal((await focused(page)).name, 'Senin, 22 Juni 2026');
  await press(page, 'Space', 0);
  await tabTo(page, is('button', 'Save, simpan Tanggal Akhir'), { max: 6 });
  await press(page, 'Enter');
  assert.equal((await focused(page)).name, 'Akhir: 22/6/2026');

  await tabTo(page, is('button', 'Simpan Iklan PopUp'));
  await press(page, 'Enter', 0);
  await visibleText(page, 'PopUp Beranda - Slot A tersimpan').waitFor();
});

/** The owner's Kost form filled by keyboard up to its summary dialog: name, WhatsApp, two
 * facilities ticked with Space, the profile photo and two gallery photos, then "Simpan". */
async function kostFormToSummary(page) {
  await openProfileTab(page);
  await tabTo(page, is('button', 'Dashboard Owner'), { max: 150 });
  await press(page, 'Enter');
  assert.deepEqual(
    [(await focused(page)).role, (await focused(page)).name],
    ['heading', 'Dashboard Owner'],
  );
  await tabTo(page, (f) => f.role === 'button' && /Tambah Kost$/.test(f.name));
  await press(page, 'Enter');
  assert.equal((await focused(page)).name, 'Form Kost');

  await tabTo(page, (f) => f.name === 'Nama Kost');
  await page.keyboard.type('Kost Melati');
  await tabTo(page, (f) => f.name === 'No. WA Owner');
  await page.keyboard.type('0812-1111');
  // The form refuses to save without these two; every other text may stay empty.
  const fields = await fieldsByRequired(page.locator('body'));
  assert.deepEqual(fields.required, ['Nama Kost', 'No. WA Owner']);
  assert.ok(fields.optional.length >= 3, JSON.stringify(fields));
  for (const facility of ['AC', 'Kasur']) {
    const box = await tabTo(page, is('checkbox', facility));
    assert.equal(box.checked, 'false');
    const before = await page.evaluate(() => document.activeElement.getBoundingClientRect().top);
    await press(page, 'Space', 0);
    const now = await focused(page);
    assert.deepEqual([now.name, now.checked], [facility, 'true'], `Space ticks ${facility}`);
    const after = await page.evaluate(() => document.activeElement.getBoundingClientRect().top);
    assert.equal(after, before, 'Space does not scroll the page');
  }
  await tabTo(
    page,
    (f) => f.role === 'button' && /Tap untuk Tambah Foto Profil Unit/.test(f.name),
    {
      shift: true,
    },
  );
  await press(page, 'Enter', 300);
  for (let i = 0; i < 2; i++) {
    await tabTo(page, (f) => f.role === 'button' && /Tambah Foto$/.test(f.name));
    await press(page, 'Enter', 300);
  }
  await tabTo(page, is('button', 'Simpan'));
  await press(page, 'Enter');
  await page.getByTestId('alert-dialog').waitFor();
  return page.getByTestId('alert-dialog');
}

const KOST_SUMMARY =
  /^Kost Campuran - Kost Melati\n.*\nSarana: AC, Kasur\n.*\nFoto: 1 profil \+ 2 foto\.$/s;

test('Profil, the owner dashboard, "Tambah Kost", two facilities by Space, photos, "Simpan" and "OK", by keyboard', async () => {
  const page = await homeWithClockStopped(app);
  const dialog = await kostFormToSummary(page);
  const inDialog = await focused(page);
  assert.equal(inDialog.layer, 'Tersimpan', 'focus moved into the dialog');
  assert.match(await dialog.getByText(/^Kost Campuran - /).innerText(), KOST_SUMMARY);
  await tabTo(page, is('button', 'OK'), { max: 4 });
  await press(page, 'Enter');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  assert.equal((await focused(page)).name, 'Simpan', 'focus is back on "Simpan"');
});

test('the summary dialog gives the summary as its description', async () => {
  const page = await homeWithClockStopped(app);
  await kostFormToSummary(page);
  const description = await page.evaluate(() => {
    const layer = document.activeElement.closest('[role="dialog"], [role="alertdialog"]');
    const ids = (layer?.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    return ids.map((id) => document.getElementById(id)?.innerText ?? '').join('\n');
  });
  assert.match(description, KOST_SUMMARY);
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

test('Cari: one Tab stop per control, none on a card wrapper', async () => {
  const page = await homeWithClockStopped(app);
  await page.getByRole('tab', { name: 'Cari' }).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Filter Cepat').waitFor();

  // Once round the Tab order, each stop marked as it is met.
  const stops = [];
  for (let i = 0; i < 100; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      // Past the last control focus leaves the page for the browser's own controls.
      if (el === document.body) return { role: 'body' };
      if (el.dataset.stop) return null;
      el.dataset.stop = 'met';
      return {
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        card: el.getAttribute('data-testid') === 'listing-card',
      };
    });
    if (!stop) break;
    if (stop.role !== 'body') stops.push(stop);
  }
  // The controls shown: a tab bar or a group of chips is one stop, its selected member.
  const controls = await page.evaluate(() => {
    const shown = (el) =>
      el.checkVisibility({ checkVisibilityCSS: true }) &&
      el.closest('[aria-hidden="true"]') === null;
    const all = Array.from(
      document.querySelectorAll('input, textarea, [role="button"], [role="tab"], [role="radio"]'),
    ).filter(shown);
    const groups = new Set(all.map((el) => el.closest('[role="tablist"], [role="radiogroup"]')));
    return (
      all.filter((el) => !el.closest('[role="tablist"], [role="radiogroup"]')).length +
      [...groups].filter(Boolean).length
    );
  });
  assert.deepEqual(
    stops.filter((s) => s.card || s.role === 'div'),
    [],
    'no stop without a role',
  );
  assert.equal(stops.length, controls, `one stop per control: ${JSON.stringify(stops)}`);
  await page.close();
});
