// Where things stand on screen: the listing forms' and the owner dashboard's header
// scrolls away with the content, facility rows and the price row line up, bottom messages
// stand above the tab bar and restart when asked again; screenshots of the five forms
// and of the administrator login at both phone widths.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  firstDetailUnit,
  homeWithClockStopped,
  PHONE,
  shot,
  SMALL_PHONE,
  tapButton,
  visibleButton,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

const FORMS = [
  ['Tambah Kost', 'Form Kost', 'kost', 'Kasur'],
  ['Tambah Rumah Sewa', 'Form Rumah Sewa', 'rumah-sewa', null],
  ['Tambah Apartemen', 'Form Apartemen', 'apartemen', null],
  ['Tambah Kontrakan', 'Form Kontrakan', 'kontrakan', null],
  ['Tambah Komersial', 'Form Komersial', 'komersial', null],
];

const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true');
const message = (page) => page.getByTestId('bottom-message');
const box = (locator) => locator.boundingBox();

async function openDashboard(viewport) {
  const page = await homeWithClockStopped(app, viewport);
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await page.clock.runFor(300);
  await tapButton(page, 'Dashboard Owner');
  await heading(page, 'Dashboard Owner').waitFor();
  return page;
}

/** Scrolls the page on screen down by `dy` with the wheel, over its middle. */
async function scrollBy(page, dy) {
  await page.mouse.move(PHONE.width / 2, 500);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(200);
}

test('the owner dashboard and every listing form scroll their header away', async () => {
  const page = await openDashboard(PHONE);
  const title = heading(page, 'Dashboard Owner');
  const before = await box(title);
  await scrollBy(page, 300);
  const after = await title.boundingBox();
  assert.ok(!after || after.y < before.y - 200, 'the dashboard title scrolled with the page');
  await scrollBy(page, -1000);
  for (const [button, title] of FORMS) {
    await tapButton(page, button);
    const header = heading(page, title);
    const top = await box(header);
    await scrollBy(page, 400);
    const moved = await header.boundingBox();
    assert.ok(!moved || moved.y < top.y - 300, `${title}: the header scrolled away`);
    await tapButton(page, 'Kembali');
    await heading(page, 'Dashboard Owner').waitFor();
  }
  await page.context().close();
});

for (const [name, viewport] of [
  ['360', SMALL_PHONE],
  ['390', PHONE],
]) {
  test(`the five forms at ${name} wide: the price row lines up, facility rows end in their box`, async () => {
    const page = await openDashboard(viewport);
    for (const [button, title, slug, facility] of FORMS) {
      await tapButton(page, button);
      await heading(page, title).waitFor();
      await shot(page, `form-${slug}-top-${name}`);
      const harga = page.getByLabel('Harga', { exact: true }).locator('visible=true');
      await harga.scrollIntoViewIfNeeded();
      const per = page.getByRole('button', { name: /^Per, / }).locator('visible=true');
      await shot(page, `form-${slug}-price-${name}`);
      // The two slots of the row, found from the field and the drop-down inside them.
      const slot = (locator) =>
        locator.evaluate((el) => {
          let node = el;
          while (getComputedStyle(node.parentElement).flexDirection !== 'row') {
            node = node.parentElement;
          }
          const r = node.getBoundingClientRect();
          return { top: Math.round(r.top), bottom: Math.round(r.bottom) };
        });
      assert.deepEqual(await slot(harga), await slot(per), `${title}: Harga and Per`);
      const row = page.getByRole('checkbox').locator('visible=true').first();
      await row.scrollIntoViewIfNeeded();
      await shot(page, `form-${slug}-facilities-${name}`);
      if (facility) {
        // The name first, the box at the row's end; a tap on the name toggles the row.
        const kasur = page.getByRole('checkbox', { name: facility });
        const label = kasur.getByText(facility, { exact: true });
        const [rowBox, labelBox] = [await box(kasur), await box(label)];
        assert.ok(labelBox.x - rowBox.x < 8, 'the name starts the row');
        await label.tap();
        assert.equal(await kasur.getAttribute('aria-checked'), 'true');
      }
      await tapButton(page, 'Kembali');
      await heading(page, 'Dashboard Owner').waitFor();
    }
    await page.context().close();
  });

  test(`the administrator login at ${name} wide`, async () => {
    const page = await homeWithClockStopped(app, viewport);
    await page.getByRole('tab', { name: 'Profil' }).tap();
    await page.clock.runFor(300);
    await tapButton(page, 'Dashboard Administrator');
    await page.getByTestId('admin-login').waitFor();
    await page.clock.runFor(300);
    await shot(page, `admin-login-compact-${name}`);
    await page.context().close();
  });

  test(`at ${name} wide a message on a tab page stands above the tab bar`, async () => {
    const page = await homeWithClockStopped(app, viewport);
    await firstDetailUnit(page).tap();
    await visibleText(page, 'Detail Kost').waitFor();
    await tapButton(page, 'Favorit');
    await tapButton(page, 'Kembali');
    await visibleText(page, 'Properti Terbaru').waitFor();
    await message(page).waitFor();
    await page.clock.runFor(300);
    const bar = await box(page.getByRole('tablist'));
    const shown = await box(message(page));
    assert.ok(
      shown.y + shown.height <= bar.y + 1,
      `message ends at ${shown.y + shown.height}, bar at ${bar.y}`,
    );
    await shot(page, `message-over-tabs-${name}`);
    await page.context().close();
  });
}

test('"Simpan" pressed again while its message shows keeps it 4 s from the second press', async () => {
  const page = await openDashboard(PHONE);
  await tapButton(page, 'Tambah Kost');
  await heading(page, 'Form Kost').waitFor();
  await visibleButton(page, 'Simpan').tap();
  await visibleText(page, 'Isi Nama Kost dan No. WA dulu.').waitFor();
  await page.clock.runFor(3400);
  await visibleButton(page, 'Simpan').tap();
  await page.clock.runFor(3800);
  assert.ok(
    await visibleText(page, 'Isi Nama Kost dan No. WA dulu.').isVisible(),
    'still shown at 7.2 s',
  );
  assert.equal(await message(page).count(), 1);
  await page.clock.runFor(400);
  await message(page).waitFor({ state: 'detached' });
  await page.context().close();
});
