import { readFileSync } from 'fs';
import { join } from 'path';

const images = join(__dirname, '../../assets/images');

/** The pixel size a PNG's header gives. */
function pngSize(file: Buffer) {
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/** The pixel size a WebP's first image chunk gives (lossy, lossless or extended). */
function webpSize(file: Buffer) {
  expect(file.toString('ascii', 0, 4) + file.toString('ascii', 8, 12)).toBe('RIFFWEBP');
  const chunk = file.toString('ascii', 12, 16);
  if (chunk === 'VP8 ') {
    return { width: file.readUInt16LE(26) & 0x3fff, height: file.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    const bits = file.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  expect(chunk).toBe('VP8X');
  return { width: file.readUIntLE(24, 3) + 1, height: file.readUIntLE(27, 3) + 1 };
}

describe("the header picture's WebP copy", () => {
  const png = readFileSync(join(images, 'header_ruvo.png'));
  const webp = readFileSync(join(images, 'header_ruvo.webp'));

  it('has the PNG’s pixel size, so the header lays out the same in the browser', () => {
    expect(webpSize(webp)).toEqual(pngSize(png));
  });

  it('is the lighter of the two', () => {
    expect(webp.length).toBeLessThan(png.length / 10);
  });
});
