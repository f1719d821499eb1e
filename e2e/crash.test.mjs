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
