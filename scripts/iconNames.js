// The icon glyphs the app uses, found in its source: every quoted word under src/ that
// names a MaterialIcons glyph (in JSX props, data tables, the Paper name map, ...). A new
// icon is picked up without any list to keep; a word that happens to name a glyph only
// adds that glyph to the font.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const srcDir = join(root, 'src');
const fullGlyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
const fullFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

const quoted = /(['"`])([a-z0-9][a-z0-9_-]*)\1/g;

/** The glyph names quoted in one source text. */
function iconNamesIn(source) {
  const names = new Set();
  for (const [, , word] of source.matchAll(quoted)) {
    if (Object.hasOwn(fullGlyphMap, word)) names.add(word);
  }
  return names;
}

/** Source files of the app, tests left out. */
function sourceFiles(dir = srcDir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** Every glyph name used under src/, with the files that use it. */
function usedIconNames(dir = srcDir) {
  const used = new Map();
  for (const file of sourceFiles(dir)) {
    for (const name of iconNamesIn(readFileSync(file, 'utf8'))) {
      if (!used.has(name)) used.set(name, []);
      used.get(name).push(file);
    }
  }
  return new Map([...used].sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** The code points a TrueType font maps to a glyph (cmap formats 4 and 12). */
function fontCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set();
  if (cmap < 0) return points;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = 0;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const first = font.readUInt32BE(group + 8);
        for (let c = start; c <= end; c++) if (first + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}

module.exports = {
  fontCodePoints,
  fullFont,
  fullGlyphMap,
  iconNamesIn,
  subsetFont: join(root, 'assets/fonts/AppIcons.ttf'),
  subsetGlyphMap: join(srcDir, 'theme/iconGlyphs.json'),
  usedIconNames,
};
