// Browser forward, like back, closes the layers of the page it leaves before the next page
// opens, and opens the administrator's pages only behind the login, as links and reloads do.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bootToHome,
  openPhone,
  pageStack,
  shot,
  stopClock,
  topHeading,
  visibleButton,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

/** The title of the page on screen, also while a dialog over it hides it from screen readers. */
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true, includeHidden: true }).locator('visible=true');
const dialogs = (page) => page.locator('[role="dialog"]').locator('visible=true');
const input = (page, label) => page.getByLabel(label, { exact: true }).locator('visible=true');

/** Starts the app at `path` and runs the splash out on the stopped clock. */
async function startAt(path) {
  const page = await openPhone(app.browser);
  await page.goto(`${app.url}${path}`);
  await page.getByTestId('splash-picture').waitFor();
  await page.clock.runFor(3000);
  return page;
}

/** The titles of the dialogs on screen. */
const dialogTitles = (page) =>
  dialogs(page).evaluateAll((found) => found.map((d) => d.getAttribute('aria-label') ?? ''));

async function promptBooking(page) {
  // Taps on one spot closer than 300 ms are a double tap, whose second the guard swallows.
  await page.clock.runFor(500);
  await visibleButton(page, 'Kirim Booking').tap();
  await visibleText(page, 'Lengkapi Data?').waitFor();
}

test('forward with the booking prompt open closes it before Data Awal opens', async () => {
  const page = await startAt('booking');
  await topHeading(page, 'Booking').waitFor();
  await input(page, 'Nama Lengkap').fill('Lupo');
  await promptBooking(page);
  await visibleButton(page, 'Lengkapi Sekarang').tap();
  await topHeading(page, 'Data Awal').waitFor();
  await page.goBack();
  await topHeading(page, 'Booking').waitFor();
  await promptBooking(page);

  await page.goForward();
  await topHeading(page, 'Data Awal').waitFor();
  await page.clock.runFor(500);
  await shot(page, 'forward-booking-prompt');
  assert.equal(await dialogs(page).count(), 0, 'no prompt over Data Awal');
  assert.equal(await visibleText(page, 'Lengkapi Data?').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/data-awal');
  await page.goBack();
  await topHeading(page, 'Booking').waitFor();
  await page.clock.runFor(500);
  assert.equal(await dialogs(page).count(), 0, 'the prompt closed with forward');

  // Forward and back alternated: the prompt never stands over a page it was not opened on.
  await promptBooking(page);
  for (let i = 0; i < 20; i++) {
    await page.goForward();
    await topHeading(page, 'Data Awal').waitFor();
    assert.equal(await dialogs(page).count(), 0, `forward ${i}: a layer over Data Awal`);
    await page.goBack();
    await topHeading(page, 'Booking').waitFor();
    assert.equal(await dialogs(page).count(), 0, `back ${i}: a layer over Booking`);
    if (i % 2 === 0) await promptBooking(page);
  }
  await page.close();
});

test.describe('the advertisement forms stand behind the administrator login', () => {
  for (const [path, title] of [
    ['iklan-popup', 'Form Iklan PopUp'],
    ['iklan-running-text', 'Form Running Text'],
    ['iklan-sponsor', 'Form Iklan Sponsor'],
  ]) {
    test(`/${path} opens the locked dashboard with its login, not the form`, async () => {
      const page = await startAt(path);
      await page.getByTestId('admin-login').waitFor();
      await stopClock(page);
      await page.clock.runFor(500);
      await shot(page, `link-${path}`);
      await heading(page, 'Dashboard Administrator').waitFor();
      assert.equal(await heading(page, title).count(), 0, 'the form is not drawn');
      assert.equal(new URL(page.url()).pathname, '/dashboard-administrator');
      // Closing the dialog leaves the locked dashboard, with no way round the login.
      await page.keyboard.press('Escape');
      await visibleText(page, 'Dashboard Admin Terkunci').waitFor();
      assert.equal(await heading(page, title).count(), 0);
      await page.close();
    });
  }

  test('forward after an unlock opens a fresh login, and no form under it', async () => {
    const page = await openPhone(app.browser);
    await bootToHome(page, app.url);
    await stopClock(page);
    await page.getByRole('tab', { name: 'Profil' }).tap();
    await visibleButton(page, 'Dashboard Administrator').tap();
    await input(page, 'Username Admin').fill('lupo');
    await input(page, 'Password Admin').fill('lupo580');
    await visibleButton(page, 'Masuk Admin').tap();
    await heading(page, 'Kelola Iklan').waitFor();
    await page.clock.runFor(300);
    await page
      .getByRole('button', { name: /^Iklan PopUp/ })
      .locator('visible=true')
      .tap();
    await topHeading(page, 'Form Iklan PopUp').waitFor();
    await page.goBack();
    await topHeading(page, 'Dashboard Administrator').waitFor();
    await page.goBack();
    await visibleText(page, 'Tamu Ru-Vo').waitFor();

    await page.goForward();
    await page.getByTestId('admin-login').waitFor();
    await page.goForward();
    await page.clock.runFor(1500);
    await shot(page, 'forward-after-unlock');
    assert.equal(await heading(page, 'Form Iklan PopUp').count(), 0, 'no form under the login');
    assert.deepEqual(await dialogTitles(page), ['']);
    await page.getByTestId('admin-login').waitFor();
    assert.equal(new URL(page.url()).pathname, '/dashboard-administrator');
    // Back closes the login and then the dashboard: no form was ever beneath it.
    await page.goBack();
    await visibleText(page, 'Dashboard Admin Terkunci').waitFor();
    assert.equal(await heading(page, 'Form Iklan PopUp').count(), 0);
    await page.close();
  });
});

test('a reload 30 pages deep with the viewer open shows the page alone', async () => {
  const page = await openPhone(app.browser);
  await bootToHome(page, app.url);
  await stopClock(page);
  const stack = pageStack(page);
  for (let i = 0; i < 30; i++) await stack.push(i);
  // The 30th page is an owner page: its photo opens the viewer.
  await page.getByTestId('photo-box').locator('visible=true').tap();
  await dialogs(page).first().waitFor();
  await page.reload();
  await page.getByTestId('splash-picture').waitFor();
  await page.clock.runFor(3000);
  await topHeading(page, 'Detail Owner').waitFor();
  await page.clock.runFor(500);
  assert.equal(await dialogs(page).count(), 0, 'no layer over the reloaded page');
  await page.goBack();
  await visibleText(page, 'Properti Terbaru').waitFor();
  assert.equal(await dialogs(page).count(), 0, 'no layer over Home');
  await page.close();
});
