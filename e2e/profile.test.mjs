import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bootToHome,
  openPhone,
  PHONE,
  shot,
  SMALL_PHONE,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

const ENTRIES = [
  ['Profil Saya', 'Dashboard Penyewa'],
  ['Dashboard Penyewa', 'Dashboard Penyewa'],
  ['Dashboard Owner', 'Dashboard Owner'],
  ['Tentang Ru-Vo', 'Tentang Ru-Vo'],
  ['Kebijakan Privasi', 'Kebijakan Privasi'],
  ['Syarat & Ketentuan', 'Syarat & Ketentuan'],
  ['Hapus Data', 'Hapus Data'],
  ['Kelola Data', 'Kelola Data'],
  ['Dashboard Administrator', 'Dashboard Administrator'],
];

async function openProfile(viewport) {
  const page = await openPhone(app.browser, viewport);
  await bootToHome(page, app.url);
  await page.getByRole('tab', { name: 'Profil' }).tap();
  await visibleText(page, 'Tamu Ru-Vo').waitFor();
  return page;
}

/** The page on top: the one header title on screen. */
/** The title of the page on screen, also while a dialog over it hides it from screen readers. */
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true, includeHidden: true }).locator('visible=true');
const entry = (page, label) =>
  page.getByRole('button', { name: label, exact: true }).locator('visible=true');
/** The header's back control (the lock page of the admin dashboard has a second one). */
const back = (page) =>
  page.getByRole('button', { name: 'Kembali' }).locator('visible=true').first();
const profileScroll = (page) => page.getByTestId('profile-scroll').locator('visible=true');

/** The admin dashboard opens on its login dialog; Escape closes only the dialog. */
async function closeAdminLogin(page) {
  await page.getByTestId('admin-login').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('admin-login').waitFor({ state: 'detached' });
  await page.clock.runFor(300);
}

test('every Profile entry opens its page; back returns to the Profile tab where it was', async () => {
  const page = await openProfile();
  for (const [label, title] of ENTRIES) {
    await entry(page, label).tap();
    await heading(page, title).waitFor();
    assert.equal(await heading(page, 'Profil').count(), 0);
    if (label === 'Dashboard Administrator') await closeAdminLogin(page);
    await back(page).tap();
    await heading(page, 'Profil').waitFor();
  }

  // Scrolled to the end, the tab is still there after a page was opened and closed.
  await profileScroll(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const scrolled = await profileScroll(page).evaluate((el) => el.scrollTop);
  assert.ok(scrolled > 0, 'the menu scrolls');
  for (const close of [() => back(page).tap(), () => page.goBack()]) {
    await entry(page, 'Dashboard Administrator').tap();
    await heading(page, 'Dashboard Administrator').waitFor();
    await closeAdminLogin(page);
    await close();
    await heading(page, 'Profil').waitFor();
    assert.equal(await profileScroll(page).evaluate((el) => el.scrollTop), scrolled);
  }
});

test('a deletion request asks first, and ends on the Profile tab with its message', async () => {
  const page = await openProfile();
  await entry(page, 'Hapus Data').tap();
  await heading(page, 'Hapus Data').waitFor();
  const ask = async () => {
    await page.getByRole('button', { name: 'Ajukan Hapus Data' }).locator('visible=true').tap();
    await visibleText(page, 'Yakin Hapus Data?').waitFor();
    await visibleText(page, 'Semua data kamu akan dihapus. Lanjut?').waitFor();
  };
  const cancels = [
    () => page.getByRole('button', { name: 'Batal' }).tap(),
    () => page.keyboard.press('Escape'),
    () => page.touchscreen.tap(8, 8),
  ];
  for (const cancel of cancels) {
    await ask();
    await cancel();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await heading(page, 'Hapus Data').waitFor();
    assert.equal(await page.getByTestId('bottom-message').count(), 0);
  }

  await ask();
  await page.getByRole('button', { name: 'Ya, Hapus' }).tap();
  await heading(page, 'Profil').waitFor();
  await visibleText(page, 'Permintaan hapus data dikirim.').waitFor();
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  await shot(page, 'profile-deleted-390');
  await page.clock.runFor(4500);
  await page.getByTestId('bottom-message').waitFor({ state: 'detached' });
});

test('"Simpan Perubahan" confirms every time and changes nothing', async () => {
  const page = await openProfile();
  await entry(page, 'Kelola Data').tap();
  await heading(page, 'Kelola Data').waitFor();
  for (let round = 0; round < 2; round++) {
    await page.getByRole('button', { name: 'Simpan Perubahan' }).locator('visible=true').tap();
    await visibleText(page, 'Data tersimpan.').waitFor();
    await page.clock.runFor(4500);
    await page.getByTestId('bottom-message').waitFor({ state: 'detached' });
  }
  for (const value of ['Tamu Ru-Vo', 'Belum diisi', 'Belum Lengkap - Tahap 1']) {
    await visibleText(page, value).waitFor();
  }
});

test('the About header stays put while its texts scroll; the privacy header scrolls away', async () => {
  const page = await openProfile();
  // Short, yet tall enough for the About page's top to leave the page 40 % of it (below
  // that the top scrolls away: reflow.test.mjs).
  const short = { width: 390, height: 600 };
  const header = () => page.getByTestId('page-header').locator('visible=true');

  await entry(page, 'Tentang Ru-Vo').tap();
  await heading(page, 'Tentang Ru-Vo').waitFor();
  await page.setViewportSize(short);
  const scroll = page.getByTestId('info-scroll').locator('visible=true');
  const headerBefore = await header().boundingBox();
  const textBefore = await visibleText(page, 'Versi 1.0').boundingBox();
  await scroll.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  assert.ok((await scroll.evaluate((el) => el.scrollTop)) > 0, 'the texts scroll');
  assert.deepEqual(await header().boundingBox(), headerBefore);
  assert.ok((await visibleText(page, 'Versi 1.0').boundingBox()).y < textBefore.y);
  await back(page).tap();
  await page.setViewportSize(PHONE);

  await entry(page, 'Kebijakan Privasi').tap();
  await heading(page, 'Kebijakan Privasi').waitFor();
  await page.setViewportSize({ width: 390, height: 400 });
  const page2 = page.getByTestId('scrolling-page').locator('visible=true');
  const top = (await header().boundingBox()).y;
  await page2.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  assert.ok((await header().boundingBox()).y < top, 'the header scrolled with the texts');
});

test('the Profile, information and data pages look right at 360 and 390 wide', async () => {
  for (const [viewport, name] of [
    [PHONE, '390'],
    [SMALL_PHONE, '360'],
  ]) {
    const page = await openProfile(viewport);
    await shot(page, `profile-${name}`);
    for (const [label, file] of [
      ['Tentang Ru-Vo', 'about'],
      ['Kebijakan Privasi', 'privacy'],
      ['Syarat & Ketentuan', 'terms'],
      ['Kelola Data', 'manage'],
    ]) {
      await entry(page, label).tap();
      await heading(page, label).waitFor();
      await shot(page, `${file}-${name}`);
      await back(page).tap();
      await heading(page, 'Profil').waitFor();
    }
    await entry(page, 'Hapus Data').tap();
    await page.getByRole('button', { name: 'Ajukan Hapus Data' }).locator('visible=true').tap();
    await page.getByRole('button', { name: 'Ya, Hapus' }).tap({ trial: true });
    await shot(page, `delete-dialog-${name}`);
  }
});
