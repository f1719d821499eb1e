// Shared helpers for the browser journeys: serve the web export on 127.0.0.1, start
// Debian's chromium through playwright-core, and boot the app on a phone viewport.
import assert from 'node:assert/strict';
import { createReadStream, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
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
  '.webp': 'image/webp',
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
  // axe needs real timers while the app's clock stands still: keep them before the clock
  // replaces them.
  await context.addInitScript(() => {
    window.__realTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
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
  await stopClock(page);
  return page;
}

/** Stops the page's clock a moment from now: from then on time moves only by runFor. */
export async function stopClock(page) {
  // Pausing a moment ahead fails when that moment has already passed on a busy machine.
  for (let attempt = 0; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10 + attempt * 100);
      return;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}

/**
 * Detail and owner pages pushed from the Home tab; they open each other, so they can be
 * stacked without limit. Each step waits until the new top page shows its title.
 */
/** The "Detail Unit" button of the first card on screen (Home's first: Kost Ru-Vo Makassar). */
export function firstDetailUnit(page) {
  return page
    .getByTestId('listing-card')
    .locator('visible=true')
    .first()
    .getByRole('button', { name: 'Detail Unit' });
}

export function pageStack(page) {
  // A card linking a page is named by all it shows, its title first.
  const tapNamed = (name) =>
    page
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .locator('visible=true')
      .first()
      .tap();
  return {
    async pushDetail(fromHome) {
      if (fromHome) await firstDetailUnit(page).tap();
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

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
// Best practices held as strictly: every text in a landmark, every dialog named.
const BEST_PRACTICES = [
  'region',
  'aria-dialog-name',
  'landmark-banner-is-top-level',
  'empty-table-header',
  'page-has-heading-one',
];

/** Loads axe into the page once, bound to the real timers (the app's clock may be stopped). */
async function injectAxe(page) {
  await page.evaluate((source) => {
    if (window.axe) return;
    const timers = window.__realTimers ?? {
      setTimeout: window.setTimeout,
      clearTimeout: window.clearTimeout,
    };
    window.axe = new Function('setTimeout', 'clearTimeout', `${source}\nreturn axe;`)(
      timers.setTimeout.bind(window),
      timers.clearTimeout.bind(window),
    );
  }, axeSource);
}

/**
 * Runs axe (WCAG 2.2 A and AA, and the landmark and dialog-name best practices) on what is
 * on screen and fails on any violation. Texts whose
 * contrast axe cannot decide (over a picture, under a shadow) are measured here instead:
 * the text's colour against every pixel of its box with all text made invisible.
 * Returns the measured ratios by text, for the caller to look at or log. `skipRules` names
 * axe rules a known fault outside this app's code breaks (say why where it is used).
 */
export async function checkA11y(page, name, { skipRules = [] } = {}) {
  const measure = !skipRules.includes('color-contrast');
  await injectAxe(page);
  const { violations, review } = await page.evaluate(
    async ({ tags, extra, skip }) => {
      const rules = [...window.axe.getRules(tags).map((r) => r.ruleId), ...extra];
      const result = await window.axe.run(document, {
        runOnly: { type: 'rule', values: rules.filter((rule) => !skip.includes(rule)) },
        resultTypes: ['violations', 'incomplete'],
        elementRef: true,
      });
      document.querySelectorAll('[data-contrast-review]').forEach((el) => {
        el.removeAttribute('data-contrast-review');
      });
      const review = result.incomplete
        .filter((r) => r.id === 'color-contrast')
        .flatMap((r) => r.nodes.map((n) => n.element))
        .filter((el) => el && el.closest('[aria-hidden="true"]') === null)
        .map((el, i) => {
          el.setAttribute('data-contrast-review', String(i));
          return `[data-contrast-review="${i}"]`;
        });
      const violations = result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map((n) => `${n.html.slice(0, 160)}\n      ${n.failureSummary}`),
        testIds: v.nodes.map((n) => n.element?.closest('[data-testid]')?.dataset.testid ?? ''),
      }));
      return { violations, review };
    },
    { tags: WCAG_22_AA, extra: BEST_PRACTICES, skip: skipRules },
  );
  const report = violations
    .map((v) => `${v.id} (${v.help}):\n    ${v.nodes.join('\n    ')}`)
    .join('\n  ');
  assert.equal(violations.length, 0, `axe on ${name}:\n  ${report}`);

  // A control Tab reaches must be one assistive technology can see (and so name and ring).
  const hiddenStops = await page.evaluate(() =>
    Array.from(document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]'))
      .filter(
        (el) =>
          el.tabIndex >= 0 &&
          !el.disabled &&
          el.closest('[inert]') === null &&
          el.getClientRects().length > 0 &&
          el.closest('[aria-hidden="true"]') !== null,
      )
      .map((el) => el.dataset.testid ?? el.outerHTML.slice(0, 120)),
  );
  assert.deepEqual(hiddenStops, [], `Tab stops hidden from assistive technology on ${name}`);

  const measured = [];
  for (const selector of measure ? review : []) {
    const m = await measureContrast(page, selector);
    if (m) measured.push(m);
  }
  const low = measured.filter((m) => m.ratio < m.needed);
  assert.equal(
    low.length,
    0,
    `contrast on ${name}: ${low.map((m) => `"${m.text}" ${m.ratio.toFixed(2)}:1`).join(', ')}`,
  );
  return measured;
}

/** The lowest contrast of one text against the pixels behind it, and the ratio it needs. */
async function measureContrast(page, selector) {
  const info = await page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return null;
    // Texts drawn fully transparent (Paper keeps a hidden copy of a field's label) are not seen.
    let opacity = 1;
    for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    if (opacity < 0.05) return null;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const rect = el.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const top = Math.max(rect.top, 0);
    const box = {
      x: left,
      y: top,
      width: Math.min(rect.right, window.innerWidth) - left,
      height: Math.min(rect.bottom, window.innerHeight) - top,
    };
    if (box.width < 1 || box.height < 1) return null;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    const large = size >= 24 || (bold && size >= 18.66);
    // An icon glyph with a name of its own is a picture: 3:1 like any graphic.
    const graphic = el.getAttribute('role') === 'img';
    const { color } = style;
    const hide = document.createElement('style');
    hide.id = 'contrast-measure';
    // Every text goes, not only this one: a field's label is drawn twice, one copy over
    // the other, and what stays behind is the background alone.
    hide.textContent =
      '*, *::placeholder { color: transparent !important; text-shadow: none !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }';
    document.head.append(hide);
    return {
      text: el.getAttribute('aria-label') ?? el.textContent.slice(0, 40),
      color,
      needed: large || graphic ? 3 : 4.5,
      opacity,
      clip: box,
    };
  }, selector);
  if (!info) return null;
  const png = await page.screenshot({ clip: info.clip, scale: 'css' });
  await page.evaluate(() => {
    document.getElementById('contrast-measure')?.remove();
  });
  const ratio = await page.evaluate(
    async ({ data, color, opacity }) => {
      const image = await createImageBitmap(await (await fetch(data)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(image, 0, 0);
      const pixels = ctx.getImageData(0, 0, image.width, image.height).data;
      const channel = (c) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const [r, g, b, alpha = 1] = color.match(/[\d.]+/g).map(Number);
      const a = alpha * opacity;
      const ratios = [];
      for (let i = 0; i < pixels.length; i += 4) {
        const [br, bg, bb] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        // A translucent text colour is drawn over this very pixel.
        const fg = lum(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
        const back = lum(br, bg, bb);
        const ratio = (Math.max(fg, back) + 0.05) / (Math.min(fg, back) + 0.05);
        ratios.push(ratio);
      }
      // The text's box also takes in the edges of what is around it (a field's outline under
      // its label): the lowest tenth of the pixels is not taken as the text's background.
      ratios.sort((x, y) => x - y);
      return ratios[Math.floor(ratios.length * 0.1)];
    },
    {
      data: `data:image/png;base64,${png.toString('base64')}`,
      color: info.color,
      opacity: info.opacity,
    },
  );
  return { text: info.text, ratio, needed: info.needed };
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

/**
 * A drop-down: one control named with its label and value ("Area, Semua Area"). While its
 * menu is open the page beneath, the control with it, is hidden from assistive technology.
 */
export function dropdown(page, label) {
  return page
    .getByRole('button', { name: new RegExp(`^${label}, `), includeHidden: true })
    .locator('visible=true')
    .first();
}

/** The value a drop-down shows, as its name says it. */
export async function dropdownValue(page, label) {
  return (await dropdown(page, label).getAttribute('aria-label')).slice(label.length + 2);
}

/** Opens a drop-down's menu and lets it settle on the stopped clock. */
export async function openDropdown(page, label) {
  await dropdown(page, label).tap();
  await page.clock.runFor(300);
}
