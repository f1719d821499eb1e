// Writes a WebP copy beside a PNG, for the browsers: `node scripts/encode-webp.mjs
// assets/images/header_ruvo.png` writes assets/images/header_ruvo.webp (commit it). The
// encoder is Chromium's own (the one the browser journeys use, found as they find it), at
// the quality below, which leaves the header picture's gradient without visible steps.
import { readFileSync, writeFileSync } from 'node:fs';

import { launch } from '../e2e/support.mjs';

const QUALITY = 0.9;

const browser = await launch();
try {
  const page = await browser.newPage();
  for (const png of process.argv.slice(2)) {
    const source = `data:image/png;base64,${readFileSync(png).toString('base64')}`;
    const webp = await page.evaluate(
      async ([url, quality]) => {
        const picture = new Image();
        picture.src = url;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        canvas.getContext('2d').drawImage(picture, 0, 0);
        return canvas.toDataURL('image/webp', quality);
      },
      [source, QUALITY],
    );
    if (!webp.startsWith('data:image/webp;')) throw new Error('this Chromium writes no WebP');
    const out = png.replace(/\.png$/, '.webp');
    const bytes = Buffer.from(webp.slice(webp.indexOf(',') + 1), 'base64');
    writeFileSync(out, bytes);
    console.log(`${out}: ${bytes.length} bytes (${readFileSync(png).length} as PNG)`);
  }
} finally {
  await browser.close();
}
