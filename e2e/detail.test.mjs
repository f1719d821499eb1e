// The listing detail pages and the owner page: photos, viewer, heart, evaluation, and
// detail and owner pages alternating on the stack, each keeping its own state.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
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

/** The page's heart, set (pressed) or not. */
const heart = (page, pressed) =>
  page.getByRole('button', { name: 'Favorit', exact: true, pressed }).locator('visible=true');

/** A criterion's star `n` in the evaluation sheet. */
const star = (page, kriteria, n) =>
  page
    .getByRole('radiogroup', { name: kriteria, exact: true })
    .getByRole('radio', { name: `${n} dari 5 bintang`, exact: true })
    .locator('visible=true');

async function openDetailFromHome(page, index) {
  const card = page.getByTestId('listing-card').locator('visible=true').nth(index);
  await card.getByRole('button', { name: 'Detail Unit' }).tap();
  await page.clock.runFor(300);
}

async function isShown(page, text) {
  return (await visibleText(page, text).count()) === 1;
}

test('Home → Kost page: strip, viewer, heart, evaluation, owner pages and back to Home', async () => {
  const page = await homeWithClockStopped(app);
  await openDetailFromHome(page, 0);
  await visibleText(page, 'Detail Kost').waitFor();
  assert.equal(await visibleText(page, 'Foto Profil Unit').count(), 1);
  await visibleText(page, '1 / 6').waitFor();

  // The strip selects a photo; the badge goes with the profile photo.
  await tapButton(page, 'Foto 2');
  await visibleText(page, 'Foto Kamar Mandi').waitFor();
  await visibleText(page, '3 / 6').waitFor();
  assert.equal(await isShown(page, 'Foto Profil Unit'), false);

  // The viewer starts on the selected photo and moves on its own.
  await page.getByTestId('photo-box').locator('visible=true').tap();
  await page.clock.runFor(300);
  await visibleText(page, '3 / 6 - Foto Kamar Mandi').waitFor();
  await tapButton(page, 'Foto berikutnya');
  await visibleText(page, '4 / 6 - Foto Dapur').waitFor();
  await tapButton(page, 'Foto sebelumnya');
  await tapButton(page, 'Foto sebelumnya');
  await visibleText(page, '2 / 6 - Foto Kamar').waitFor();
  await tapButton(page, 'Thumbnail Profil');
  await visibleText(page, '1 / 6 - Foto Profil Unit').waitFor();
  assert.equal(await visibleButton(page, 'Foto sebelumnya').getAttribute('aria-disabled'), 'true');
  await tapButton(page, 'Thumbnail 5');
  await visibleText(page, '6 / 6 - Foto Depan').waitFor();
  assert.equal(await visibleButton(page, 'Foto berikutnya').getAttribute('aria-disabled'), 'true');
  await visibleButton(page, 'Foto berikutnya').tap({ force: true });
  await visibleText(page, '6 / 6 - Foto Depan').waitFor();
  await tapButton(page, 'Tutup zoom');
  await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
  await visibleText(page, 'Foto Kamar Mandi').waitFor();
  await visibleText(page, '3 / 6').waitFor();

  // Two taps on the heart: two messages, the second after the first's 4 s.
  await tapButton(page, 'Favorit');
  await tapButton(page, 'Favorit');
  await visibleText(page, 'Ditambah ke Favorit Unit ❤').waitFor();
  assert.equal(await isShown(page, 'Dihapus dari Favorit Unit'), false);
  await page.clock.runFor(4000);
  await visibleText(page, 'Dihapus dari Favorit Unit').waitFor();
  assert.equal(await isShown(page, 'Ditambah ke Favorit Unit ❤'), false);
  await page.clock.runFor(4000);

  // An evaluation with stars and a comment; Escape closes the sheet and keeps the stars.
  await tapButton(page, 'Beri Evaluasi - Tap Bintang');
  await visibleText(page, 'Tap bintang 1 - 5 untuk tiap kriteria').waitFor();
  await star(page, 'Kebersihan', 5).tap();
  await page.keyboard.press('Escape');
  await page.clock.runFor(300);
  assert.equal(await isShown(page, 'Tap bintang 1 - 5 untuk tiap kriteria'), false);
  await visibleText(page, '4.8 / 5.0').waitFor();
  await tapButton(page, 'Beri Evaluasi - Tap Bintang');
  await visibleText(page, '5/5').waitFor();
  for (const [kriteria, stars] of [
    ['Keramahan', 5],
    ['Fasilitas', 4],
    ['Air Bersih', 4],
    ['Lingkungan', 3],
  ]) {
    await star(page, kriteria, stars).tap();
  }
  await visibleText(page, '3/5').waitFor();
  await page.getByLabel('Komentar (Opsional)').locator('visible=true').fill('Bersih, air lancar');
  await tapButton(page, 'Kirim Evaluasi');
  await visibleText(page, 'Terima kasih! Rata-rata kamu: 3.5 / 5.0').waitFor();
  await visibleText(page, '3.5 / 5.0').waitFor();
  await visibleText(page, 'Komentar kamu: "Bersih, air lancar"').waitFor();
  assert.equal(await isShown(page, 'Tap bintang 1 - 5 untuk tiap kriteria'), false);
  await visibleText(page, 'Ubah Evaluasi Saya').scrollIntoViewIfNeeded();
  await shot(page, 'evaluasi-sent-390');

  // Owner page, one of its properties, and that page's owner on top again.
  // The owner tile is named by all it shows, the owner's name first.
  await page
    .getByRole('button', { name: /^Owner Ru-Vo Makassar/ })
    .locator('visible=true')
    .tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Detail Owner').waitFor();
  await tapButton(page, 'Favorit');
  await tapButton(page, 'Foto 1');
  await visibleText(page, 'Foto KTP / Identitas Owner').waitFor();
  await page
    .getByRole('button', { name: /^Ruko Palu/ })
    .locator('visible=true')
    .tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Detail Komersial').waitFor();
  await tapButton(page, 'Foto 1');
  await visibleText(page, 'Foto Etalase').waitFor();
  await page
    .getByRole('button', { name: /^Owner Ru-Vo Palu/ })
    .locator('visible=true')
    .tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Detail Owner').waitFor();
  await visibleText(page, 'Foto Profil Owner').waitFor();
  assert.equal(await heart(page, false).count(), 1);
  assert.equal(await visibleButton(page, 'Beri Evaluasi - Tap Bintang').count(), 1);

  // Four times back, each page as it was left.
  await tapButton(page, 'Kembali');
  await visibleText(page, 'Detail Komersial').waitFor();
  await visibleText(page, 'Foto Etalase').waitFor();
  await visibleText(page, '2 / 5').waitFor();
  await page.goBack();
  await page.clock.runFor(300);
  await visibleText(page, 'Foto KTP / Identitas Owner').waitFor();
  assert.equal(await heart(page, true).count(), 1);
  await tapButton(page, 'Kembali');
  await visibleText(page, 'Detail Kost').waitFor();
  await visibleText(page, 'Foto Kamar Mandi').waitFor();
  await visibleText(page, 'Komentar kamu: "Bersih, air lancar"').waitFor();
  await visibleText(page, '3.5 / 5.0').waitFor();
  assert.equal(await heart(page, false).count(), 1);
  await page.goBack();
  await page.clock.runFor(300);
  await visibleText(page, 'Properti Terbaru').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Detail Owner' }).count(), 0);
});

test('the owner page: messages for WA and reporting, viewer from the selected photo', async () => {
  const page = await homeWithClockStopped(app);
  const card = page.getByTestId('listing-card').locator('visible=true').first();
  await card.getByRole('button', { name: 'Detail Mitra' }).tap();
  await page.clock.runFor(300);
  await visibleText(page, 'Detail Owner').waitFor();
  await tapButton(page, 'Hubungi Owner via WA');
  await visibleText(page, 'Hubungi Owner via WA: 0812-3456-7890').waitFor();
  await page.clock.runFor(4300);
  await tapButton(page, 'Laporkan Owner');
  await visibleText(page, 'Laporkan Owner - Laporan diteruskan ke Ru-Vo').waitFor();
  assert.equal(await visibleText(page, 'Detail Owner').count(), 1, 'still on the owner page');

  await tapButton(page, 'Foto 3');
  await page.getByTestId('photo-box').locator('visible=true').tap();
  await page.clock.runFor(300);
  await visibleText(page, '4 / 6 - Foto Properti 2').waitFor();
  await visibleText(page, 'Cubit untuk Zoom - Geser untuk Pindah').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
  await visibleText(page, 'Foto Properti 2').waitFor();
});

const pages = [
  ['kost', 0, 'Detail Kost'],
  ['rumah-sewa', 1, 'Detail Rumah Sewa'],
  ['apartemen', 2, 'Detail Apartemen'],
  ['kontrakan', 3, 'Detail Kontrakan'],
  ['komersial', 4, 'Detail Komersial'],
];

/** Top of the page, then scrolled to each landmark in turn. */
async function shotPage(page, name, landmarks) {
  await shot(page, `${name}-top`);
  for (const [i, text] of landmarks.entries()) {
    await visibleText(page, text).scrollIntoViewIfNeeded();
    await page.clock.runFor(100);
    await shot(page, `${name}-${i + 1}`);
  }
}

test('screenshots of the five detail pages, the owner page and the evaluation sheet', async () => {
  for (const [viewport, width] of [
    [PHONE, 390],
    [SMALL_PHONE, 360],
  ]) {
    const page = await homeWithClockStopped(app, viewport);
    for (const [name, index, title] of pages) {
      await openDetailFromHome(page, index);
      await visibleText(page, title).waitFor();
      await shotPage(page, `detail-${name}-${width}`, ['Owner Unit Ini', 'Booking Sekarang']);
      for (const name of ['Booking Sekarang', 'Chat Owner', 'Favorit']) {
        const b = await visibleButton(page, name).boundingBox();
        assert.ok(b.x >= 0 && b.x + b.width <= width, `${name} inside the screen`);
      }
      if (name === 'kost') {
        await tapButton(page, 'Beri Evaluasi - Tap Bintang');
        await star(page, 'Keramahan', 4).tap();
        await page.clock.runFor(300);
        await shot(page, `evaluasi-sheet-${width}`);
        if (width === 390) {
          await page.getByTestId('evaluasi-sheet-backdrop').tap({ position: { x: 20, y: 20 } });
        } else {
          // A drag down on the handle, with raw touches.
          const handle = await page.getByTestId('evaluasi-handle').boundingBox();
          const cdp = await page.context().newCDPSession(page);
          const x = handle.x + handle.width / 2;
          const touch = async (type, y) => {
            await cdp.send('Input.dispatchTouchEvent', {
              type,
              touchPoints: y === undefined ? [] : [{ x, y, id: 0 }],
            });
            await page.clock.runFor(16);
          };
          await touch('touchStart', handle.y + 5);
          for (let dy = 20; dy <= 200; dy += 20) await touch('touchMove', handle.y + 5 + dy);
          await touch('touchEnd');
        }
        await page.clock.runFor(300);
        assert.equal(await isShown(page, 'Tap bintang 1 - 5 untuk tiap kriteria'), false);
        await visibleText(page, '4.8 / 5.0').waitFor();
      }
      await tapButton(page, 'Kembali');
      await visibleText(page, 'Properti Terbaru').waitFor();
    }
    const card = page.getByTestId('listing-card').locator('visible=true').first();
    await card.getByRole('button', { name: 'Detail Mitra' }).tap();
    await page.clock.runFor(300);
    await visibleText(page, 'Detail Owner').waitFor();
    await shotPage(page, `owner-${width}`, ['Info Owner', 'Properti Owner Ini', 'Laporkan Owner']);
    await page.context().close();
  }
});
