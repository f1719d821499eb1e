// The installable web app: once its service worker has the export, the app starts with
// no network at all, on its own address and on any deep one; a new build is fetched in
// the background and shown whole from the next start, never mixed into a running one.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { buildServiceWorker } from '../scripts/build-service-worker.mjs';
import {
  bootToHome,
  chromiumPath,
  distDir,
  launch,
  openPhone,
  PHONE,
  serve,
  shot,
  SMALL_PHONE,
  visibleText,
} from './support.mjs';

const DEEP_PATH = 'detail-owner?nama=Owner%20Ru-Vo%20Makassar&kota=Makassar';
const JS_DIR = '_expo/static/js/web';
// A worker that never installs fails its journey instead of stalling the run.
const LIMIT = 90_000;
// The app registers its worker this long after Home first shows.
const WORKER_DELAY_MS = 3000;

let browser;
let secondDir;
before(async () => {
  browser = await launch();
  secondDir = await mkdtemp(join(tmpdir(), 'ruvo-second-build-'));
});
after(async () => {
  await browser?.close();
  if (secondDir) await rm(secondDir, { recursive: true, force: true });
});

/** Every response the page gets, and every request of it that failed or was refused. */
function watchTraffic(page) {
  const traffic = { responses: [], failures: [] };
  page.on('response', (r) => {
    traffic.responses.push(r);
    if (r.status() >= 400) traffic.failures.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => traffic.failures.push(`${r.failure()?.errorText} ${r.url()}`));
  return traffic;
}

/** The script files a start loaded, by name. */
function scriptsOf(traffic) {
  return traffic.responses
    .map((r) => new URL(r.url()).pathname)
    .filter((p) => p.endsWith('.js'))
    .map((p) => p.split('/').pop());
}

/** Resolves once the page's service worker has installed and activated. */
function workerActive(page) {
  return page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active.state !== 'activated') {
      await new Promise((done) => active.addEventListener('statechange', done, { once: true }));
    }
    return active.state;
  });
}

/** Resolves once a newer worker has installed and waits behind the active one. */
function newWorkerWaiting(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        navigator.serviceWorker.getRegistration().then((registration) => {
          const check = () => registration.waiting && done(registration.waiting.state);
          const follow = (worker) => worker?.addEventListener('statechange', check);
          registration.addEventListener('updatefound', () => follow(registration.installing));
          follow(registration.installing);
          check();
        });
      }),
  );
}

const isControlled = (page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** A detail page from the first Home card, then its photo in the zoom viewer. */
async function openZoomViewer(page) {
  const card = page.getByTestId('listing-card').locator('visible=true').first();
  await card.getByRole('button', { name: 'Detail Unit' }).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Detail Kost').waitFor();
  await page.getByTestId('photo-box').locator('visible=true').tap();
  await page.clock.runFor(300);
  await page.getByTestId('zoom-viewer').waitFor();
}

/** A phone that has started the app once online and runs under its service worker. */
async function phoneWithWorker(server, viewport) {
  const page = await openPhone(browser, viewport);
  await bootToHome(page, server.url);
  // Start-up is left alone: the worker comes only once Home has shown for a while.
  const early = await page.evaluate(() => navigator.serviceWorker.getRegistration());
  assert.equal(early, undefined, 'no worker during start-up');
  await page.clock.runFor(WORKER_DELAY_MS);
  assert.equal(await workerActive(page), 'activated');
  // The worker never takes over a page that is already running; the next start is its.
  assert.equal(await isControlled(page), false);
  await bootToHome(page, server.url);
  assert.equal(await isControlled(page), true, 'the service worker controls the page');
  // The pages fetched ahead once Home is idle have arrived, so the next start cuts off
  // no request of this one.
  await page.clock.runFor(1000);
  await page.waitForLoadState('networkidle');
  return page;
}

test(
  'with no network the app starts on its address and on a deep one, and opens the viewer',
  { timeout: LIMIT },
  async () => {
    const server = await serve();
    const page = await phoneWithWorker(server);
    server.close();
    await page.context().setOffline(true);

    for (const path of ['', DEEP_PATH]) {
      const traffic = watchTraffic(page);
      await bootToHome(page, server.url + path);
      await openZoomViewer(page);
      assert.deepEqual(traffic.failures, [], `offline start at /${path}`);
      assert.ok(traffic.responses.length > 0);
      for (const r of traffic.responses)
        assert.ok(r.fromServiceWorker(), `${r.url()} from the worker`);
      assert.ok(
        scriptsOf(traffic).some((s) => s.startsWith('pages-')),
        'the lazy pages, the viewer among them',
      );
    }
    await shot(page, 'offline-viewer-390');
    await page.context().close();
  },
);

test(
  'with no network the app starts at 360 wide on a deep address',
  { timeout: LIMIT },
  async () => {
    const server = await serve();
    const page = await phoneWithWorker(server, SMALL_PHONE);
    server.close();
    await page.context().setOffline(true);
    const traffic = watchTraffic(page);
    await page.goto(server.url + DEEP_PATH);
    await page.getByTestId('splash-picture').waitFor();
    await shot(page, 'offline-splash-360');
    await page.clock.runFor(3000);
    await visibleText(page, 'Properti Terbaru').waitFor();
    await shot(page, 'offline-home-360');
    assert.deepEqual(traffic.failures, []);
    await page.context().close();
  },
);

/**
 * Writes `name` in `dir` changed by `change` under the content-hashed name a build gives
 * it, as the next export of edited code would; returns the new name.
 */
async function rebuildFile(dir, name, change) {
  const original = await readFile(join(dir, name), 'utf8');
  const text = change(original);
  assert.notEqual(text, original, `${name} changed`);
  const stem = name.slice(0, name.lastIndexOf('-'));
  const renamed = `${stem}-${createHash('md5').update(text).digest('hex')}.js`;
  await rm(join(dir, name));
  await writeFile(join(dir, renamed), text);
  return renamed;
}

/**
 * A second export of the app in `dir`: a Home title and the viewer's title read
 * differently, so the start script, the lazy pages with the viewer and the page all differ from the
 * first export, and a service worker generated for it as the build does.
 */
async function makeSecondBuild(dir) {
  await cp(distDir, dir, { recursive: true });
  const js = join(dir, JS_DIR);
  const names = await readdir(js);
  const main = names.find((n) => n.startsWith('index-'));
  // The viewer comes with the lazily loaded pages.
  const viewer = names.find((n) => n.startsWith('pages-'));
  // The viewer's title: "${posisiFoto(…)} - ${label}".
  const viewer2 = await rebuildFile(js, viewer, (s) =>
    s.replace(/(posisiFoto\)\([^)]*\)\}) - \$\{/, '$1 • ${'),
  );
  const main2 = await rebuildFile(js, main, (s) =>
    s.replace('"Properti Terbaru"', '"Properti Terbaru Minggu Ini"').replaceAll(viewer, viewer2),
  );
  const page = join(dir, 'index.html');
  await writeFile(page, (await readFile(page, 'utf8')).replaceAll(main, main2));
  await buildServiceWorker(dir);
  return { first: [main, viewer], second: [main2, viewer2] };
}

test(
  'a new build is fetched in the background and shown whole from the next start',
  { timeout: LIMIT },
  async () => {
    const builds = await makeSecondBuild(secondDir);
    const first = await serve();
    const page = await phoneWithWorker(first);
    const context = page.context();

    // The second build goes live on the same address.
    first.close();
    const second = await serve(secondDir, first.port);
    try {
      // Starting again still shows the first build, served by its worker, while the second
      // build's worker installs beside it.
      const during = watchTraffic(page);
      await bootToHome(page, second.url);
      assert.equal(await newWorkerWaiting(page), 'installed');
      await openZoomViewer(page);
      await visibleText(page, '1 / 6 - Foto Profil Unit').waitFor();
      assert.deepEqual(scriptsOf(during).sort(), [...builds.first].sort(), 'only first-build code');
      assert.deepEqual(during.failures, []);

      // The next start, once the app was closed: the second build whole.
      await page.close();
      const next = await context.newPage();
      await next.clock.install();
      const nextStart = watchTraffic(next);
      await next.goto(second.url);
      await next.getByTestId('splash-picture').waitFor();
      await next.clock.runFor(3000);
      await visibleText(next, 'Properti Terbaru Minggu Ini').waitFor();
      await shot(next, 'updated-home-390');
      await openZoomViewer(next);
      await visibleText(next, '1 / 6 • Foto Profil Unit').waitFor();
      assert.deepEqual(
        scriptsOf(nextStart).sort(),
        [...builds.second].sort(),
        'only second-build code',
      );
      assert.deepEqual(nextStart.failures, []);
      for (const r of nextStart.responses)
        assert.ok(r.fromServiceWorker(), `${r.url()} from the worker`);
      await shot(next, 'updated-viewer-390');
    } finally {
      second.close();
      await context.close();
    }
  },
);

test('the browser finds the web app installable', { timeout: LIMIT }, async () => {
  const server = await serve();
  // Browsers offer no installation in incognito windows, which new contexts are.
  const profile = await mkdtemp(join(tmpdir(), 'ruvo-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.clock.install();
    await bootToHome(page, server.url);
    await page.clock.runFor(WORKER_DELAY_MS);
    assert.equal(await workerActive(page), 'activated');
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    assert.deepEqual(manifest.errors, []);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);

    const response = await page.request.get(manifest.url);
    assert.equal(response.headers()['content-type'], 'application/manifest+json');
    const { icons, ...fields } = await response.json();
    assert.deepEqual(
      {
        name: fields.name,
        display: fields.display,
        orientation: fields.orientation,
        theme: fields.theme_color,
        background: fields.background_color,
      },
      {
        name: 'Ru-Vo',
        display: 'standalone',
        orientation: 'portrait',
        theme: '#0A5C2E',
        background: '#F8F8F8',
      },
    );
    assert.deepEqual(
      icons.map((i) => `${i.sizes} ${i.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of icons) {
      const picture = await page.request.get(new URL(icon.src, manifest.url).href);
      assert.equal(picture.headers()['content-type'], 'image/png');
      const body = await picture.body();
      const [width, height] = [body.readUInt32BE(16), body.readUInt32BE(20)];
      assert.equal(`${width}x${height}`, icon.sizes, icon.src);
    }
  } finally {
    await context.close();
    server.close();
    await rm(profile, { recursive: true, force: true });
  }
});
