// Deep stacks and the browser's history: at any depth the address bar names the page on
// top and browser back pops exactly one page, beyond the browser's own history limit too.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeWithClockStopped, topHeading, visibleText, webApp } from './support.mjs';

const app = webApp();

const DEPTH = 60;

/** The page at depth i: detail and owner pages alternate above Home. */
const pageAt = (i) =>
  i === 0
    ? { title: 'Beranda', path: '/beranda' }
    : i % 2 === 1
      ? { title: 'Detail Kost', path: '/detail-kost' }
      : { title: 'Detail Owner', path: '/detail-owner' };

async function expectTop(page, i, how) {
  const { title, path } = pageAt(i);
  if (i === 0) await visibleText(page, 'Properti Terbaru').waitFor();
  else await topHeading(page, title).waitFor();
  const other = i === 0 ? 'Detail Kost' : i % 2 === 1 ? 'Detail Owner' : 'Detail Kost';
  assert.equal(await topHeading(page, other).count(), 0, `${how}: one page on top at ${i}`);
  assert.equal(new URL(page.url()).pathname, path, `${how}: address at depth ${i}`);
}

async function pushTo(page, depth) {
  for (let i = 1; i <= depth; i++) {
    if (i === 1) {
      const card = page.getByTestId('listing-card').locator('visible=true').first();
      await card.getByRole('button', { name: 'Detail Unit' }).tap();
    } else {
      const name = i % 2 === 0 ? 'Owner Ru-Vo Makassar' : 'Kost Ru-Vo Makassar';
      // The cards are named by all they show, the name first.
      await page
        .getByRole('button', { name: new RegExp(`^${name}`) })
        .locator('visible=true')
        .first()
        .tap();
    }
    await expectTop(page, i, 'push');
  }
}

test(`${DEPTH} pages deep, popped by browser back and by the header's back`, async () => {
  const page = await homeWithClockStopped(app);
  const pops = {
    'browser back': () => page.goBack(),
    "header's back": () =>
      page.getByRole('button', { name: 'Kembali' }).locator('visible=true').tap(),
  };
  for (const [how, pop] of Object.entries(pops)) {
    await pushTo(page, DEPTH);
    for (let i = DEPTH - 1; i >= 0; i--) {
      await pop();
      await expectTop(page, i, how);
    }
  }

  // Back at Home the history still works both ways.
  await pushTo(page, 2);
  await page.goBack();
  await expectTop(page, 1, 'after the deep stacks');
  await page.goForward();
  await expectTop(page, 2, 'forward');
  await page.goBack();
  await page.goBack();
  await expectTop(page, 0, 'after the deep stacks');
});
