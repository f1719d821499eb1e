// Measuring helpers shared by the budget journeys and `npm run bench`: CPU throttling,
// long tasks, main-thread busy time, pending timers, the JS heap and start-up bytes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const KB = 1024;

/** A DevTools session on `page` with the CPU slowed `rate` times (1 = full speed). */
export async function throttle(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Init script: keeps every long task of the page in window.__longTasks. */
export function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Long tasks since `mark` (a performance.now() value): their count and the longest. */
export async function longTasksSince(page, mark) {
  const tasks = await page.evaluate((t) => window.__longTasks.filter(([s]) => s >= t), mark);
  return { count: tasks.length, longest: Math.max(0, ...tasks.map(([, d]) => d)) };
}

/** Share of `ms` of wall time that the page's main thread spent running tasks. */
export async function busyShare(cdp, ms) {
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await new Promise((done) => setTimeout(done, ms));
  const after = await read();
  return (after.task - before.task) / (after.at - before.at);
}

/** Init script: keeps a register of pending timeouts, intervals and animation frames. */
export function countTimers() {
  const pending = new Map();
  const wrap = (setName, clearName, kind, repeats) => {
    const set = window[setName];
    const clear = window[clearName];
    window[setName] = function (fn, ...rest) {
      const holder = {};
      const callback =
        typeof fn === 'function'
          ? (...args) => {
              if (!repeats) pending.delete(holder.key);
              return fn(...args);
            }
          : fn;
      const id = set.call(window, callback, ...rest);
      holder.key = `${kind}:${id}`;
      pending.set(holder.key, kind);
      return id;
    };
    window[clearName] = function (id) {
      pending.delete(`${kind}:${id}`);
      return clear.call(window, id);
    };
  };
  wrap('setTimeout', 'clearTimeout', 'timeout', false);
  wrap('setInterval', 'clearInterval', 'interval', true);
  wrap('requestAnimationFrame', 'cancelAnimationFrame', 'frame', false);
  window.__pendingTimers = () => {
    const counts = { timeout: 0, interval: 0, frame: 0 };
    for (const kind of pending.values()) counts[kind] += 1;
    return counts;
  };
}

/** The paths the page (on the real clock) requested before `performance.now()` was `time`. */
export function requestedBefore(page, time) {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < t)
        .map((e) => new URL(e.name).pathname),
    time,
  );
}

export const totalTimers = (c) => c.timeout + c.interval + c.frame;

/** The JS heap in MB after two full garbage collections. */
export async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** The middle one of `xs` (the upper middle one of an even count). */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The DOM nodes the page holds, in its document or out of it, after a full collection. */
export async function domNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return nodes;
}

/**
 * Starts listing the paths the page loads; `bytes()` sums scripts (gzip) and fonts, of
 * those paths only when given a list (see `requestedBefore`).
 */
export function watchLoads(page, dir) {
  const loaded = [];
  page.on('response', (r) => loaded.push(new URL(r.url()).pathname));
  const size = (path) => readFileSync(join(dir, decodeURIComponent(path)));
  return {
    bytes(only) {
      const js = loaded.filter((p) => p.endsWith('.js') && (!only || only.includes(p)));
      const fonts = loaded.filter(
        (p) => /\.(ttf|otf|woff2?)$/.test(p) && (!only || only.includes(p)),
      );
      return {
        scripts: js.length,
        jsGzip: js.reduce((sum, p) => sum + gzipSync(size(p)).length, 0),
        jsRaw: js.reduce((sum, p) => sum + size(p).length, 0),
        fonts,
        fontBytes: fonts.reduce((sum, p) => sum + size(p).length, 0),
      };
    },
  };
}

/**
 * Init script, added before the page's clock is installed: keeps the real clock, so a
 * stack change can be timed while the app's clock stands still.
 */
export function keepRealClock() {
  window.__realClock = {
    now: performance.now.bind(performance),
    frame: requestAnimationFrame.bind(window),
    Channel: MessageChannel,
  };
}

/**
 * Runs `act` (a tap that pushes or pops a page) and gives the title of the page then on
 * top and the ms from the touch's first listener to the end of the work of the frame that first shows it,
 * as the page itself sees it: the test's own look-ups take no part. Needs keepRealClock.
 */
export async function timeStackChange(page, act) {
  await page.evaluate(() => {
    const { now, frame, Channel } = window.__realClock;
    const header = '[data-testid="page-header"]';
    const app = document.getElementById('app-content');
    const stack = [...app.children].find((child) => child.querySelector(header));
    const before = stack.lastElementChild;
    const shown = () => {
      const top = stack.lastElementChild;
      return (
        top !== before && getComputedStyle(top).display !== 'none' && top.querySelector(header)
      );
    };
    window.__stackChange = new Promise((resolve) => {
      addEventListener(
        'touchstart',
        () => {
          // The first listener of the touch (the event's own time stamp follows the page's
          // installed clock, not the real one).
          const started = now();
          const watch = () => {
            if (!shown()) return frame(watch);
            // The frame is drawn once the task after it runs.
            const after = new Channel();
            const title = stack.lastElementChild.querySelector('h1, [role="heading"]');
            after.port1.onmessage = () =>
              resolve({ ms: now() - started, title: title?.textContent });
            after.port2.postMessage(null);
          };
          frame(watch);
        },
        { capture: true, once: true },
      );
    });
  });
  await act();
  return page.evaluate(() => window.__stackChange);
}

/**
 * Init script: looks at every animation frame from navigation start and keeps, in
 * window.__frames, [start, what, end]: the frame's start, the end of its work, and what it showed: 'splash' (the template's or the app's splash picture,
 * drawn), 'home' (Home's listing cards), 'page' (the text `startsOn`, for a start at a
 * page's address) or null (none of them), with the frame's time.
 * `window.__watch = { old, next }` (texts) switches it to a page opening: each frame is
 * then 'old' (the page tapped on still shows), 'new' (the opened page's content shows) or
 * null (neither: a blank body). `window.__tappedAt` holds the time of the last tap.
 */
export function sampleFrames(startsOn = null) {
  window.__frames = [];
  const seen = (el) =>
    el !== null && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const textShown = (text) => {
    const found = document.evaluate(
      `//*[text()=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) if (seen(found.snapshotItem(i))) return true;
    return false;
  };
  const drawnPicture = (el) =>
    seen(el) &&
    [el, ...el.querySelectorAll('div')].some((d) => getComputedStyle(d).backgroundImage !== 'none');
  const startUp = () => {
    const boot = document.querySelector('#boot-splash img');
    if (boot && boot.complete && boot.naturalWidth > 0 && seen(boot)) return 'splash';
    if (startsOn !== null && textShown(startsOn)) return 'page';
    const cards = [...document.querySelectorAll('[data-testid="listing-card"]')];
    if (cards.some(seen)) return 'home';
    const app = document.querySelector('[data-testid="splash-picture"]');
    return app && drawnPicture(app) ? 'splash' : null;
  };
  const opening = ({ old, next }) => (textShown(next) ? 'new' : textShown(old) ? 'old' : null);
  // The touch's own time, from before any task that kept it waiting.
  addEventListener('pointerdown', (e) => (window.__tappedAt = e.timeStamp), true);
  const frame = (at) => {
    const entry = [at, window.__watch ? opening(window.__watch) : startUp(), null];
    window.__frames.push(entry);
    // The frame's work (style, layout, paint) comes after this callback: the task the
    // browser runs next marks its end.
    const after = new MessageChannel();
    after.port1.onmessage = () => (entry[2] = performance.now());
    after.port2.postMessage(null);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** When the frame `entry` of `sampleFrames` had been drawn: the end of its work. */
export const drawnAt = ([at, , end]) => end ?? at;

/** The frames of `sampleFrames` from the first that showed anything. */
export async function framesSoFar(page) {
  const frames = await page.evaluate(() => window.__frames);
  const first = frames.findIndex(([, what]) => what !== null);
  return first < 0 ? frames : frames.slice(first);
}

/**
 * Opens a page by `tap` with the sampler switched to it: the frames from the tap until
 * the opened page's text `next` shows, and the time from the touch to the end of that
 * frame's work.
 */
export async function sampleOpening(page, { old, next }, tap) {
  await page.evaluate(
    (watch) => {
      window.__watch = watch;
      window.__frames = [];
    },
    { old, next },
  );
  await tap();
  await page.waitForFunction(() => window.__frames.some(([, what, end]) => what === 'new' && end));
  const { frames, tappedAt } = await page.evaluate(() => ({
    frames: window.__frames,
    tappedAt: window.__tappedAt,
  }));
  const after = frames.filter(([at]) => at >= tappedAt);
  const shown = after.find(([, what]) => what === 'new');
  const untilShown = after.slice(0, after.indexOf(shown) + 1);
  return {
    blank: untilShown.filter(([, what]) => what === null).length,
    frames: untilShown.length,
    ms: drawnAt(shown) - tappedAt,
  };
}
