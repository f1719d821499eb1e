// The photo zoom viewer: two-finger pinch between 1× and 4×, one-finger pan only while
// zoomed and never past the panel's edges, arrows and thumbnails, closing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  homeWithClockStopped,
  PHONE,
  shot,
  SMALL_PHONE,
  tapButton,
  visibleText,
  webApp,
} from './support.mjs';

const app = webApp();

async function openViewer(page, homeCard = 0) {
  const card = page.getByTestId('listing-card').locator('visible=true').nth(homeCard);
  await card.getByRole('button', { name: 'Detail Unit' }).tap();
  await page.clock.runFor(300);
  await page.getByTestId('photo-box').locator('visible=true').tap();
  await page.clock.runFor(300);
  await page.getByTestId('zoom-viewer').waitFor();
}

/**
 * Raw touches through the DevTools protocol, the way a phone's fingers arrive, one frame
 * (16 ms on the stopped clock) apart. A busy browser may give several of them one time
 * stamp; the panel must take each.
 */
async function fingers(page) {
  const cdp = await page.context().newCDPSession(page);
  const send = async (type, points) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
    await page.clock.runFor(16);
  };
  const lift = () => send('touchEnd', []);
  return {
    /** Two fingers on a vertical line through (cx, cy), clear of the arrows at the sides,
     * from `from` to `to` apart. */
    async pinch(cx, cy, from, to) {
      const at = (d) => [
        [cx, cy - d / 2],
        [cx, cy + d / 2],
      ];
      await send('touchStart', at(from));
      const steps = 12;
      for (let i = 1; i <= steps; i++)
        await send('touchMove', at(from + ((to - from) * i) / steps));
      await lift();
    },
    /** One finger dragged from (x, y) by (dx, dy). */
    async drag(x, y, dx, dy) {
      await send('touchStart', [[x, y]]);
      const steps = 10;
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', [[x + (dx * i) / steps, y + (dy * i) / steps]]);
      }
      // Hold still before lifting, or Chromium takes the stroke for a fling and drops
      // the click of the next tap, as a tap that stops a fling.
      await page.waitForTimeout(150);
      await send('touchMove', [[x + dx, y + dy]]);
      await lift();
    },
  };
}

const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 1.5, `${what}: ${actual} ≈ ${expected}`);

test('pinch zooms 1×–4×, pans only while zoomed and stays inside its edges', async () => {
  const page = await homeWithClockStopped(app);
  await openViewer(page);
  await visibleText(page, '1 / 6 - Foto Profil Unit').waitFor();
  const panel = page.getByTestId('zoom-panel');
  const base = await panel.boundingBox();
  const cx = base.x + base.width / 2;
  const cy = base.y + base.height / 2;
  const hand = await fingers(page);
  const box = async () => {
    await page.clock.runFor(50);
    return panel.boundingBox();
  };

  // At 1× a drag does nothing: neither pan nor a change of photo.
  await hand.drag(cx, cy, -150, 40);
  let b = await box();
  near(b.x, base.x, 'left at 1×');
  near(b.y, base.y, 'top at 1×');
  await visibleText(page, '1 / 6 - Foto Profil Unit').waitFor();

  await hand.pinch(cx, cy, 60, 120);
  b = await box();
  near(b.width, base.width * 2, 'width at 2×');

  // Spreading far past 4× stops at 4×.
  await hand.pinch(cx, cy, 40, 380);
  b = await box();
  near(b.width, base.width * 4, 'width at 4×');
  near(b.height, base.height * 4, 'height at 4×');
  await shot(page, 'viewer-zoomed-390');

  // Dragged far each way (strokes kept on the screen), the panel stops with its own edge
  // on the frame's edge.
  const strokes = async (dx, dy) => {
    for (let i = 0; i < 4; i++) await hand.drag(cx - dx / 2, cy - dy / 2, dx, dy);
  };
  await strokes(300, 300);
  b = await box();
  near(b.x, base.x, 'left edge after dragging to the right');
  near(b.y, base.y, 'top edge after dragging down');
  await strokes(-300, -300);
  await strokes(-300, -300);
  b = await box();
  near(b.x + b.width, base.x + base.width, 'right edge after dragging to the left');
  near(b.y + b.height, base.y + base.height, 'bottom edge after dragging up');

  // Another photo keeps the zoom.
  await tapButton(page, 'Foto berikutnya');
  await visibleText(page, '2 / 6 - Foto Kamar').waitFor();
  b = await box();
  near(b.width, base.width * 4, 'width kept on the next photo');

  // Closing the fingers far below 1× stops at 1×, back in place.
  await hand.pinch(cx, cy, 380, 20);
  b = await box();
  near(b.width, base.width, 'width back at 1×');
  near(b.x, base.x, 'left back in place');
  near(b.y, base.y, 'top back in place');

  // Closed and opened again: 1×, on the page's own photo.
  await hand.pinch(cx, cy, 60, 150);
  await page.keyboard.press('Escape');
  await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
  await page.clock.runFor(300);
  await visibleText(page, '1 / 6').waitFor();
  await page.getByTestId('photo-box').locator('visible=true').tap();
  await page.clock.runFor(300);
  await visibleText(page, '1 / 6 - Foto Profil Unit').waitFor();
  b = await box();
  near(b.width, base.width, 'a reopened viewer starts at 1×');
});

test('the Kontrakan and owner viewers: thumbnails, titles, hint; screenshots at 360 and 390', async () => {
  for (const [viewport, width] of [
    [PHONE, 390],
    [SMALL_PHONE, 360],
  ]) {
    const page = await homeWithClockStopped(app, viewport);
    await openViewer(page, 3);
    await visibleText(page, '1 / 4 - Foto Profil Unit').waitFor();
    await visibleText(page, 'Cubit untuk Zoom • Geser untuk Pindah').waitFor();
    const thumbs = page.getByRole('button', { name: /^Thumbnail / }).locator('visible=true');
    assert.deepEqual(await thumbs.allInnerTexts(), ['Profil', '1', '2', '3']);
    await shot(page, `viewer-${width}`);
    for (const title of ['2 / 4 - Foto Petak', '3 / 4 - Foto Kamar Mandi', '4 / 4 - Foto Dapur']) {
      await tapButton(page, 'Foto berikutnya');
      await visibleText(page, title).waitFor();
    }
    if (width === 360) {
      const panel = page.getByTestId('zoom-panel');
      const base = await panel.boundingBox();
      await (await fingers(page)).pinch(base.x + base.width / 2, base.y + base.height / 2, 50, 125);
      await page.clock.runFor(50);
      near((await panel.boundingBox()).width, base.width * 2.5, 'width at 2.5×');
      await shot(page, 'viewer-zoomed-360');
    }
    await tapButton(page, 'Tutup zoom');
    await tapButton(page, 'Kembali');

    const card = page.getByTestId('listing-card').locator('visible=true').first();
    await card.getByRole('button', { name: 'Detail Mitra' }).tap();
    await page.clock.runFor(300);
    await page.getByTestId('photo-box').locator('visible=true').tap();
    await page.clock.runFor(300);
    await visibleText(page, '1 / 6 - Foto Profil Owner').waitFor();
    await visibleText(page, 'Cubit untuk Zoom - Geser untuk Pindah').waitFor();
    await tapButton(page, 'Thumbnail 5');
    await visibleText(page, '6 / 6 - Foto Rumah Owner').waitFor();
    await shot(page, `viewer-owner-${width}`);
    await page.keyboard.press('Escape');
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
    await visibleText(page, 'Foto Profil Owner').waitFor();
    await page.context().close();
  }
});

/** The panel's transform as the browser applies it: its scale and offset. */
const transformOf = (panel) =>
  panel.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return { scale: Math.round(m.a * 100) / 100, x: Math.round(m.e), y: Math.round(m.f) };
  });

/** Two taps at (x, y) close together, by finger or by mouse button. */
const DOUBLE_TAPS = [
  [
    'a finger',
    async (page, x, y) => {
      const cdp = await page.context().newCDPSession(page);
      for (let i = 0; i < 2; i++) {
        for (const type of ['touchStart', 'touchEnd']) {
          await cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchStart' ? [{ x, y, id: 0 }] : [],
          });
          await page.clock.runFor(16);
        }
      }
    },
  ],
  [
    'a mouse',
    async (page, x, y) => {
      await page.mouse.dblclick(x, y);
      await page.clock.runFor(16);
    },
  ],
];

for (const [by, doubleTap] of DOUBLE_TAPS) {
  test(`a double tap by ${by} zooms to 2× on the tapped point, and back; 20 in a row stay in bounds`, async () => {
    const page = await homeWithClockStopped(app);
    await openViewer(page);
    const panel = page.getByTestId('zoom-panel');
    const base = await panel.boundingBox();
    const cx = base.x + base.width / 2;
    const cy = base.y + base.height / 2;

    // A point a quarter of the panel right of and above its centre comes to the centre.
    await doubleTap(page, cx + base.width / 4, cy - base.height / 4);
    const zoomed = await transformOf(panel);
    assert.equal(zoomed.scale, 2);
    // A mouse lands on whole pixels.
    near(zoomed.x, -base.width / 2, 'the offset across');
    near(zoomed.y, base.height / 2, 'the offset down');
    await page.getByText('Zoom 200%', { exact: true }).waitFor({ state: 'attached' });
    await shot(page, 'viewer-double-tap-390');

    await doubleTap(page, cx, cy);
    assert.deepEqual(await transformOf(panel), { scale: 1, x: 0, y: 0 });
    await page.getByText('Zoom 100%', { exact: true }).waitFor({ state: 'attached' });

    // Far off the centre: the panel stops with its edge on the frame's.
    for (let i = 0; i < 20; i++) {
      await doubleTap(page, base.x + 4, base.y + 4);
      const t = await transformOf(panel);
      assert.ok(t.scale === 1 || t.scale === 2, `scale ${t.scale} after ${i + 1}`);
      assert.ok(
        Math.abs(t.x) <= base.width / 2 && Math.abs(t.y) <= base.height / 2,
        `${t.x}, ${t.y}`,
      );
    }
    await visibleText(page, '1 / 6 - Foto Profil Unit').waitFor();
    await visibleText(page, 'Foto Profil Unit').waitFor();
    await page.close();
  });
}

test('keys zoom and pan: + and = in, - out, the arrows pan, 0 resets; 50 presses stay in bounds', async () => {
  const page = await homeWithClockStopped(app);
  await openViewer(page);
  const panel = page.getByTestId('zoom-panel');
  const base = await panel.boundingBox();
  const press = async (key, times = 1) => {
    for (let i = 0; i < times; i++) await page.keyboard.press(key);
    await page.clock.runFor(16);
    return transformOf(panel);
  };
  const step = Math.round(base.width / 10);

  assert.deepEqual(await press('ArrowLeft'), { scale: 1, x: 0, y: 0 }, 'no pan at 1×');
  assert.deepEqual(await press('+'), { scale: 1.5, x: 0, y: 0 });
  assert.deepEqual(await press('='), { scale: 2, x: 0, y: 0 });
  await page.getByText('Zoom 200%', { exact: true }).waitFor({ state: 'attached' });
  assert.deepEqual(await press('ArrowLeft'), { scale: 2, x: step, y: 0 });
  assert.deepEqual(await press('ArrowUp'), { scale: 2, x: step, y: step });
  assert.deepEqual(await press('ArrowRight', 2), { scale: 2, x: -step, y: step });
  assert.deepEqual(await press('-'), {
    scale: 1.5,
    x: Math.round(-step * 0.75),
    y: Math.round(step * 0.75),
  });
  assert.deepEqual(await press('0'), { scale: 1, x: 0, y: 0 });
  // Ctrl and + is the browser's own zoom, not the photo's.
  assert.deepEqual(await press('Control+='), { scale: 1, x: 0, y: 0 });

  const keys = ['+', 'ArrowDown', '=', 'ArrowRight', '+', '-', 'ArrowUp', '+', 'ArrowLeft', '+'];
  for (let i = 0; i < 50; i++) {
    const t = await press(keys[i % keys.length]);
    assert.ok(t.scale >= 1 && t.scale <= 4, `scale ${t.scale}`);
    const limit = ((t.scale - 1) / 2) * base.width + 1;
    assert.ok(Math.abs(t.x) <= limit && Math.abs(t.y) <= limit, `${t.x}, ${t.y} at ${t.scale}×`);
  }
  assert.equal((await press('+', 4)).scale, 4);
  await visibleText(page, 'Foto Profil Unit').waitFor();
  await shot(page, 'viewer-keys-4x-390');
  // Escape still closes the viewer.
  await page.keyboard.press('Escape');
  await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
  await page.close();
});
