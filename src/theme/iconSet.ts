import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/** The font family of the app's icons. */
const ICON_FONT = 'ruvo-icons';

// The MaterialIcons glyphs the app uses, cut from the full font at build time
// (scripts/subset-icons.mjs scans src/ for them; metro.config.js runs it before bundling).
export const Icons = createIconSet(glyphs, ICON_FONT, require('../../assets/fonts/AppIcons.ttf'));
// Fetched while the splash stands, so Home draws its icons in its first frame.
Icons.loadFont().catch(() => {});
