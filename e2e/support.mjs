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
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves an export (dist/ unless told otherwise) on `port` (any free one unless told);
 * unknown paths get index.html so the app can start anywhere, and addresses that cannot be
 * decoded get 400.
 */
export function serve(dir = distDir, port = 0) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error('Run "npm run build:web" first');
  const server = createServer((req, res) => {
    let file;
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      file = normalize(join(dir, decodeURIComponent(url.pathname)));
    } catch {
      // An address that is no URL ("///") or holds a broken escape ("/%E0%A4%A").
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const close = () => {
        server.close();
        server.closeAllConnections();
      };
      done({ url: `http://127.0.0.1:${address.port}/`, port: address.port, close });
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
  // Pausing a moment ahead fails when that moment has already passed on a busy machine.
  for (let attempt = 0; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10 + attempt * 100);
      return page;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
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

/** A one-finger swipe from (x1, y1) to (x2, y2) as raw touches, a frame apart. */
export async function swipe(page, [x1, y1], [x2, y2], steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x: x1, y: y1 }]);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', [
      { x: x1 + ((x2 - x1) * i) / steps, y: y1 + ((y2 - y1) * i) / steps },
    ]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** Two taps on the middle of `locator`, as fast as fingers can: no time passes between. */
export async function doubleTap(page, locator) {
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** The header title of the page on top. */
export function topHeading(page, name) {
  return page.getByRole('heading', { name, exact: true }).locator('visible=true');
}
