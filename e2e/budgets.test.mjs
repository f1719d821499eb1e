// Start-up and runtime budgets, measured on the web export in chromium on a phone viewport.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  KB,
  longTasksSince,
  median,
  recordLongTasks,
  requestedBefore,
  sampleFrames,
  throttle,
  watchLoads,
} from './measure.mjs';
import { distDir, openPhone, PHONE, visibleText, webApp } from './support.mjs';

const app = webApp();

/** A phone page on the real clock, for timing measurements. */
async function realClockPhone() {
  const context = await app.browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  return context.newPage();
}

test('start-up ships at most 230 KB of gzipped JavaScript and 40 KB of fonts', async () => {
  const page = await realClockPhone();
  await page.addInitScript(sampleFrames);
  const loads = watchLoads(page, distDir);
  await page.goto(app.url);
  await visibleText(page, 'Properti Terbaru').waitFor();
  await page.waitForLoadState('networkidle');

  // Start-up is what was asked for before Home's first frame: the pages that are fetched
  // ahead once Home is idle come after it.
  const home = await page.evaluate(() => window.__frames.find(([, what]) => what === 'home')[0]);
  const { scripts, jsGzip, fonts, fontBytes } = loads.bytes(await requestedBefore(page, home));
  console.log(
    `start-up: ${scripts} script(s), ${(jsGzip / KB).toFixed(1)} KB gzip; ${fonts.length} font(s), ${(fontBytes / KB).toFixed(1)} KB`,
  );
  assert.ok(jsGzip <= 230 * KB, `JavaScript ${jsGzip} bytes gzip`);
  assert.ok(fontBytes <= 40 * KB, `fonts ${fontBytes} bytes`);
  assert.ok(fonts.length <= 1, `one icon font, got ${fonts.join(', ')}`);
});

test('the splash picture is on screen within 1 s at 4x CPU throttling', async () => {
  const page = await realClockPhone();
  await throttle(page, 4);
  const response = await page.goto(app.url);
  // The page's only content before the script runs is the splash picture, so its first
  // contentful paint is the picture.
  const html = await response.text();
  const bootSplash = /<div id="boot-splash">\s*<img\s+alt="Ru-Vo"\s+src="data:image\/png;base64,/;
  assert.ok(bootSplash.test(html), 'the page template holds the splash picture');
  await page.getByTestId('splash-picture').waitFor();
  const painted = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  assert.ok(painted !== undefined, 'a first contentful paint');
  console.log(`splash picture painted after ${painted.toFixed(0)} ms (4x CPU throttling)`);
  assert.ok(painted <= 1000, `splash after ${painted} ms`);
});

/** A page with only a "Kost" chip that shows "2 Properti": the driver's own tap and wait. */
const BARE_HOME = `<meta name="viewport" content="width=device-width, initial-scale=1">
<div role="radio" aria-checked="false" aria-label="Kost" style="padding:16px"
  onclick="document.getElementById('count').textContent = '2 Properti'">Kost</div>
<p id="count"></p>`;

/** From a moment on the page's stopped clock to the effect of a tap on the "Kost" chip. */
async function tapTime(open, moment) {
  const page = await openPhone(app.browser);
  await open(page);
  await page.clock.runFor(moment - 1);
  const started = Date.now();
  await page.clock.runFor(1);
  await page.getByRole('radio', { name: 'Kost' }).locator('visible=true').tap();
  await visibleText(page, '2 Properti').waitFor();
  const ms = Date.now() - started;
  await page.context().close();
  return ms;
}

test('Home is interactive within 300 ms after the splash ends', async () => {
  // The same tap on a bare page, in turn with the app's, is what the driver itself takes
  // on this machine at this moment; the app's time is what it takes beyond that. One start
  // varies by more than 100 ms from the next: the medians of five.
  const times = { app: [], bare: [] };
  for (let run = 0; run < 5; run++) {
    times.app.push(
      await tapTime(async (page) => {
        await page.goto(app.url);
        await page.getByTestId('splash-picture').waitFor();
      }, 3000),
    );
    times.bare.push(await tapTime((page) => page.setContent(BARE_HOME), 1));
  }
  const ms = median(times.app) - median(times.bare);
  console.log(
    `Home interactive ${ms} ms after the splash timer: median ${median(times.app)} ms ` +
      `(${times.app.join(', ')}) beside a bare page's ${median(times.bare)} ms (${times.bare.join(', ')})`,
  );
  assert.ok(ms <= 300, `Home after ${ms} ms`);
});

test('the running text keeps the page responsive: no long task over 50 ms', async () => {
  const page = await realClockPhone();
  await page.addInitScript(recordLongTasks);
  await page.goto(app.url);
  await visibleText(page, 'Properti Terbaru').waitFor({ timeout: 10_000 });
  const mark = await page.evaluate(() => performance.now());
  const track = page.getByTestId('running-track').locator('visible=true');
  const before = await track.boundingBox();
  await page.waitForTimeout(4000);
  const moved = await track.boundingBox();
  assert.ok(moved.x < before.x - 20, `the text moves (${before.x} → ${moved.x})`);
  const { count, longest } = await longTasksSince(page, mark);
  console.log(`while scrolling: ${count} long task(s), longest ${longest.toFixed(0)} ms`);
  assert.ok(longest <= 50, `long task of ${longest} ms`);
});
