import { readFileSync, statSync } from 'fs';
import { relative } from 'path';

import glyphs from './iconGlyphs.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const icons = require('../../scripts/iconNames');

const codePoints: Set<number> = icons.fontCodePoints(readFileSync(icons.subsetFont));
const glyphMap: Record<string, number> = glyphs;

describe('the subset icon font', () => {
  it('holds every icon name used in src/', () => {
    const used: Map<string, string[]> = icons.usedIconNames();
    expect(used.size).toBeGreaterThan(30);
    const missing = [...used]
      .filter(([name]) => !(name in glyphMap) || !codePoints.has(glyphMap[name]))
      .map(([name, files]) => `${name} (${files.map((f) => relative(process.cwd(), f))})`);
    // Run `npm run icons` (any bundle does it too) and commit the font and glyph map.
    expect(missing).toEqual([]);
  });

  it('maps every glyph of its map and stays within the 40 KB font budget', () => {
    for (const point of Object.values(glyphMap)) expect(codePoints.has(point)).toBe(true);
    expect(statSync(icons.subsetFont).size).toBeLessThanOrEqual(40 * 1024);
    expect(codePoints.size).toBeLessThan(icons.fontCodePoints(readFileSync(icons.fullFont)).size);
  });

  it.each([
    ['a JSX prop', '<AppIcon name="bed" size={40} />', ['bed']],
    ['a data table', "{ label: 'Kost', icon: 'hotel' }", ['hotel']],
    [
      'both arms of a choice',
      "open ? 'arrow-drop-up' : `arrow-drop-down`",
      ['arrow-drop-up', 'arrow-drop-down'],
    ],
    ['words that are no glyph', "'Properti Terbaru', 'Kost Putri Manado'", []],
  ])('finds icon names written as %s', (_form, source, names) => {
    expect([...icons.iconNamesIn(source)]).toEqual(names);
  });
});
