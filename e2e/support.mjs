// Shared helpers for the browser journeys: serve the web export on 127.0.0.1, start
// Debian's chromium through playwright-core, and boot the app on a phone viewport.
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export const distDir = resolve(
  process.env.E2E_DIST ?? resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist'),
);
export const screenshotDir = fileURLToPath(new URL('./screenshots', import.meta.url));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the export (or `dir`); unknown paths get index.html so the app can start anywhere. */
export function serve(dir = distDir) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error('Run "npm run build:web" first');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = normalize(join(dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

export const PHONE = { width: 390, height: 844 };
export const SMALL_PHONE = { width: 360, height: 780 };

/** A fresh phone-sized touch page with the app's clock under test control. */
export async function openPhone(browser, viewport = PHONE) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.clock.install();
  return page;
}

/** Loads the app and moves past the 3 s splash to the Home tab. */
export async function bootToHome(page, url) {
  await page.goto(url);
  await visibleText(page, 'Hunian Kita, Cerita Kita.')
    .waitFor({ state: 'detached' })
    .catch(() => {});
  await page.getByTestId('splash-picture').waitFor();
  await page.clock.runFor(3000);
  await visibleText(page, 'Properti Terbaru').waitFor();
}

/** The on-screen element showing exactly `text`; covered pages stay in the DOM hidden. */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

export async function shot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** Serves the export and starts chromium for one journey file; both end with the file. */
export function webApp() {
  const app = {};
  before(async () => {
    app.server = await serve();
    app.url = app.server.url;
    app.browser = await launch();
  });
  after(async () => {
    await app.browser?.close();
    app.server?.close();
  });
  return app;
}

/** A phone on the Home tab with the clock stopped: time moves only by runFor. */
export async function homeWithClockStopped(app, viewport = PHONE) {
  const page = await openPhone(app.browser, viewport);
  await bootToHome(page, app.url);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  return page;
}

/**
 * Detail and owner pages pushed from the Home tab; they open each other, so they can be
 * stacked without limit. Each step waits until the new top page shows its title.
 */
export function pageStack(page) {
  const cards = page.getByTestId('listing-card').locator('visible=true');
  const tapNamed = (name) =>
    page.getByRole('button', { name, exact: true }).locator('visible=true').tap();
  return {
    async pushDetail(fromHome) {
      if (fromHome) await cards.first().getByRole('button', { name: 'Detail Unit' }).tap();
      else await tapNamed('Kost Ru-Vo Makassar');
      await visibleText(page, 'Detail Kost').waitFor();
    },
    async pushOwner() {
      await tapNamed('Owner Ru-Vo Makassar');
      await visibleText(page, 'Detail Owner').waitFor();
    },
    /** The i-th page from Home (0-based): detail, owner, detail, ... */
    async push(i) {
      if (i % 2 === 0) await this.pushDetail(i === 0);
      else await this.pushOwner();
    },
    /** The title shown once the i-th page has been popped. */
    below: (i) => (i === 0 ? 'Properti Terbaru' : i % 2 === 1 ? 'Detail Kost' : 'Detail Owner'),
    async back(expectedTitle) {
      await tapNamed('Kembali');
      await visibleText(page, expectedTitle).waitFor();
    },
  };
}

/** The on-screen button named exactly `name`. */
export function visibleButton(page, name) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').first();
}

/** Taps a button and lets 300 ms pass on the stopped clock. */
export async function tapButton(page, name) {
  await visibleButton(page, name).tap();
  await page.clock.runFor(300);
}
