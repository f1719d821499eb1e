// Derives the app's Material 3 light colour scheme from the brand seed in
// src/theme/tokens.ts, with Material's own colour library, and writes it to
// src/theme/lightScheme.json. The app reads the stored scheme, so the derivation (about
// 28 KB of colour science) is no start-up work on a phone; a jest test fails when the stored
// scheme is not the derivation of today's seed. Run it after changing the seed:
//   npm run scheme
import { readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';

// The library's modules import each other without file extensions, which node's own ES
// module loader does not resolve: retry a relative import with ".js".
register(
  'data:text/javascript,' +
    encodeURIComponent(`export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    if (specifier.startsWith('.') && !specifier.endsWith('.js')) return next(specifier + '.js', context);
    throw error;
  }
}`),
);
const { argbFromHex, hexFromArgb, themeFromSourceColor } =
  await import('@material/material-color-utilities');

const root = new URL('..', import.meta.url);
const tokens = readFileSync(new URL('src/theme/tokens.ts', root), 'utf8');
const seed = /\bbrand: '(#[0-9A-Fa-f]{6})'/.exec(tokens)?.[1];
if (!seed) throw new Error('src/theme/tokens.ts names no brand colour');

const scheme = themeFromSourceColor(argbFromHex(seed)).schemes.light.toJSON();
const colors = Object.fromEntries(
  Object.entries(scheme).map(([role, argb]) => [role, hexFromArgb(argb)]),
);
const out = new URL('src/theme/lightScheme.json', root);
writeFileSync(out, `${JSON.stringify({ seed, colors }, null, 2)}\n`);
console.log(`light scheme from ${seed}: ${Object.keys(colors).length} roles (${out.pathname})`);
