// Offline early on a first visit, before the lazily loaded pages and the offline worker
// have arrived: a page that cannot be fetched says so and opens with "Coba Lagi" once the
// network is back, the worker registers then, and nothing fills the console meanwhile.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  bootToHome,
  distDir,
  firstDetailUnit,
  openPhone,
  pageStack,
  shot,
  stopClock,
  tapButton,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

test('offline right after Home: a page says it cannot open, and opens once back online', async () => {
  const page = await openPhone(app.browser);
  // The connection drops before the pages' code has arrived.
  const pages = /\/pages-[0-9a-f]+\.js$/;
  await page.route(pages, (route) => route.abort('internetdisconnected'));
  await bootToHome(page, app.url);
  await stopClock(page);
  const errors = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  const requests = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  const context = page.context();
  await context.setOffline(true);
  // The fetch ahead and the worker's registration both fail now.
  await page.clock.runFor(3500);

  await page.getByRole('tab', { name: 'Profil' }).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Halaman belum bisa dibuka').waitFor();
  await shot(page, 'offline-early-profil-390');
  for (const tab of ['Cari', 'Favorit', 'Beranda', 'Profil']) {
    await page.getByRole('tab', { name: tab }).tap();
    await page.clock.runFor(300);
  }
  await tapButton(page, 'Coba Lagi');
  await visibleText(page, 'Halaman belum bisa dibuka').waitFor();
  const icons = requests.filter((p) => p.startsWith('/icons/'));
  assert.deepEqual(icons, [], 'no icon fetched again offline');
  const unexpected = errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e));
  assert.deepEqual(unexpected, [], 'console errors offline');

  await context.setOffline(false);
  await page.unroute(pages);
  await tapButton(page, 'Coba Lagi');
  await visibleText(page, 'Tamu Ru-Vo').waitFor();
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? null;
  });
  assert.ok(worker?.endsWith('/sw.js'), 'the worker registered once back online');
  await page.getByRole('tab', { name: 'Cari' }).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Filter Cepat').waitFor();
  await context.close();
});

test('offline on a first visit, pages pushed and popped fetch nothing and log nothing', async () => {
  const page = await openPhone(app.browser);
  await bootToHome(page, app.url);
  // The pages fetched ahead, the worker not registered yet.
  await page.clock.runFor(1500);
  const requests = [];
  const errors = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.context().setOffline(true);
  const pages = pageStack(page);
  for (let i = 0; i < 6; i++) await pages.push(i);
  for (let i = 5; i >= 0; i--) await pages.back(pages.below(i));
  assert.deepEqual(requests, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a new build deployed before the pages arrived: "Coba Lagi" opens the page with it', async () => {
  const page = await openPhone(app.browser);
  // The old build's chunk is gone: the server answers its address with the page template,
  // until the page is loaded again (with the new build, whose chunk is there).
  const template = readFileSync(join(distDir, 'index.html'), 'utf8');
  let reloaded = false;
  await page.route(/\/pages-[0-9a-f]+\.js$/, (route) =>
    reloaded
      ? route.continue()
      : route.fulfill({ status: 200, contentType: 'text/html', body: template }),
  );
  await bootToHome(page, app.url);
  await stopClock(page);
  await page.clock.runFor(3500);
  await firstDetailUnit(page).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Halaman belum bisa dibuka').waitFor();
  assert.equal(new URL(page.url()).pathname, '/detail-kost');

  // The new build's template names another start-up script.
  const newer = template.replace(/index-[0-9a-f]+\.js/g, 'index-0000.js');
  await page.route(/\/\?build=/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: newer }),
  );
  page.on('framenavigated', () => (reloaded = true));
  await tapButton(page, 'Coba Lagi');
  await page.getByTestId('splash-picture').waitFor();
  assert.ok(reloaded, 'the page was loaded again');
  await page.clock.runFor(3500);
  await page.getByRole('heading', { name: 'Detail Kost' }).locator('visible=true').waitFor();
  await visibleText(page, 'Foto Unit - Tap untuk Lihat').waitFor();
  await shot(page, 'newer-build-retry');
  assert.equal(new URL(page.url()).pathname, '/detail-kost');
  await page.context().close();
});

test('"Coba Lagi" on the same build fetches again in place, with no reload', async () => {
  const page = await openPhone(app.browser);
  const pages = /\/pages-[0-9a-f]+\.js$/;
  await page.route(pages, (route) => route.abort('failed'));
  await bootToHome(page, app.url);
  await stopClock(page);
  await page.clock.runFor(3500);
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Halaman belum bisa dibuka').waitFor();
  await page.unroute(pages);
  let loads = 0;
  page.on('load', () => loads++);
  await tapButton(page, 'Coba Lagi');
  await visibleText(page, 'Tamu Ru-Vo').waitFor();
  assert.equal(loads, 0, 'the page was not loaded again');
  await page.context().close();
});
