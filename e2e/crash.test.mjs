// A page that fails to draw: the crash screen stands in its place (no blank app), passes
// axe, and its one button starts the app again at the splash and then Home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkA11y,
  openPhone,
  PHONE,
  shot,
  SMALL_PHONE,
  stopClock,
  visibleButton,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

for (const [name, viewport] of [
  ['390', PHONE],
  ['360', SMALL_PHONE],
]) {
  test(`a failing page shows the crash screen, which starts the app again (${name} wide)`, async () => {
    const page = await openPhone(app.browser, viewport);
    await page.goto(`${app.url}uji-galat`);
    await page.getByTestId('splash-picture').waitFor();
    await page.clock.runFor(3000);
    const crash = page.getByTestId('crash-screen');
    await crash.waitFor();
    await visibleText(page, 'Terjadi Kesalahan').waitFor();
    const title = page.getByRole('heading', { name: 'Terjadi Kesalahan', level: 1 });
    assert.equal(await title.count(), 1);
    // Focus leaves the page that failed for the title, where a screen reader starts reading.
    assert.equal(await title.evaluate((el) => el === document.activeElement), true);
    await stopClock(page);
    await shot(page, `crash-${name}`);
    await checkA11y(page, `crash screen ${name}`);

    await visibleButton(page, 'Mulai Ulang').tap();
    await page.getByTestId('splash-picture').waitFor();
    assert.equal(await crash.count(), 0);
    await page.clock.runFor(3000);
    await visibleText(page, 'Properti Terbaru').waitFor();
    assert.equal(new URL(page.url()).pathname, '/beranda');
    await page.close();
  });
}

test('after "Mulai Ulang" the splash stands its 3 s on the real clock, as on a first start', async () => {
  const context = await app.browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${app.url}uji-galat`);
  await page.getByTestId('crash-screen').waitFor({ timeout: 15_000 });
  // Long after the page's first paint: the restart's splash counts from the restart.
  await page.waitForTimeout(1000);
  // From the tap, the time of each frame and whether it showed the splash or Home.
  await page.evaluate(() => {
    window.__restart = { frames: [] };
    addEventListener('pointerdown', (e) => (window.__restart.tappedAt = e.timeStamp), true);
    const shown = (selector) =>
      [...document.querySelectorAll(selector)].some((el) =>
        // Home is drawn hidden beneath the splash before it shows.
        el.checkVisibility({ visibilityProperty: true }),
      );
    const frame = (at) => {
      if (window.__restart.tappedAt !== undefined) {
        const what = shown('[data-testid="listing-card"]')
          ? 'home'
          : shown('[data-testid="splash-picture"]')
            ? 'splash'
            : null;
        window.__restart.frames.push([at, what]);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await visibleButton(page, 'Mulai Ulang').tap();
  await visibleText(page, 'Properti Terbaru').waitFor({ timeout: 15_000 });
  const { frames, tappedAt } = await page.evaluate(() => window.__restart);
  const splash = frames.find(([, what]) => what === 'splash');
  const home = frames.find(([, what]) => what === 'home');
  const stood = home[0] - splash[0];
  console.log(
    `the splash showed ${Math.round(splash[0] - tappedAt)} ms after the tap, for ${Math.round(stood)} ms`,
  );
  assert.ok(stood >= 2950 && stood < 3500, `the splash stood ${Math.round(stood)} ms`);
  await context.close();
});
