// The web app's home-screen icons: every icon the manifest and the page template name has
// the pixel size it declares, and is drawn from a picture at least as large (the 1024-pixel
// app icon), not enlarged from a smaller one. An enlargement shows in its edges: where a
// sharp edge passes through one pixel, an enlarged one is smeared over as many pixels as
// it was enlarged, so the pixels of no colour of the artwork (the edges' blends) are
// counted against the length of the house's outline. The icons that show the whole
// artwork are also compared with the artwork's own reduction to their size.
// The maskable icon keeps the house within its central safe circle.
// Usage: node .ci/check-web-icons.mjs
import { readFileSync } from 'node:fs';

import { decodePng } from '../scripts/png.mjs';

const root = new URL('../', import.meta.url);
const read = (path) => readFileSync(new URL(path.replace(/^\//, ''), root));
const ARTWORK = 'assets/images/icon_ruvo.png';
const artwork = decodePng(read(ARTWORK));
// The artwork's colours: white, the brand green and the door's yellow.
const PALETTE = [
  [0xff, 0xff, 0xff],
  [0x0a, 0x5c, 0x2e],
  [0xf2, 0xc2, 0x30],
];
// The house's outline is about 2.2 times the sum of its width and height (roof, walls and
// door); a sharp drawing blends at most one pixel per pixel of outline, an enlargement by
// two already about twice as many.
const MOST_BLENDS_PER_OUTLINE = 1.4;
const OUTLINE_PER_BOX_SIDES = 2.2;

const icons = JSON.parse(read('public/manifest.webmanifest')).icons.map((icon) => ({ ...icon }));
const template = read('public/index.html').toString();
for (const [tag] of template.matchAll(/<link[^>]*rel="apple-touch-icon"[^>]*>/g)) {
  icons.push({
    src: tag.match(/href="([^"]+)"/)?.[1],
    sizes: tag.match(/sizes="([^"]+)"/)?.[1],
    purpose: 'apple-touch-icon',
  });
}
if (!icons.some((i) => i.purpose === 'apple-touch-icon')) {
  throw new Error('public/index.html names no apple-touch-icon');
}

const pixel = (image, x, y) => {
  const i = (y * image.width + x) * image.channels;
  return [image.pixels[i], image.pixels[i + 1], image.pixels[i + 2]];
};
const near = (a, b, within) => a.every((v, c) => Math.abs(v - b[c]) <= within);

/** The artwork reduced to `size` by averaging the area each pixel covers. */
function reducedArtwork(size, x, y) {
  const scale = artwork.width / size;
  const sum = [0, 0, 0];
  for (let sy = Math.floor(y * scale); sy < Math.ceil((y + 1) * scale); sy++) {
    const wy = Math.min((y + 1) * scale, sy + 1) - Math.max(y * scale, sy);
    for (let sx = Math.floor(x * scale); sx < Math.ceil((x + 1) * scale); sx++) {
      const wx = Math.min((x + 1) * scale, sx + 1) - Math.max(x * scale, sx);
      pixel(artwork, sx, sy).forEach((v, c) => (sum[c] += (v * wx * wy) / (scale * scale)));
    }
  }
  return sum;
}

const failures = [];
for (const icon of icons) {
  // The addresses are the site's: public/ is its root.
  const image = decodePng(read(`public${icon.src}`));
  const declared = icon.sizes;
  const actual = `${image.width}x${image.height}`;
  if (declared !== actual) failures.push(`${icon.src}: declared ${declared}, is ${actual}`);
  if (artwork.width < image.width) {
    failures.push(`${icon.src}: ${image.width} px, larger than ${ARTWORK} (${artwork.width} px)`);
  }
  let blends = 0;
  let far = 0;
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  let outsideSafeCircle = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const colour = pixel(image, x, y);
      if (!PALETTE.some((p) => near(colour, p, 8))) blends++;
      if (!near(colour, PALETTE[0], 8)) {
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, y);
        box.x1 = Math.max(box.x1, x + 1);
        box.y1 = Math.max(box.y1, y + 1);
        const [dx, dy] = [x + 0.5 - image.width / 2, y + 0.5 - image.height / 2];
        if (Math.hypot(dx, dy) > 0.4 * image.width) outsideSafeCircle++;
      }
      if (icon.purpose !== 'maskable' && !near(colour, reducedArtwork(image.width, x, y), 24)) {
        far++;
      }
    }
  }
  const outline = OUTLINE_PER_BOX_SIDES * (box.x1 - box.x0 + box.y1 - box.y0);
  const perOutline = blends / outline;
  console.log(
    `${icon.src} (${icon.purpose}): ${actual}, ${blends} blended pixels, ` +
      `${perOutline.toFixed(2)} per pixel of outline` +
      (icon.purpose === 'maskable' ? '' : `, ${far} pixels away from the artwork's reduction`),
  );
  if (perOutline > MOST_BLENDS_PER_OUTLINE) {
    failures.push(
      `${icon.src}: soft edges (${perOutline.toFixed(2)} blended pixels per pixel of outline): enlarged?`,
    );
  }
  if (far > image.width * 0.01) {
    failures.push(`${icon.src}: ${far} pixels differ from ${ARTWORK} reduced to ${actual}`);
  }
  if (icon.purpose === 'maskable' && outsideSafeCircle) {
    failures.push(`${icon.src}: ${outsideSafeCircle} pixels of the house outside the safe circle`);
  }
}
if (failures.length) {
  console.error(failures.join('\n'));
  process.exitCode = 1;
}
