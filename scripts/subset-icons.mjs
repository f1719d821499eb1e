// Cuts the MaterialIcons font down to the glyphs used under src/ (see iconNames.js) and
// writes the subset font and its glyph map, which src/theme/iconSet.ts ships instead of
// the whole set. `npm run icons` runs it, and so do `npm start`, `npm run web` and
// `npm run build:web` before they bundle; the font and map are committed, and a jest test
// fails when they miss a glyph that src/ uses. Files are rewritten only when they change.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const {
  fullFont,
  fullGlyphMap,
  subsetFont: fontPath,
  subsetGlyphMap,
  usedIconNames,
} = require('./iconNames.js');

const names = [...usedIconNames().keys()];
const glyphs = Object.fromEntries(names.map((name) => [name, fullGlyphMap[name]]));
const text = names.map((name) => String.fromCodePoint(fullGlyphMap[name])).join('');
const font = await subsetFont(readFileSync(fullFont), text, { targetFormat: 'truetype' });

const writeIfChanged = (path, content) => {
  if (existsSync(path) && readFileSync(path).equals(Buffer.from(content))) return false;
  writeFileSync(path, content);
  return true;
};
const changed = [
  writeIfChanged(fontPath, font) && relative(process.cwd(), fontPath),
  writeIfChanged(subsetGlyphMap, `${JSON.stringify(glyphs, null, 2)}\n`) &&
    relative(process.cwd(), subsetGlyphMap),
].filter(Boolean);
console.log(
  `icon font: ${names.length} glyphs, ${(font.length / 1024).toFixed(1)} KB` +
    (changed.length ? ` (updated ${changed.join(', ')})` : ''),
);
