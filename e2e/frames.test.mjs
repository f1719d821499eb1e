// Every frame of the start and of a page's first opening, sampled inside the page on the
// real clock: from navigation start to Home each frame shows the splash picture or Home,
// and a page opened the first time draws its content in the frame it replaces the page
// tapped on, with no blank body between them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnAt, framesSoFar, sampleFrames, sampleOpening, throttle } from './measure.mjs';
import { firstDetailUnit, PHONE, visibleButton, visibleText, webApp } from './support.mjs';

const app = webApp();

async function phone(cpu, startsOn = null) {
  const context = await app.browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await throttle(page, cpu);
  await page.addInitScript(sampleFrames, startsOn);
  return page;
}

/** Loads the app and waits, on the real clock, until Home shows and the page is idle. */
async function startedApp(cpu = 1) {
  const page = await phone(cpu);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__frames.some(([, what]) => what === 'home'), null, {
    timeout: 30_000,
  });
  await page.waitForResponse(/\/pages-[0-9a-f]+\.js$/);
  await page.waitForLoadState('networkidle');
  return page;
}

for (const cpu of [1, 4]) {
  test(`at ${cpu}x CPU every frame from the first paint to Home shows the splash or Home`, async () => {
    const page = await startedApp(cpu);
    const frames = await framesSoFar(page);
    const blank = frames.filter(([, what]) => what === null).map(([at]) => Math.round(at));
    // When the frame that first shows Home has been drawn: the end of its work.
    const home = drawnAt(frames.find(([, what]) => what === 'home'));
    // The splash's 3 s count from the picture's first paint; the rest is the hand-off.
    const painted = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    const handOff = home - painted - 3000;
    console.log(
      `${cpu}x: ${frames.length} frames, picture painted at ${Math.round(painted)} ms, ` +
        `Home first drawn at ${Math.round(home)} ms (hand-off ${Math.round(handOff)} ms)`,
    );
    assert.deepEqual(blank, [], 'frames without the splash picture or Home');
    assert.equal(frames[0][1], 'splash');
    // Home is drawn beneath the splash: the hand-off only uncovers it.
    assert.ok(handOff <= 150, `Home drawn ${Math.round(handOff)} ms after the splash's 3 s`);
    await page.context().close();
  });
}

const linkStarts = [
  { name: 'a start at /detail-kost', path: 'detail-kost', text: 'Foto Unit - Tap untuk Lihat' },
  { name: 'a start at /tentang', path: 'tentang', text: 'Tentang Ru-Vo' },
  {
    name: 'a reload of the owner page',
    path: 'detail-owner',
    text: 'Hubungi Owner via WA',
    reload: true,
  },
];

for (const { name, path, text, reload } of linkStarts) {
  test(`${name} shows the splash, Home or the page in every frame until the page`, async () => {
    const page = await phone(1, text);
    const pageShown = () =>
      page.waitForFunction(() => window.__frames.some(([, what]) => what === 'page'), null, {
        timeout: 30_000,
      });
    await page.goto(`${app.url}${path}`);
    await pageShown();
    if (reload) {
      await page.reload();
      await pageShown();
    }
    // A few frames more: the page stays.
    await page.waitForTimeout(300);
    const frames = await framesSoFar(page);
    const blank = frames.filter(([, what]) => what === null).map(([at]) => Math.round(at));
    const first = frames.find(([, what]) => what === 'page')[0];
    console.log(
      `${name}: ${frames.length} frames, the page first drawn at ${Math.round(first)} ms`,
    );
    assert.deepEqual(blank, [], 'frames without the splash picture, Home or the page');
    assert.equal(frames[0][1], 'splash');
    await page.context().close();
  });
}

const openings = [
  {
    name: 'Cari',
    watch: { old: 'Properti Terbaru', next: 'Filter Cepat' },
    open: (page) => page.getByRole('tab', { name: 'Cari' }).tap(),
  },
  {
    name: 'a detail page',
    watch: { old: 'Properti Terbaru', next: 'Foto Unit - Tap untuk Lihat' },
    open: (page) => firstDetailUnit(page).tap(),
  },
  {
    name: 'the owner dashboard',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).tap();
      await visibleText(page, 'Tamu Ru-Vo').waitFor();
    },
    watch: { old: 'Tamu Ru-Vo', next: 'Tambah Properti Baru' },
    open: (page) => visibleButton(page, 'Dashboard Owner').tap(),
  },
  {
    name: 'an advertisement form',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Profil' }).tap();
      await visibleButton(page, 'Dashboard Administrator').tap();
      await page.getByLabel('Username Admin', { exact: true }).fill('lupo');
      await page.getByLabel('Password Admin', { exact: true }).fill('lupo580');
      await visibleButton(page, 'Masuk Admin').tap();
      await visibleText(page, 'Iklan PopUp').waitFor();
    },
    watch: { old: 'Iklan PopUp', next: 'Page - PopUp Hanya Beranda, Cari, Favorit' },
    open: (page) => visibleText(page, 'Iklan PopUp').tap(),
  },
];

for (const { name, before, watch, open } of openings) {
  test(`the first opening of ${name} shows no frame without its content`, async () => {
    const page = await startedApp();
    await before?.(page);
    const first = await sampleOpening(page, watch, () => open(page));
    console.log(`${name}: first opening ${Math.round(first.ms)} ms, ${first.frames} frames`);
    assert.equal(first.blank, 0, `${first.blank} blank frames of ${first.frames}`);
    await page.context().close();
  });
}

const tabs = [
  { name: 'Cari', text: 'Filter Cepat' },
  { name: 'Favorit', text: 'Favorit Saya' },
  { name: 'Profil', text: 'Tamu Ru-Vo' },
];
const home = { name: 'Beranda', text: 'Properti Terbaru' };

test('each tab and a detail page open the first time in as many frames as the second', async () => {
  const page = await startedApp();
  // Once the pages are ready, each tab not shown has its page prepared, hidden.
  await page.waitForFunction(
    (texts) => texts.every((text) => document.body.textContent.includes(text)),
    tabs.map(({ text }) => text),
  );
  const tap = (name) => () => page.getByRole('tab', { name }).tap();
  const open = async (from, to) =>
    sampleOpening(page, { old: from.text, next: to.text }, tap(to.name));
  for (const tab of tabs) {
    const first = await open(home, tab);
    await open(tab, home);
    const second = await open(home, tab);
    await open(tab, home);
    console.log(
      `${tab.name}: first opening ${first.frames} frame(s), ${Math.round(first.ms)} ms; ` +
        `second ${second.frames}, ${Math.round(second.ms)} ms`,
    );
    assert.equal(first.blank, 0, `${tab.name}: blank frames`);
    assert.equal(first.frames, second.frames, `${tab.name}: frames of the first opening`);
  }
  const detail = { old: 'Properti Terbaru', next: 'Foto Unit - Tap untuk Lihat' };
  const detailButton = () => firstDetailUnit(page).tap();
  const back = async () => {
    await visibleButton(page, 'Kembali').tap();
    await visibleText(page, 'Properti Terbaru').waitFor();
  };
  const first = await sampleOpening(page, detail, detailButton);
  await back();
  const second = await sampleOpening(page, detail, detailButton);
  console.log(
    `detail page: first opening ${first.frames} frame(s), ${Math.round(first.ms)} ms; ` +
      `second ${second.frames}, ${Math.round(second.ms)} ms`,
  );
  assert.equal(first.blank, 0, 'detail page: blank frames');
  assert.equal(first.frames, second.frames, 'detail page: frames of the first opening');
  await page.context().close();
});

test('a tab, a card and back tapped as fast as possible right after Home shows: no blank frame, no tap lost', async () => {
  const page = await phone(4);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__frames.some(([, what]) => what === 'home'), null, {
    timeout: 30_000,
  });
  const shownAt = await page.evaluate(() => performance.now());
  const steps = [
    [
      'Cari',
      { old: 'Properti Terbaru', next: 'Filter Cepat' },
      () => page.getByRole('tab', { name: 'Cari' }).tap(),
    ],
    [
      'Beranda',
      { old: 'Filter Cepat', next: 'Properti Terbaru' },
      () => page.getByRole('tab', { name: 'Beranda' }).tap(),
    ],
    [
      'Detail Unit',
      { old: 'Properti Terbaru', next: 'Foto Unit - Tap untuk Lihat' },
      () => firstDetailUnit(page).tap(),
    ],
    [
      'Kembali',
      { old: 'Foto Unit - Tap untuk Lihat', next: 'Properti Terbaru' },
      () => visibleButton(page, 'Kembali').tap(),
    ],
  ];
  const firstTap = [];
  for (const [name, watch, tap] of steps) {
    // Each tap is answered: its page shows, with the one tapped on or it in every frame.
    const opened = await sampleOpening(page, watch, tap);
    firstTap.push(await page.evaluate(() => window.__tappedAt));
    console.log(`${name}: ${opened.frames} frame(s), ${Math.round(opened.ms)} ms`);
    assert.equal(opened.blank, 0, `${name}: ${opened.blank} blank frames of ${opened.frames}`);
  }
  assert.ok(
    firstTap[0] - shownAt < 600,
    `first tap ${Math.round(firstTap[0] - shownAt)} ms after Home`,
  );
  assert.equal(await page.getByRole('tab', { name: 'Beranda', selected: true }).count(), 1);
  await page.context().close();
});
