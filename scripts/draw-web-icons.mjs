// Draws the web app's home-screen icons into public/icons from the 1024-pixel app icon
// (assets/images/icon_ruvo.png, drawn by draw-app-icons.mjs), with Node alone; each is a
// reduction, never an enlargement, so its edges stay sharp at its size. `npm run app-icons`
// runs it after the app icons; commit the pictures.
//   icon-192.png, icon-512.png  the logo filling the square
//   apple-touch-icon.png        the same at 180 px, the size iOS puts on the home screen
//   maskable-512.png            the house inside the central safe circle (80 % of the
//                               side) on a full-bleed white square, for launchers that
//                               cut the icon to a circle, squircle or rounded square
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { decodePng, encodePng } from './png.mjs';

const source = decodePng(readFileSync(new URL('../assets/images/icon_ruvo.png', import.meta.url)));
const out = new URL('../public/icons/', import.meta.url);
const WHITE = 255;

/** Which source pixels an output pixel covers along one axis, and how much of each. */
function coverage(size, scale, offset, sourceSize) {
  return Array.from({ length: size }, (_, o) => {
    const from = (o - offset) / scale;
    const to = (o + 1 - offset) / scale;
    const parts = [];
    for (let s = Math.floor(from); s < to; s++) {
      const weight = Math.min(to, s + 1) - Math.max(from, s);
      if (weight > 0) parts.push([s >= 0 && s < sourceSize ? s : -1, weight * scale]);
    }
    return parts;
  });
}

/**
 * The source reduced by `scale` (at most 1) onto a `size`-pixel square, its pixel (0, 0) at
 * `offset`: each output pixel is the average of the source area it covers, white outside it.
 */
function reduce(size, scale, offset = [0, 0]) {
  if (scale > 1) throw new Error('the web icons are reductions of the app icon');
  const xs = coverage(size, scale, offset[0], source.width);
  const ys = coverage(size, scale, offset[1], source.height);
  const { channels, pixels } = source;
  const rgb = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0];
      for (const [sy, wy] of ys[y]) {
        for (const [sx, wx] of xs[x]) {
          const i = (sy * source.width + sx) * channels;
          for (let c = 0; c < 3; c++)
            sum[c] += wx * wy * (sx < 0 || sy < 0 ? WHITE : pixels[i + c]);
        }
      }
      for (let c = 0; c < 3; c++) rgb[(y * size + x) * 3 + c] = Math.round(sum[c]);
    }
  }
  return encodePng(size, size, 3, rgb);
}

/** The box around everything that is not white in the source. */
function drawnBox() {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let y = 0; y < source.height; y++) {
    for (let x = 0; x < source.width; x++) {
      const i = (y * source.width + x) * source.channels;
      if ([0, 1, 2].some((c) => source.pixels[i + c] !== WHITE)) {
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, y);
        box.x1 = Math.max(box.x1, x + 1);
        box.y1 = Math.max(box.y1, y + 1);
      }
    }
  }
  return box;
}

const write = (name, png) => {
  writeFileSync(new URL(name, out), png);
  console.log(`public/icons/${name}: ${png.length} bytes`);
};

mkdirSync(out, { recursive: true });
for (const size of [192, 512]) write(`icon-${size}.png`, reduce(size, size / source.width));
write('apple-touch-icon.png', reduce(180, 180 / source.width));

// The house alone, 280 px at its widest: its corners stay within the safe circle of radius
// 205 px.
const MASKABLE = 512;
const box = drawnBox();
const scale = 280 / Math.max(box.x1 - box.x0, box.y1 - box.y0);
const centre = [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2];
write(
  'maskable-512.png',
  reduce(MASKABLE, scale, [MASKABLE / 2 - centre[0] * scale, MASKABLE / 2 - centre[1] * scale]),
);
