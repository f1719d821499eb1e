// Draws the store icons and the splash pictures from our own artwork, with Node alone:
// `npm run app-icons` rewrites the PNGs below in assets/images.
//   icon_ruvo.png                    1024x1024 app icon: the logo, green house and yellow door on white
//   adaptive_icon_ruvo.png           Android adaptive foreground: white house, yellow door (on the brand green)
//   adaptive_monochrome_ruvo.png     Android themed-icon silhouette
//   splash_ios_ruvo.png              960x960 system splash picture: the house tile, "Ru-Vo" and the
//                                    tagline (splash_ruvo.png's drawing), sharp at 320 points and 3x
//   splash_android_ruvo.png          1152x1152: the same with room around it, for 288 dp at 4x; Android
//                                    12+ shows the splash picture in a circle two thirds of its size
// The texts are set in DejaVu Sans (Debian's fonts-dejavu-core), shaped and outlined with
// harfbuzzjs, the engine subset-font already brings.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';

import * as hb from 'harfbuzzjs';

import { encodePng } from './png.mjs';

const dir = new URL('../assets/images/', import.meta.url);

const GREEN = [0x0a, 0x5c, 0x2e];
const YELLOW = [0xf2, 0xc2, 0x30];
const WHITE = [0xff, 0xff, 0xff];

// The house of logo_ruvo.png, traced in its 128-pixel grid: roof, walls, door.
const LOGO_SIZE = 128;
const roof = [
  [64, 23.5],
  [18.5, 63.5],
  [109.5, 63.5],
];
const walls = { x0: 30.5, y0: 63, x1: 97.5, y1: 108 };
const door = { x0: 54, y0: 74, x1: 74, y1: 108 };
const houseCentre = [64, (23.5 + 108) / 2];

const inRect = (r, x, y) => x >= r.x0 && x < r.x1 && y >= r.y0 && y < r.y1;
function inTriangle([[ax, ay], [bx, by], [cx, cy]], x, y) {
  const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const d1 = side(ax, ay, bx, by);
  const d2 = side(bx, by, cx, cy);
  const d3 = side(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
}

/** What the house shows at a point of the logo grid: 'door', 'house' or null. */
function house(x, y) {
  if (inRect(door, x, y)) return 'door';
  return inRect(walls, x, y) || inTriangle(roof, x, y) ? 'house' : null;
}

/**
 * Draws the house centred on a square canvas, `scale` canvas pixels per logo pixel, with
 * 4x4 samples per pixel. `paint(part)` gives [r, g, b, a] for 'door', 'house' or null.
 */
function draw(size, scale, paint) {
  const rgba = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = houseCentre[0] + (px + (sx + 0.5) / n - size / 2) / scale;
          const y = houseCentre[1] + (py + (sy + 0.5) / n - size / 2) / scale;
          const [r, g, b, a] = paint(house(x, y));
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const i = (py * size + px) * 4;
      const alpha = sum[3] / (n * n);
      for (let c = 0; c < 3; c++) rgba[i + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return rgba;
}

const rgb = (rgba) => {
  const out = Buffer.alloc((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) rgba.copy(out, j, i, i + 3);
  return out;
};
const write = (name, png) => {
  writeFileSync(new URL(name, dir), png);
  console.log(`${name}: ${png.length} bytes`);
};

const ICON = 1024;
// The logo's proportions: the house as wide on the icon as on the logo.
write(
  'icon_ruvo.png',
  encodePng(
    ICON,
    ICON,
    3,
    rgb(
      draw(ICON, ICON / LOGO_SIZE, (part) =>
        part === 'door' ? [...YELLOW, 1] : part === 'house' ? [...GREEN, 1] : [...WHITE, 1],
      ),
    ),
  ),
);
// Launchers show the middle 66 of the adaptive icon's 108 units, cropped to any shape;
// the house (about 91 logo pixels wide) spans 44 of them.
const adaptiveScale = (ICON * (44 / 108)) / 91;
write(
  'adaptive_icon_ruvo.png',
  encodePng(
    ICON,
    ICON,
    4,
    draw(ICON, adaptiveScale, (part) =>
      part === 'door' ? [...YELLOW, 1] : part === 'house' ? [...WHITE, 1] : [0, 0, 0, 0],
    ),
  ),
);
write(
  'adaptive_monochrome_ruvo.png',
  encodePng(
    ICON,
    ICON,
    4,
    draw(ICON, adaptiveScale, (part) => (part === 'house' ? [...WHITE, 1] : [0, 0, 0, 0])),
  ),
);

// The splash picture, laid out on a 320-unit square (the points it is drawn at).
const SPLASH = 320;
const PAGE = [0xf8, 0xf8, 0xf8];
const FONTS = '/usr/share/fonts/truetype/dejavu/';

/** A text's outline as line segments, set so that its ink fills `box` ({x0, x1, top}) wide. */
function setText(fontFile, text, box) {
  const face = new hb.Face(new hb.Blob(readFileSync(fontFile)), 0);
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const segments = [];
  let pen = 0;
  for (const glyph of buffer.getGlyphInfosAndPositions()) {
    let start = null;
    let last = null;
    const to = (x, y) => {
      segments.push([last[0], last[1], x, y]);
      last = [x, y];
    };
    for (const { type, values: v } of font.glyphToJson(glyph.codepoint)) {
      const at = (i) => [pen + v[i], v[i + 1]];
      if (type === 'M') start = last = at(0);
      else if (type === 'L') to(...at(0));
      else if (type === 'Q' || type === 'C') {
        const points = [last, ...Array.from({ length: v.length / 2 }, (_, i) => at(i * 2))];
        // Flattened: 16 steps per curve are finer than a pixel at these sizes.
        for (let k = 1; k <= 16; k++) to(...bezier(points, k / 16));
      } else if (type === 'Z' && start) to(...start);
    }
    pen += glyph.xAdvance;
  }
  const xs = segments.flatMap(([x0, , x1]) => [x0, x1]);
  const ys = segments.flatMap(([, y0, , y1]) => [y0, y1]);
  const [minX, maxX, maxY] = [Math.min(...xs), Math.max(...xs), Math.max(...ys)];
  const scale = (box.x1 - box.x0) / (maxX - minX);
  // Into the square's units, y downwards.
  const placed = segments.map(([x0, y0, x1, y1]) => [
    box.x0 + (x0 - minX) * scale,
    box.top + (maxY - y0) * scale,
    box.x0 + (x1 - minX) * scale,
    box.top + (maxY - y1) * scale,
  ]);
  const py = placed.flatMap(([, y0, , y1]) => [y0, y1]);
  return { segments: placed, y0: Math.min(...py), y1: Math.max(...py), x0: box.x0, x1: box.x1 };
}

function bezier(points, t) {
  let p = points;
  while (p.length > 1) {
    p = p.slice(1).map((q, i) => [p[i][0] + (q[0] - p[i][0]) * t, p[i][1] + (q[1] - p[i][1]) * t]);
  }
  return p[0];
}

/** Whether a point lies inside a text's outline (non-zero winding). */
function inText(text, x, y) {
  if (x < text.x0 - 1 || x > text.x1 + 1 || y < text.y0 || y > text.y1) return false;
  let winding = 0;
  for (const [x0, y0, x1, y1] of text.segments) {
    if (y0 <= y !== y1 <= y) {
      const cross = x0 + ((y - y0) / (y1 - y0)) * (x1 - x0);
      if (cross > x) winding += y1 > y0 ? 1 : -1;
    }
  }
  return winding !== 0;
}

const inRoundRect = ({ x0, y0, x1, y1, r }, x, y) => {
  if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
  const dx = Math.max(x0 + r - x, x - (x1 - r), 0);
  const dy = Math.max(y0 + r - y, y - (y1 - r), 0);
  return dx * dx + dy * dy <= r * r;
};

// The house tile: a yellow-rimmed green square with a yellow house and a green door.
const tile = { x0: 88, y0: 45, x1: 232, y1: 189, r: 40 };
const tileInside = { x0: 94, y0: 51, x1: 226, y1: 183, r: 34 };
const splashRoof = [
  [160, 81],
  [118, 118],
  [202, 118],
];
const splashWalls = { x0: 127, y0: 118, x1: 193, y1: 160 };
const splashDoor = { x0: 149, y0: 128, x1: 171, y1: 160 };
const title = setText(`${FONTS}DejaVuSans-Bold.ttf`, 'Ru-Vo', { x0: 93, x1: 229, top: 212 });
const tagline = setText(`${FONTS}DejaVuSans.ttf`, 'Hunian Kita, Cerita Kita.', {
  x0: 60,
  x1: 260,
  top: 261,
});

/** The colour of the splash at a point of its 320-unit square. */
function splashAt(x, y) {
  if (inRoundRect(tile, x, y)) {
    if (!inRoundRect(tileInside, x, y)) return YELLOW;
    if (inRect(splashDoor, x, y)) return GREEN;
    return inRect(splashWalls, x, y) || inTriangle(splashRoof, x, y) ? YELLOW : GREEN;
  }
  return inText(title, x, y) || inText(tagline, x, y) ? GREEN : PAGE;
}

/** The splash on a `side`-pixel canvas, `scale` pixels per unit, centred, 4x4 samples a pixel. */
function drawSplash(side, scale) {
  const pixels = Buffer.alloc(side * side * 3);
  const offset = (side / scale - SPLASH) / 2;
  const n = 4;
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const colour = splashAt(
            (px + (sx + 0.5) / n) / scale - offset,
            (py + (sy + 0.5) / n) / scale - offset,
          );
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      for (let c = 0; c < 3; c++) pixels[(py * side + px) * 3 + c] = Math.round(sum[c] / (n * n));
    }
  }
  return encodePng(side, side, 3, pixels);
}

write('splash_ios_ruvo.png', drawSplash(SPLASH * 3, 3));
// Half as wide again around the picture, at 4x: 288 dp on the densest screens.
write('splash_android_ruvo.png', drawSplash(1152, 1152 / (SPLASH * 1.5)));
