// Generates the Android project in a temporary copy of the app (the worktree stays clean)
// and fails when its manifest still grants a permission the app does not use. A permission
// in app.config.ts's blockedPermissions is written with tools:node="remove", which also
// strips it from every library manifest when Gradle merges them.
// Usage: node .ci/check-android-permissions.mjs
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const UNUSED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** The unused permissions that a manifest's text grants (names them without removing them). */
function grantedUnused(manifest) {
  const granted = [];
  for (const tag of manifest.match(/<uses-permission\b[^>]*>/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (UNUSED.includes(name) && !/tools:node="remove"/.test(tag)) granted.push(name);
  }
  return granted;
}

const root = resolve(import.meta.dirname, '..');
const skip = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo']);
const copy = mkdtempSync(join(tmpdir(), 'ruvo-prebuild-'));
try {
  cpSync(root, copy, {
    recursive: true,
    filter: (from) => from === root || !skip.has(basename(from)),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const file = join(copy, 'android/app/src/main/AndroidManifest.xml');
  const granted = grantedUnused(readFileSync(file, 'utf8'));
  if (granted.length > 0) {
    console.error(`The Android manifest still grants: ${granted.join(', ')}`);
    process.exit(1);
  }
  console.log(`Android manifest: none of ${UNUSED.length} unused permissions granted`);
} finally {
  rmSync(copy, { recursive: true, force: true });
}
