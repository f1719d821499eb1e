// Checks the native exports made by .ci/run: each platform has its Hermes bundle, and no
// MaterialCommunityIcons font travels with it (Paper asks for it, metro.config.js redirects
// it to the app's own icon component). Usage: node .ci/check-native-export.mjs <dir>...
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

const fontsDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');
const communityFonts = new Set(
  readdirSync(fontsDir)
    .filter((f) => f.startsWith('MaterialCommunityIcons'))
    .map((f) => md5(join(fontsDir, f))),
);
if (communityFonts.size === 0) throw new Error(`no MaterialCommunityIcons font in ${fontsDir}`);

let failed = false;
for (const dir of process.argv.slice(2)) {
  const { fileMetadata } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  const assetMap = JSON.parse(readFileSync(join(dir, 'assetmap.json'), 'utf8'));
  for (const [platform, { bundle, assets }] of Object.entries(fileMetadata)) {
    const size = statSync(join(dir, bundle)).size;
    console.log(
      `${platform}: ${basename(bundle)} ${(size / 1e6).toFixed(2)} MB, ${assets.length} assets`,
    );
    // Assets are stored under their content hash; the asset map names them.
    const community = assets
      .map(({ path }) => basename(path))
      .filter(
        (hash) =>
          communityFonts.has(hash) ||
          communityFonts.has(md5(join(dir, 'assets', hash))) ||
          /MaterialCommunityIcons/.test(assetMap[hash]?.name ?? ''),
      );
    if (community.length > 0) {
      console.error(
        `${platform}: the MaterialCommunityIcons font is bundled (${community.join(', ')})`,
      );
      failed = true;
    }
  }
}
process.exit(failed ? 1 : 0);
