// `npm run bench`: builds the web export and the Android bundle, then measures the app in
// chromium on a 390x844 phone at 4x CPU throttling, beside a bare page that shows only the
// splash picture, and prints the figures against their goals. A benchmark, not a test:
// it always ends normally. Options: --no-build (measure dist/ as it is), --dist <dir>
// (measure another export), --no-native (skip the Android bundle), --runs <n>.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  busyShare,
  countTimers,
  drawnAt,
  framesSoFar,
  domNodes,
  heapMB,
  KB,
  keepRealClock,
  longTasksSince,
  median,
  recordLongTasks,
  requestedBefore,
  sampleFrames,
  sampleOpening,
  throttle,
  timeStackChange,
  watchLoads,
} from '../e2e/measure.mjs';
import { launch, pageStack, PHONE, serve, visibleText } from '../e2e/support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const dist = resolve(option('--dist') ?? join(root, 'dist'));
const RUNS = Number(option('--runs') ?? 5);
const CPU = 4;
// One push on this machine varies by more than 2x from one to the next: each stack figure
// is the median of this many.
const SAMPLES = 15;
const IDLE_MS = 5000;

const log = (text) => process.stderr.write(`bench: ${text}\n`);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${commandArgs.join(' ')} failed`);
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** The Android export: its JavaScript (Hermes bytecode) and font sizes. */
function nativeBundle() {
  const out = mkdtempSync(join(tmpdir(), 'ruvo-android-'));
  try {
    run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out]);
    const files = filesUnder(out);
    const js = files
      .filter((f) => /_expo\/static\/js\/android\/.*\.(hbc|js)$/.test(f))
      .reduce((total, f) => total + statSync(f).size, 0);
    // Assets are stored under their hash; the metadata names their kinds.
    const { fileMetadata } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    const fonts = fileMetadata.android.assets
      .filter((a) => /^(ttf|otf)$/.test(a.ext))
      .reduce((total, a) => total + statSync(join(out, a.path)).size, 0);
    return { js, fonts };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** A page of the template alone: the splash picture and nothing else. */
function barePage() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const style = html.match(/<style id="expo-reset">[\s\S]*?<\/style>/)[0];
  const picture = html.match(/<div id="boot-splash">[\s\S]*?<\/div>/)[0];
  const dir = mkdtempSync(join(tmpdir(), 'ruvo-bare-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html lang="id"><head><meta charset="utf-8" />` +
      `<meta name="viewport" content="width=device-width, initial-scale=1" />${style}</head>` +
      `<body><div id="root">${picture}</div></body></html>`,
  );
  return dir;
}

/** Init script: notes when the frame that first shows Home's section title (the splash gone) has been drawn. */
function noteHomeReady() {
  new MutationObserver((_, observer) => {
    const splash = document.querySelector('[data-testid="splash-picture"]');
    if (!splash && document.body?.textContent?.includes('Properti Terbaru')) {
      observer.disconnect();
      // The end of the work of the frame that draws it: the task after the frame.
      requestAnimationFrame(() => {
        const after = new MessageChannel();
        after.port1.onmessage = () => (window.__homeReady = performance.now());
        after.port2.postMessage(null);
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function phone(browser) {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  return context.newPage();
}

const firstPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
    .then((h) => h.jsonValue());

/** First contentful paint of a fresh page at `url`, at 4x CPU. */
async function paintOf(browser, url) {
  const page = await phone(browser);
  await throttle(page, CPU);
  await page.goto(url);
  const painted = await firstPaint(page);
  await page.context().close();
  return painted;
}

/** Splash paint, Home ready and the start-up bytes; then the idle Home at depth 0. */
async function startUp(browser, appUrl, bareUrl) {
  const paints = { app: [], bare: [] };
  // Paints vary most from run to run: take more of them, the two pages in turn.
  for (let i = 0; i < RUNS * 2; i++) {
    paints.bare.push(await paintOf(browser, bareUrl));
    paints.app.push(await paintOf(browser, appUrl));
  }
  const ready = [];
  let bytes;
  let idle;
  for (let i = 0; i < RUNS; i++) {
    if (i === 0) {
      const bare = await phone(browser);
      await throttle(bare, CPU);
      await bare.goto(bareUrl);
      await bare.waitForTimeout(500);
      idle = { bare: await busyShare(await throttle(bare, CPU), IDLE_MS) };
      await bare.context().close();
    }

    const app = await phone(browser);
    const cdp = await throttle(app, CPU);
    await app.addInitScript(noteHomeReady);
    await app.addInitScript(recordLongTasks);
    const loads = watchLoads(app, dist);
    await app.goto(appUrl);
    await app.waitForFunction(() => window.__homeReady, null, { timeout: 30_000 });
    ready.push(await app.evaluate(() => window.__homeReady));
    if (i === 0) {
      await app.waitForLoadState('networkidle');
      // What start-up loaded: the pages fetched ahead once Home is idle come after.
      bytes = loads.bytes(await requestedBefore(app, ready[ready.length - 1]));
      // Long tasks count from Home's first frame, so the pages fetched ahead are among
      // them; the strip starts 1 s after that frame, and the idle share is taken once the
      // fetch ahead is done.
      await app.waitForTimeout(1500);
      idle.app = await busyShare(cdp, IDLE_MS);
      idle.longTasks = await longTasksSince(app, ready[ready.length - 1]);
    }
    await app.context().close();
  }
  return {
    paint: { app: median(paints.app), bare: median(paints.bare) },
    ready: median(ready),
    bytes,
    idle,
  };
}

/**
 * Every frame from navigation start to Home, sampled inside the page, each run in turn with
 * the bare page: how many showed neither the splash picture nor Home, when the frame that
 * first drew Home had been drawn (the end of its work), beside the bare page's picture
 * paint and 3 s; the long tasks from that frame on (the fetch ahead among them); then the
 * first and the second opening of "Cari", touch to the end of the frame that shows it.
 */
async function frames(browser, appUrl, bareUrl) {
  const blank = [];
  const home = [];
  const reference = [];
  const longest = [];
  const long = [];
  const first = [];
  const second = [];
  const firstFrames = [];
  const secondFrames = [];
  for (let i = 0; i < RUNS; i++) {
    reference.push((await paintOf(browser, bareUrl)) + 3000);
    const page = await phone(browser);
    await throttle(page, CPU);
    await page.addInitScript(sampleFrames);
    await page.addInitScript(recordLongTasks);
    await page.goto(appUrl);
    await page.waitForFunction(
      () => window.__frames.some(([, what, end]) => what === 'home' && end),
      null,
      { timeout: 30_000 },
    );
    const sampled = await framesSoFar(page);
    blank.push(sampled.filter(([, what]) => what === null).length);
    const homeFrame = sampled.find(([, what]) => what === 'home');
    home.push(drawnAt(homeFrame));
    // The fetch ahead starts 600 ms after Home shows and takes an idle moment per step;
    // then the tabs not shown have their pages prepared (a build that prepares none is
    // given the same time).
    await page.waitForLoadState('networkidle');
    await page
      .waitForFunction(
        (texts) => texts.every((text) => document.body.textContent.includes(text)),
        ['Filter Cepat', 'Favorit Saya', 'Tamu Ru-Vo'],
        { timeout: 6000 },
      )
      .catch(() => undefined);
    await page.waitForTimeout(1000);
    const tasks = await longTasksSince(page, homeFrame[0]);
    longest.push(tasks.longest);
    long.push(tasks.count);
    const cari = { old: 'Properti Terbaru', next: 'Filter Cepat' };
    const beranda = { old: 'Filter Cepat', next: 'Properti Terbaru' };
    const tab = (name) => () => page.getByRole('tab', { name }).tap();
    const opened = await sampleOpening(page, cari, tab('Cari'));
    first.push(opened.ms);
    firstFrames.push(opened.frames);
    await sampleOpening(page, beranda, tab('Beranda'));
    const again = await sampleOpening(page, cari, tab('Cari'));
    second.push(again.ms);
    secondFrames.push(again.frames);
    await page.context().close();
  }
  log(`Home's first frame, each run: ${home.map(ms).join(', ')}`);
  log(`longest task from Home's first frame on, each run: ${longest.map(ms).join(', ')}`);
  log(`first opening of Cari, each run: ${first.map(ms).join(', ')} (${firstFrames} frames)`);
  log(`second opening of Cari, each run: ${second.map(ms).join(', ')} (${secondFrames} frames)`);
  return { blank: Math.max(...blank), home, reference, longest, long, first, second };
}

/** Runs the page's clock for `ms` of real time, then stops it again. */
async function realTime(page, ms) {
  await page.clock.resume();
  await new Promise((done) => setTimeout(done, ms));
  // A little ahead of the page's clock, which runs on (slowly) until the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** Main-thread busy share with 30 pages pushed over Home, on the real clock. */
async function deepIdle(browser, appUrl) {
  const page = await phone(browser);
  await page.addInitScript(countTimers);
  const cdp = await throttle(page, CPU);
  await page.goto(appUrl);
  await visibleText(page, 'Properti Terbaru').waitFor({ timeout: 30_000 });
  const pages = pageStack(page);
  for (let i = 0; i < 30; i++) await pages.push(i);
  // The Home popup comes 30 s after Home first shows, and 30 s after each close: on a
  // slow machine it may be open by now.
  const popup = await page.getByTestId('popup-slot').count();
  if (popup) {
    await page.keyboard.press('Escape');
    await page.getByTestId('popup-slot').waitFor({ state: 'detached' });
  }
  // The top page's strip starts 1 s after its first frame.
  await page.waitForTimeout(1500);
  const busy = await busyShare(cdp, IDLE_MS);
  const timers = await page.evaluate(() => window.__pendingTimers());
  await page.context().close();
  return { busy, popup, timers };
}

/**
 * Pushes and pops on the stack's top page, found without reading the covered ones (the
 * test's own look-ups would otherwise grow with the stack); each step gives its time.
 */
function stackTop(page) {
  const tap = async (name, title) => {
    const top = await page.evaluateHandle(() =>
      document.querySelector('#app-content > div:last-child > div:last-child'),
    );
    const button = await top.$(`role=button[name=/^${name}/] >> visible=true`);
    await top.dispose();
    const shown = await timeStackChange(page, () => button.tap());
    await button.dispose();
    if (shown.title !== title) throw new Error(`${title} expected on top, ${shown.title} shown`);
    return shown.ms;
  };
  const title = (i) => (i % 2 === 0 ? 'Detail Kost' : 'Detail Owner');
  return {
    /** The i-th page from Home (0-based): detail, owner, detail, ... */
    push: (i) =>
      tap(
        i === 0 ? 'Detail Unit' : i % 2 === 0 ? 'Kost Ru-Vo Makassar' : 'Owner Ru-Vo Makassar',
        title(i),
      ),
    /** Pops the i-th page. */
    pop: (i) => tap('Kembali', i === 0 ? 'Beranda' : title(i - 1)),
  };
}

/**
 * A phone on Home, on a clock that stands still, with its stack: pushes and pops at full
 * speed to a depth, or one of them timed at 4x CPU.
 */
async function stackPhone(browser, appUrl) {
  const page = await phone(browser);
  await page.addInitScript(keepRealClock);
  await page.clock.install();
  const cdp = await throttle(page, CPU);
  await page.goto(appUrl);
  await page.getByTestId('splash-picture').waitFor();
  await page.clock.runFor(3000);
  await visibleText(page, 'Properti Terbaru').waitFor();
  // Time moves only when the bench lets it, so the Home popup (30 s) stays away.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const pages = stackTop(page);
  let depth = 0;
  const slowed = async (step) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const ms = await step();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return ms;
  };
  return {
    page,
    cdp,
    /** Pushes or pops to `to` pages over Home, at full speed: only the figures are slowed. */
    async goTo(to) {
      for (; depth < to; depth++) await pages.push(depth);
      for (; depth > to; depth--) await pages.pop(depth - 1);
    },
    /** One push from the depth it stands at, timed, and back at full speed. */
    async timedPush() {
      const ms = await slowed(() => pages.push(depth));
      await pages.pop(depth);
      return ms;
    },
    /** One pop from the depth it stands at, timed, and back at full speed. */
    async timedPop() {
      const ms = await slowed(() => pages.pop(depth - 1));
      await pages.push(depth - 1);
      return ms;
    },
  };
}

/**
 * A push and a pop at depth 1, 60 and 300, each from the tap to the frame
 * that shows the new top page, the median of fifteen; the heap and DOM nodes each covered
 * page holds, and what comes back once the stack is popped.
 *
 * Each depth has a phone of its own standing one page below it, and the samples go round
 * the phones in turn, so that a slow moment of this machine falls on every depth alike
 * (one push varies by more than 2x from the next here).
 */
async function stack(browser, appUrl) {
  const home = await stackPhone(browser, appUrl);
  const { page, cdp } = home;
  // Warm up: the pages' chunk and the engine's compiled paths; then the heap baseline.
  await home.goTo(20);
  await realTime(page, 1100);
  await home.goTo(0);
  const heapBefore = await heapMB(cdp);
  // The popped pages' elements are let go once the timers due meanwhile have run.
  await realTime(page, 1100);
  const nodesBefore = await domNodes(cdp);
  for (let round = 0; round < 5; round++) {
    await home.goTo(20);
    await realTime(page, 1100);
    await home.goTo(0);
  }
  const heapAfter = await heapMB(cdp);

  const depths = [1, 60, 300];
  const phones = { 300: home };
  for (const d of depths.slice(0, -1)) {
    phones[d] = await stackPhone(browser, appUrl);
    await phones[d].goTo(20);
  }
  for (const d of depths) await phones[d].goTo(d - 1);
  const pushes = Object.fromEntries(depths.map((d) => [d, []]));
  const pops = Object.fromEntries(depths.map((d) => [d, []]));
  for (let r = 0; r < SAMPLES; r++) {
    // Each round starts at another depth.
    const k = r % depths.length;
    for (const d of [...depths.slice(k), ...depths.slice(0, k)]) {
      pushes[d].push(await phones[d].timedPush());
      await phones[d].goTo(d);
      pops[d].push(await phones[d].timedPop());
      await phones[d].goTo(d - 1);
    }
  }
  const push = Object.fromEntries(depths.map((d) => [d, median(pushes[d])]));
  const pushSpread = spread(pushes[1]);
  const pop = Object.fromEntries(depths.map((d) => [d, median(pops[d])]));
  for (const d of depths) {
    log(`push at depth ${d}, each sample: ${pushes[d].map(ms).join(', ')}`);
    log(`pop at depth ${d}, each sample: ${pops[d].map(ms).join(', ')}`);
  }
  for (const d of depths.slice(0, -1)) await phones[d].page.context().close();

  await home.goTo(300);
  // As for the baseline, the timers due meanwhile run first: the pages popped in the timed
  // rounds wait on them to be let go, and they are not pages the stack holds.
  await realTime(page, 1100);
  const perPage = {
    heap: ((await heapMB(cdp)) - heapBefore) / 300,
    nodes: ((await domNodes(cdp)) - nodesBefore) / 300,
  };
  await home.goTo(0);
  // Let the timers due meanwhile run, as they would on a phone left on Home.
  await realTime(page, 1100);
  const back = { heap: await heapMB(cdp), nodes: await domNodes(cdp) };
  await page.context().close();
  return {
    push,
    pushSpread,
    pop,
    perPage,
    back,
    before: { heap: heapBefore, nodes: nodesBefore },
    heap: { before: heapBefore, after: heapAfter },
  };
}

const pct = (x) => `${(x * 100).toFixed(1)} %`;
const ms = (x) => `${Math.round(x)} ms`;
const kb = (x) => `${(x / KB).toFixed(1)} KB`;
const check = (ok) => (ok ? 'met' : 'MISSED');
/** A figure's median with the lowest and highest of its samples. */
const spread = (xs) =>
  `${ms(median(xs))} [${ms(Math.min(...xs))}–${ms(Math.max(...xs))}, ${xs.length} runs]`;

async function main() {
  const loadAtStart = loadavg()[0];
  if (!args.includes('--no-build') && !option('--dist')) {
    log('building the web export');
    run('npm', ['run', '--silent', 'build:web']);
  }
  let native;
  if (!args.includes('--no-native')) {
    log('exporting the Android bundle');
    native = nativeBundle();
  }
  const bareDir = barePage();
  const appServer = await serve(dist);
  const bareServer = await serve(bareDir);
  const browser = await launch();
  try {
    log(`start-up, ${RUNS} runs each at ${CPU}x CPU`);
    const start = await startUp(browser, appServer.url, bareServer.url);
    log('every frame to Home; first and second opening of Cari');
    const sampled = await frames(browser, appServer.url, bareServer.url);
    log('30 pages pushed over Home');
    const idle30 = await deepIdle(browser, appServer.url);
    log('100 pages pushed and popped; a push and a pop at depth 1, 60 and 300');
    const deep = await stack(browser, appServer.url);

    const rows = [
      ['figure', 'app', 'bare page', 'goal', ''],
      [
        'splash picture on screen',
        `${ms(start.paint.app)} (${(start.paint.app / start.paint.bare).toFixed(2)}x)`,
        ms(start.paint.bare),
        '<= 1.0x the bare page',
        check(start.paint.app <= start.paint.bare),
      ],
      [
        'Home ready after the page starts loading',
        ms(start.ready),
        '-',
        '<= 3,300 ms',
        check(start.ready <= 3300),
      ],
      [
        'splash frames with no picture (worst run)',
        String(sampled.blank),
        '-',
        '0',
        check(sampled.blank === 0),
      ],
      [
        "Home's first frame after navigation start",
        spread(sampled.home),
        `${spread(sampled.reference)} (its picture + 3 s)`,
        '<= 3,150 ms',
        check(median(sampled.home) <= 3150),
      ],
      [
        'first opening of Cari against its second',
        `${spread(sampled.first)} against ${spread(sampled.second)}`,
        '-',
        'both <= 120 ms',
        check(median(sampled.first) <= 120 && median(sampled.second) <= 120),
      ],
      [
        "long tasks from Home's first frame on",
        `longest ${spread(sampled.longest)}, ${Math.max(...sampled.long)} long at most`,
        '-',
        'none over 50 ms',
        check(Math.max(...sampled.longest) <= 50),
      ],
      [
        'fonts loaded at start',
        `${kb(start.bytes.fontBytes)} (${start.bytes.fonts.length} file)`,
        '0 KB',
        '<= 40 KB',
        check(start.bytes.fontBytes <= 40 * KB),
      ],
      [
        "JavaScript before Home's first frame",
        `${kb(start.bytes.jsGzip)} gzip, ${kb(start.bytes.jsRaw)} raw (${start.bytes.scripts} files)`,
        '0 KB',
        '<= 200 KB gzip',
        check(start.bytes.jsGzip <= 200 * KB),
      ],
      [
        'main thread busy, Home untouched, depth 0',
        pct(start.idle.app),
        pct(start.idle.bare),
        '<= 5 %',
        check(start.idle.app <= 0.05),
      ],
      [
        'main thread busy, Home untouched, depth 30',
        pct(idle30.busy) + (idle30.popup ? ' (popup closed first)' : ''),
        '-',
        '<= 5 %',
        check(idle30.busy <= 0.05),
      ],
      [
        'longest task while the strip runs',
        `${ms(start.idle.longTasks.longest)} (${start.idle.longTasks.count} long)`,
        '-',
        '<= 50 ms',
        check(start.idle.longTasks.longest <= 50),
      ],
      ...['push', 'pop'].flatMap((step) =>
        [1, 60, 300].map((d) => {
          const at = deep[step];
          if (step === 'push' && d === 1) {
            return [
              'push at depth 1, touch to frame',
              deep.pushSpread,
              '-',
              '<= 150 ms',
              check(at[1] <= 150),
            ];
          }
          return [
            `${step} at depth ${d}`,
            d === 1 ? ms(at[1]) : `${ms(at[d])} (${(at[d] / at[1]).toFixed(2)}x depth 1)`,
            '-',
            d === 1 ? '' : '<= 1.3x depth 1',
            d === 1 ? '' : check(at[d] <= at[1] * 1.3),
          ];
        }),
      ),
      [
        'JS heap per covered page (300 pages)',
        `${deep.perPage.heap.toFixed(3)} MB`,
        '-',
        '<= 0.6 MB',
        check(deep.perPage.heap <= 0.6),
      ],
      [
        'DOM nodes per covered page (300 pages)',
        deep.perPage.nodes.toFixed(0),
        '-',
        '<= 250',
        check(deep.perPage.nodes <= 250),
      ],
      [
        'back on Home after 300 pages popped',
        `${deep.back.heap.toFixed(2)} MB, ${deep.back.nodes} nodes ` +
          `(before ${deep.before.heap.toFixed(2)} MB, ${deep.before.nodes} nodes)`,
        '-',
        'heap within 10 %',
        check(deep.back.heap <= deep.before.heap * 1.1),
      ],
      [
        'JS heap after 100 pages pushed and popped',
        `${deep.heap.after.toFixed(2)} MB (before ${deep.heap.before.toFixed(2)} MB, ` +
          `${(((deep.heap.after - deep.heap.before) / deep.heap.before) * 100).toFixed(1)} %)`,
        '-',
        'within 10 %',
        check(deep.heap.after <= deep.heap.before * 1.1),
      ],
    ];
    if (native) {
      rows.push(['Android bundle (Hermes bytecode)', kb(native.js), '-', '', '']);
      rows.push([
        'Android fonts',
        kb(native.fonts),
        '-',
        '<= 40 KB',
        check(native.fonts <= 40 * KB),
      ]);
    }
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
    const line = (r) => `| ${r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ')} |`;
    console.log(`\nRu-Vo web export at ${PHONE.width}x${PHONE.height}, ${CPU}x CPU (${dist})`);
    console.log(
      `machine: ${availableParallelism()} cores, one-minute load average ` +
        `${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`,
    );
    console.log(line(rows[0]));
    console.log(line(widths.map((w) => '-'.repeat(w))));
    for (const r of rows.slice(1)) console.log(line(r));
    console.log(
      `pending timers at depth 30 (timeout/interval/frame): ${JSON.stringify(idle30.timers)}`,
    );
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

await main();
