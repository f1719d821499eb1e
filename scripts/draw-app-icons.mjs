// Draws the store icons and the Android splash picture from our own artwork, with Node
// alone: `npm run icons` rewrites the PNGs below in assets/images.
//   icon_ruvo.png                    1024x1024 app icon: the logo, green house and yellow door on white
//   adaptive_icon_ruvo.png           Android adaptive foreground: white house, yellow door (on the brand green)
//   adaptive_monochrome_ruvo.png     Android themed-icon silhouette
//   splash_android_ruvo.png          splash_ruvo.png with room around it: Android 12+ shows the
//                                    splash picture in a circle two thirds of its size
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';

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

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `channels` (3: RGB, 4: RGBA) bytes per pixel. */
function encodePng(width, height, channels, pixels) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = channels === 4 ? 6 : 2;
  const stride = width * channels;
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++)
    pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Reads an 8-bit, non-interlaced RGB or RGBA PNG such as our own pictures. */
function decodePng(file) {
  const buf = readFileSync(file);
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  for (let o = 8; o < buf.length;) {
    const length = buf.readUInt32BE(o);
    const type = buf.toString('ascii', o + 4, o + 8);
    const data = buf.subarray(o + 8, o + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0 || (data[9] !== 2 && data[9] !== 6)) {
        throw new Error(`${file}: only 8-bit non-interlaced RGB(A) is read here`);
      }
      channels = data[9] === 6 ? 4 : 3;
    }
    if (type === 'IDAT') idat.push(data);
    o += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels };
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

// The splash picture on a canvas half as wide again, filled with its own background.
const splash = decodePng(new URL('splash_ruvo.png', dir));
const side = Math.round(splash.width * 1.5);
const canvas = Buffer.alloc(side * side * 3);
const background = [...splash.pixels.subarray(0, 3)];
for (let i = 0; i < side * side; i++) canvas.set(background, i * 3);
const offset = Math.round((side - splash.width) / 2);
for (let y = 0; y < splash.height; y++) {
  for (let x = 0; x < splash.width; x++) {
    const from = (y * splash.width + x) * splash.channels;
    canvas.set(splash.pixels.subarray(from, from + 3), ((y + offset) * side + x + offset) * 3);
  }
}
write('splash_android_ruvo.png', encodePng(side, side, 3, canvas));
