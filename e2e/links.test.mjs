// Addresses that name a page: a reload or a shared address shows the splash, then the page
// over Home; an address naming no page lands on Home; no text of an address reaches the
// screen; after a reload, back walks only the pages the app shows.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  distDir,
  openPhone,
  pageStack,
  stopClock,
  topHeading,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

/** The splash comes first, whatever the address; then its 3 s pass. */
async function afterSplash(page) {
  await page.getByTestId('splash-picture').waitFor();
  await page.clock.runFor(3000);
}

const path = (page) => new URL(page.url()).pathname;

async function expectHome(page) {
  await visibleText(page, 'Properti Terbaru').waitFor();
  assert.equal(await topHeading(page, 'Detail Kost').count(), 0);
  assert.equal(await topHeading(page, 'Detail Owner').count(), 0);
  assert.equal(path(page), '/beranda');
}

test('a reload on a detail page shows it again over Home, and back walks only that stack', async () => {
  const page = await openPhone(app.browser);
  await page.goto(app.url);
  await afterSplash(page);
  await visibleText(page, 'Properti Terbaru').waitFor();
  await stopClock(page);
  const stack = pageStack(page);
  await stack.push(0);
  await stack.push(1);
  await stack.push(2);
  assert.equal(path(page), '/detail-kost');

  await page.reload();
  await afterSplash(page);
  await topHeading(page, 'Detail Kost').waitFor();
  assert.equal(path(page), '/detail-kost');

  await page.goBack();
  await expectHome(page);
  // The owner page from before the reload is not on the stack the app shows: back leaves.
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.startsWith('/detail'), { timeout: 5000 });
  assert.notEqual(new URL(page.url()).origin, new URL(app.url).origin, 'back left the app');
  await page.close();
});

test('an owner address opens the sample owner, whatever it carries; back returns Home', async () => {
  const page = await openPhone(app.browser);
  await page.goto(`${app.url}detail-owner?namaOwner=%3Cb%3EPenipu%3C/b%3E&noWaOwner=0800-111`);
  await afterSplash(page);
  await topHeading(page, 'Detail Owner').waitFor();
  await visibleText(page, 'Owner Ru-Vo Makassar').waitFor();
  const shown = await page.locator('body').innerText();
  assert.doesNotMatch(shown, /Penipu|0800-111/);
  await stopClock(page);
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').tap();
  await expectHome(page);
  await page.close();
});

test('addresses that name no page land on Home and show none of their text', async () => {
  const page = await openPhone(app.browser);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // As the service worker does, and hosts told to: every address gets the app's page, also
  // one that the test server refuses to decode.
  await page.route(
    (url) => url.origin === new URL(app.url).origin,
    (route) =>
      route.request().resourceType() === 'document'
        ? route.fulfill({ path: join(distDir, 'index.html') })
        : route.fallback(),
  );
  for (const address of [
    'tidak-ada',
    '%E0%A4%A',
    '%3Cscript%3Ealert(1)%3C/script%3E',
    encodeURIComponent('🏠🏠🏠'),
    `x${'y'.repeat(10_000)}`,
    '//',
    '///',
    'detail-kost/detail-owner',
  ]) {
    await page.goto(`${app.url}${address}`);
    await afterSplash(page);
    await expectHome(page);
    const shown = await page.locator('body').innerText();
    assert.doesNotMatch(shown, /tidak-ada|script|🏠|yyyy/, address.slice(0, 40));
  }
  assert.deepEqual(errors, []);
  await page.close();
});
