// A seeded monkey: random taps on what is on top, double taps, swipes in four
// directions, odd strings typed into fields, Escape, back and forward, with the page
// clock moved on between steps. Any page error, console error, request off 127.0.0.1, a
// screen with no control on top, or leaving the app (other than by back from Home) fails
// and prints the seed, so the run can be replayed:
//   MONKEY_SEEDS=17 MONKEY_STEPS=2000 node e2e/run.mjs monkey
// (MONKEY_LOG=1 prints every step taken).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeWithClockStopped, swipe, webApp } from './support.mjs';

const app = webApp();

const SEEDS = (process.env.MONKEY_SEEDS ?? '11,23,37').split(',').map(Number);
const STEPS = Number(process.env.MONKEY_STEPS ?? 250);

/** mulberry32: a small seeded generator, the same sequence for the same seed. */
function generator(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

const ODD_STRINGS = [
  '😀🏠❤️👨‍👩‍👧‍👦',
  'x'.repeat(5000),
  '   ',
  '<script>alert(1)</script>',
  '%E0%A4%A',
  'مرحبا بالعالم',
  '\u200b\u200d\ufeff',
  "'; DROP TABLE unit; --",
  '0000000000000000000000',
  '-1.5e308',
  'Ã©Ã¨ \\ / " \' ` ~',
];

// Everything a finger can act on; "on top" means the point at its middle hits it.
const CONTROLS =
  '[role=button],[role=tab],[role=menuitem],[role=menuitemradio],[role=link],[role=checkbox],[role=switch],' +
  '[role=radio],button,input,textarea,[data-testid=photo-box]';

/** The controls whose middle is not covered by anything else. */
function controlsOnTop(page) {
  return page.evaluate((selector) => {
    const found = [];
    for (const el of document.querySelectorAll(selector)) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 2);
      const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 2);
      if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === el || el.contains(hit))) continue;
      const field = (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && !el.readOnly;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40);
      found.push({ x, y, field, name });
    }
    return found;
  }, CONTROLS);
}

/** A dialog, the popup, the sheet or the viewer is open (back then closes it). */
const layerOpen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=dialog][aria-modal=true]')].some(
      (el) => el.getBoundingClientRect().width > 0,
    ),
  );

async function runMonkey(seed) {
  const random = generator(seed);
  const page = await homeWithClockStopped(app);
  page.setDefaultTimeout(5000);
  const origin = new URL(app.url).origin;
  const problems = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && url.hostname !== '127.0.0.1')
      problems.push(`request off the machine: ${r.url()}`);
  });

  const log = [];
  const fail = (why) =>
    assert.fail(
      `monkey seed ${seed}, step ${log.length}: ${why}\nlast steps:\n  ${log.slice(-12).join('\n  ')}`,
    );

  const { width, height } = page.viewportSize();
  const actions = [
    ['tap', 40],
    ['double tap', 8],
    ['swipe', 12],
    ['type', 10],
    ['Escape', 5],
    ['back', 8],
    ['forward', 4],
  ];
  const total = actions.reduce((n, [, w]) => n + w, 0);
  const chooseAction = () => {
    let r = random.int(total);
    for (const [name, w] of actions) {
      if ((r -= w) < 0) return name;
    }
    return 'tap';
  };

  for (let step = 0; step < STEPS; step++) {
    const controls = await controlsOnTop(page);
    const chosen = chooseAction();
    // With no field on top, a typing step taps instead (the field is usually a tap away).
    const action = chosen === 'type' && !controls.some((c) => c.field) ? 'tap' : chosen;
    const target = controls.length ? random.pick(controls) : null;
    const path = new URL(page.url()).pathname;
    let done = action;
    if ((action === 'tap' || action === 'double tap') && target) {
      await page.touchscreen.tap(target.x, target.y);
      if (action === 'double tap') await page.touchscreen.tap(target.x, target.y);
      done = `${action} "${target.name}" at ${path}`;
    } else if (action === 'swipe') {
      const x = 20 + random.int(width - 40);
      const y = 60 + random.int(height - 120);
      const [dx, dy] = random.pick([
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ]);
      const reach = 150 + random.int(250);
      const to = [
        Math.min(Math.max(x + dx * reach, 1), width - 1),
        Math.min(Math.max(y + dy * reach, 1), height - 1),
      ];
      await swipe(page, [x, y], to);
      done = `swipe ${[x, y]} → ${to} at ${path}`;
    } else if (action === 'type') {
      const field = random.pick(controls.filter((c) => c.field));
      const text = random.pick(ODD_STRINGS);
      await page.touchscreen.tap(field.x, field.y);
      await page.keyboard.insertText(text);
      done = `type ${JSON.stringify(text.slice(0, 12))}… into "${field.name}" at ${path}`;
    } else if (action === 'Escape') {
      await page.keyboard.press('Escape');
    } else if (action === 'back') {
      // Back from Home with nothing open leaves the app: the one allowed way out.
      if (path === '/beranda' && !(await layerOpen(page))) done = 'back (skipped at Home)';
      else {
        await page.goBack({ timeout: 5000 }).catch(() => {});
        done = `back from ${path}`;
      }
    } else if (action === 'forward') {
      await page.goForward({ timeout: 5000 }).catch(() => {});
      done = `forward from ${path}`;
    }
    log.push(done);

    // Time passes between steps: now and then long enough for a popup to come.
    const ms = random.next() < 0.05 ? 30_000 : 300 + random.int(1500);
    await page.clock.runFor(ms);

    if (problems.length) fail(problems.join('; '));
    if (new URL(page.url()).origin !== origin) fail(`left the app for ${page.url()}`);
    if ((await controlsOnTop(page)).length === 0) fail('no control on top');
  }
  if (process.env.MONKEY_LOG) console.log(`seed ${seed}:\n  ${log.join('\n  ')}`);
  await page.context().close();
}

for (const seed of SEEDS) {
  test(`monkey, seed ${seed}: ${STEPS} random steps`, async () => {
    await runMonkey(seed);
  });
}
