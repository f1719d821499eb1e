import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  bootToHome,
  distDir,
  PHONE,
  shot,
  SMALL_PHONE,
  stopClock,
  visibleButton,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

/** A phone whose clock starts at `time` (a local date) and moves only by runFor. */
async function phoneAt(viewport = PHONE, time = new Date(2026, 5, 15, 10)) {
  const context = await app.browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Makassar',
  });
  const page = await context.newPage();
  await page.clock.install({ time });
  await bootToHome(page, app.url);
  await stopClock(page);
  return page;
}

/** The title of the page on screen, also while a dialog over it hides it from screen readers. */
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true, includeHidden: true }).locator('visible=true');
const loginDialog = (page) => page.getByTestId('admin-login');
const input = (page, label) => page.getByLabel(label, { exact: true }).locator('visible=true');

async function openAdmin(page) {
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await visibleText(page, 'Tamu Ru-Vo').waitFor();
  await visibleButton(page, 'Dashboard Administrator').tap();
  await heading(page, 'Dashboard Administrator').waitFor();
  await loginDialog(page).waitFor();
}

async function login(page, username, password) {
  await input(page, 'Username Admin').fill(username);
  await input(page, 'Password Admin').fill(password);
  await visibleButton(page, 'Masuk Admin').tap();
}

async function unlock(page) {
  await openAdmin(page);
  await login(page, 'lupo', 'lupo580');
  await heading(page, 'Kelola Iklan').waitFor();
  await loginDialog(page).waitFor({ state: 'detached' });
  await page.clock.runFor(300);
}

/** Opens an entry of the unlocked dashboard by its title. */
const entry = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).locator('visible=true');

const FORMS = [
  ['Iklan PopUp', 'Form Iklan PopUp', 'Simpan Iklan PopUp', 'PopUp Beranda - Slot A tersimpan'],
  ['Running Teks', 'Form Running Text', 'Simpan Running Text', 'Running Text Beranda tersimpan'],
  ['Sponsor', 'Form Iklan Sponsor', 'Simpan Iklan Sponsor', 'Sponsor Beranda - Slot A tersimpan'],
];

test('a wrong pair, then the right one, unlocks the dashboard; each form saves and closes', async () => {
  const page = await phoneAt();
  await openAdmin(page);
  await login(page, 'lupo', 'lupo');
  await visibleText(page, 'Username / Password Admin salah.').waitFor();
  await login(page, ' ', '   ');
  await visibleText(page, 'Username & Password wajib diisi.').waitFor();
  await login(page, '  lupo ', 'lupo580');
  await heading(page, 'Kelola Iklan').waitFor();
  assert.equal(await loginDialog(page).count(), 0);
  await page.clock.runFor(300);
  for (const figure of ['12', '48', '4']) await visibleText(page, figure).waitFor();

  for (const [title, form, save, message] of FORMS) {
    await entry(page, title).tap();
    await heading(page, form).waitFor();
    await visibleButton(page, save).tap();
    await heading(page, 'Kelola Iklan').waitFor();
    await visibleText(page, message).waitFor();
    await page.clock.runFor(4500);
    await page.getByTestId('bottom-message').waitFor({ state: 'detached' });
  }
  assert.ok(!page.url().includes('lupo580'), 'the password is not in the address');

  // Back on the Profile tab and in again: locked, and the dialog asks again.
  await visibleButton(page, 'Kembali').tap();
  await heading(page, 'Profil').waitFor();
  await page.clock.runFor(300);
  await visibleButton(page, 'Dashboard Administrator').tap();
  await loginDialog(page).waitFor();
  assert.equal(await input(page, 'Password Admin').inputValue(), '');
  assert.equal(await heading(page, 'Kelola Iklan').count(), 0);
});

test('back with the dialog open leaves the lock page, which opens a fresh dialog', async () => {
  const page = await phoneAt();
  await openAdmin(page);
  for (const back of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await login(page, 'lupo', 'salah');
    await visibleText(page, 'Username / Password Admin salah.').waitFor();
    await back();
    await loginDialog(page).waitFor({ state: 'detached' });
    await page.clock.runFor(300);
    await visibleText(page, 'Dashboard Admin Terkunci').waitFor();
    await heading(page, 'Dashboard Administrator').waitFor();
    // A tap outside would not have closed it: the page stays, and the new dialog is empty.
    await visibleButton(page, 'Masukkan Password Admin').tap();
    await loginDialog(page).waitFor();
    assert.equal(await input(page, 'Username Admin').inputValue(), '');
    assert.equal(await input(page, 'Password Admin').inputValue(), '');
    assert.equal(await input(page, 'Password Admin').getAttribute('type'), 'password');
    assert.equal(await page.getByText('Username / Password Admin salah.').count(), 0);
  }
  await page.touchscreen.tap(8, 400);
  await page.clock.runFor(300);
  await loginDialog(page).waitFor();
});

test('"Batal" returns to the Profile tab; "Kembali" leaves the lock page', async () => {
  const page = await phoneAt();
  await openAdmin(page);
  await visibleButton(page, 'Batal').tap();
  await heading(page, 'Profil').waitFor();
  await page.clock.runFor(300);
  assert.equal(await loginDialog(page).count(), 0);
  await page.clock.runFor(300);

  await visibleButton(page, 'Dashboard Administrator').tap();
  await loginDialog(page).waitFor();
  await page.keyboard.press('Escape');
  await loginDialog(page).waitFor({ state: 'detached' });
  await page.clock.runFor(300);
  await page
    .getByRole('button', { name: 'Kembali', exact: true })
    .locator('visible=true')
    .last()
    .tap();
  await heading(page, 'Profil').waitFor();
  await page.clock.runFor(300);
});

test('twenty wrong tries in a row keep the dialog responsive', async () => {
  const page = await phoneAt();
  await openAdmin(page);
  const started = Date.now();
  for (let i = 0; i < 20; i++) {
    await login(page, 'lupo', `salah-${i}-`.repeat(1 + i * 30));
    await visibleText(page, 'Username / Password Admin salah.').waitFor();
  }
  const tapped = Date.now();
  await visibleButton(page, 'Tampilkan password').tap();
  await visibleButton(page, 'Sembunyikan password').waitFor();
  const eye = Date.now() - tapped;
  console.log(`20 wrong tries in ${tapped - started} ms; the eye answered in ${eye} ms`);
  assert.ok(eye < 500, `eye after ${eye} ms`);
  await login(page, 'lupo', 'lupo580');
  await heading(page, 'Kelola Iklan').waitFor();
});

/** Lets the stopped clock run in small steps until `locator` is on screen (animations). */
async function until(page, locator) {
  for (let i = 0; i < 100; i++) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(100);
    await page.waitForTimeout(20);
  }
  await locator.waitFor({ timeout: 1 });
}

/** Taps a date button and waits for the calendar to show `shown` (y, m from 0, d). */
async function openCalendar(page, button, [y, m, d]) {
  await visibleButton(page, button).tap();
  await until(page, day(page, y, m, d));
}

/** Moves the calendar a month on or back and waits for `shown`. */
async function turn(page, direction, [y, m, d]) {
  await visibleButton(page, direction === 'next' ? 'Bulan berikutnya' : 'Bulan sebelumnya').tap();
  await until(page, day(page, y, m, d));
}

/** Closes the calendar with Save or Close and waits for the button to read `label`. */
async function closeCalendar(page, how, label) {
  await calendarButton(page, how).tap();
  await until(page, visibleButton(page, label));
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  // A closed layer holds taps off for a moment (the rest of a double tap).
  await page.clock.runFor(300);
}

const calendarButton = (page, how) =>
  how === 'save'
    ? page.getByTestId('date-picker-save').locator('visible=true')
    : visibleButton(page, 'Tutup kalender');

/** The calendar's day cell of a local date (months counted from 0). */
const day = (page, y, m, d) => page.getByTestId(`date-picker-day-${y}-${m}-${d}`);

async function openForm(page, title, form) {
  await unlock(page);
  await entry(page, title).tap();
  await heading(page, form).waitFor();
}

test('the date picker opens on today and takes 1 January 2024 to 1 January 2030 only', async () => {
  const page = await phoneAt(PHONE, new Date(2029, 11, 28, 10));
  await openForm(page, 'Iklan PopUp', 'Form Iklan PopUp');

  // Cancelling keeps the label.
  await openCalendar(page, 'Tanggal Mulai', [2029, 11, 28]);
  await day(page, 2029, 11, 5).tap();
  await closeCalendar(page, 'close', 'Tanggal Mulai');

  // The last day can be chosen; the day after it cannot (today stays chosen).
  await openCalendar(page, 'Tanggal Mulai', [2029, 11, 28]);
  await turn(page, 'next', [2030, 0, 1]);
  await day(page, 2030, 0, 1).tap();
  await closeCalendar(page, 'save', 'Mulai: 1/1/2030');

  await openCalendar(page, 'Tanggal Akhir', [2029, 11, 28]);
  await turn(page, 'next', [2030, 0, 2]);
  await day(page, 2030, 0, 2).tap({ force: true });
  // An end before the start is accepted as it is.
  await closeCalendar(page, 'save', 'Akhir: 28/12/2029');
  await visibleButton(page, 'Mulai: 1/1/2030').waitFor();

  // Cancelling keeps a date chosen before, and the calendar opens on today again.
  await openCalendar(page, 'Mulai: 1/1/2030', [2029, 11, 28]);
  await day(page, 2029, 11, 3).tap();
  await closeCalendar(page, 'close', 'Mulai: 1/1/2030');
});

test('the first day of 2024 can be chosen, none before it', async () => {
  const page = await phoneAt(PHONE, new Date(2024, 0, 3, 10));
  await openForm(page, 'Sponsor', 'Form Iklan Sponsor');
  await openCalendar(page, 'Tanggal Mulai', [2024, 0, 3]);
  // No month before January 2024 is shown, and Page Up stays in it.
  await assert.rejects(
    visibleButton(page, 'Bulan sebelumnya').tap({ timeout: 500 }),
    /not enabled|disabled|Timeout/,
  );
  await page.keyboard.press('PageUp');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await closeCalendar(page, 'save', 'Mulai: 1/1/2024');
  await openCalendar(page, 'Mulai: 1/1/2024', [2024, 0, 3]);
  await day(page, 2024, 0, 2).tap();
  await closeCalendar(page, 'save', 'Mulai: 2/1/2024');
  await openCalendar(page, 'Tanggal Akhir', [2024, 0, 3]);
  await day(page, 2024, 0, 1).tap();
  await closeCalendar(page, 'save', 'Akhir: 1/1/2024');
});

test('a typed day outside 1/1/2024 to 1/1/2030, or no day at all, is refused and the field keeps its value', async () => {
  const page = await phoneAt(PHONE, new Date(2026, 5, 15, 10));
  await openForm(page, 'Iklan PopUp', 'Form Iklan PopUp');
  const typing = () => page.getByLabel('Tanggal Mulai, ketik sebagai MM/DD/YYYY', { exact: true });

  await openCalendar(page, 'Tanggal Mulai', [2026, 5, 15]);
  await visibleButton(page, 'Ketik tanggal').tap();
  await typing().fill('03/05/2025');
  await closeCalendar(page, 'save', 'Mulai: 5/3/2025');

  for (const [text, message] of [
    ['12/31/2023', 'Must be between 01/01/2024 - 01/01/2030'],
    ['01/02/2030', 'Must be between 01/01/2024 - 01/01/2030'],
    ['12/31/2099', 'Must be between 01/01/2024 - 01/01/2030'],
    ['abc', 'Date format must be MM/DD/YYYY'],
    ['31/02/2025', 'Date format must be MM/DD/YYYY'],
    ['02/31/2025', 'Date format must be MM/DD/YYYY'],
    ['', 'Date format must be MM/DD/YYYY'],
  ]) {
    await openCalendar(page, 'Mulai: 5/3/2025', [2026, 5, 15]);
    await visibleButton(page, 'Ketik tanggal').tap();
    await typing().fill(text);
    await calendarButton(page, 'save').tap();
    await page.clock.runFor(300);
    // The picker stays open and says why; the field still shows the day chosen before.
    await page.getByRole('alert').filter({ hasText: message }).waitFor();
    assert.equal(await page.getByTestId('date-picker').count(), 1, `"${text}" was taken`);
    await calendarButton(page, 'close').tap();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await page.clock.runFor(300);
    await visibleButton(page, 'Mulai: 5/3/2025').waitFor();
  }

  // The last day typed is taken, and a day typed back in calendar mode is the one shown.
  await openCalendar(page, 'Mulai: 5/3/2025', [2026, 5, 15]);
  await visibleButton(page, 'Ketik tanggal').tap();
  await typing().fill('01/01/2030');
  await visibleButton(page, 'Pilih tanggal di kalender').tap();
  await until(page, day(page, 2030, 0, 1));
  assert.equal(await day(page, 2030, 0, 1).getAttribute('aria-selected'), 'true');
  await closeCalendar(page, 'save', 'Mulai: 1/1/2030');
});

test('the lock page, the dialog, the dashboard, the forms and the calendar at 360 and 390 wide', async () => {
  for (const [viewport, name] of [
    [SMALL_PHONE, '360'],
    [PHONE, '390'],
  ]) {
    const page = await phoneAt(viewport);
    await openAdmin(page);
    await input(page, 'Username Admin').fill('lupo');
    await input(page, 'Password Admin').fill('rahasia');
    await visibleButton(page, 'Masuk Admin').tap();
    await visibleText(page, 'Username / Password Admin salah.').waitFor();
    await shot(page, `admin-dialog-masked-${name}`);
    await visibleButton(page, 'Tampilkan password').tap();
    await shot(page, `admin-dialog-shown-${name}`);
    await page.keyboard.press('Escape');
    await loginDialog(page).waitFor({ state: 'detached' });
    await page.clock.runFor(300);
    await shot(page, `admin-locked-${name}`);
    await visibleButton(page, 'Masukkan Password Admin').tap();
    await login(page, 'lupo', 'lupo580');
    await heading(page, 'Kelola Iklan').waitFor();
    await page.clock.runFor(300);
    await shot(page, `admin-dashboard-${name}`);
    for (const [title, form, , , file] of FORMS.map((f, i) => [
      ...f,
      ['popup', 'running', 'sponsor'][i],
    ])) {
      await entry(page, title).tap();
      await heading(page, form).waitFor();
      await page.clock.runFor(500);
      await shot(page, `ad-form-${file}-${name}`);
      if (file === 'popup') {
        await openCalendar(page, 'Tanggal Mulai', [2026, 5, 15]);
        await shot(page, `ad-form-calendar-${name}`);
        await day(page, 2026, 5, 9).tap();
        await closeCalendar(page, 'save', 'Mulai: 9/6/2026');
        await openCalendar(page, 'Tanggal Akhir', [2026, 5, 15]);
        await day(page, 2026, 5, 30).tap();
        await closeCalendar(page, 'save', 'Akhir: 30/6/2026');
        await shot(page, `ad-form-dates-${name}`);
      }
      await visibleButton(page, 'Kembali').tap();
      await heading(page, 'Kelola Iklan').waitFor();
    }
    await page.context().close();
  }
});

/** Every text file of a web export, joined. */
function exportText(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(js|html|json|map)$/.test(e.name))
    .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8'))
    .join('\n');
}

test('the web export holds the password set at build time only as a hash', async () => {
  assert.ok(!exportText(distDir).includes('lupo580'), 'the shipped password is not in dist/');

  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const out = mkdtempSync(join(tmpdir(), 'ruvo-admin-'));
  const password = `Rahasia-${Math.random().toString(36).slice(2)}`;
  const ownSalt = randomBytes(16).toString('hex');
  try {
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        RUVO_ADMIN_USERNAME: 'pengelola',
        RUVO_ADMIN_PASSWORD: password,
        RUVO_ADMIN_SALT: ownSalt,
      },
    });
    assert.equal(built.status, 0, built.stderr);
    const text = exportText(out);
    assert.ok(!text.includes(password), 'the password set at build time is not in the export');
    assert.ok(!text.includes('lupo580'), 'nor the shipped one');
    const [, rounds, salt, hash] = text.match(
      /pengelola[^$]{0,40}pbkdf2-sha256\$(\d+)\$([0-9a-f]{32})\$([0-9a-f]{64})/,
    );
    assert.equal(salt, ownSalt, 'the salt set for this build');
    // The export's hash is that of the password set for this build, under its own salt.
    const expected = pbkdf2Sync(
      password,
      Uint8Array.from(salt.match(/../g), (h) => parseInt(h, 16)),
      Number(rounds),
      32,
      'sha256',
    );
    assert.equal(hash, expected.toString('hex'));
    assert.ok(!exportText(distDir).includes(salt), 'the shipped build has another salt');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
