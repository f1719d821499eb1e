// Writes the service worker of a web export (default dist/): it precaches every file of
// the export under its content hash and answers every page address with index.html, so
// the installed app opens with no network at all.
//
// A new export's worker installs in the background and then waits: it takes over only
// when no page of the old one is open any more, so a running app never mixes the files
// of two builds and the next start shows the new build whole.
//
//   node scripts/build-service-worker.mjs [export-dir]
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

/** Generates `sw.js` in `dir` and returns what it precaches. */
export async function buildServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js'],
    swDest: resolve(dir, 'sw.js'),
    // Above workbox's 2 MB default, so that no file of the export (the largest, the app's
    // start-up script, is under 1 MB today) is ever left out.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await buildServiceWorker(dir);
  console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
