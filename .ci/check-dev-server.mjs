// Asks the dev server for what a phone asks for: the manifest and the bundle of each
// platform, then every font the bundle registers, at the address expo-asset builds for it.
// Each font must arrive whole (its content hash matches), the app's subset icon font
// (AppIcons) among them and MaterialCommunityIcons not.
// The dev server listens on loopback only (--localhost): nothing here comes from elsewhere.
// Usage: node .ci/check-dev-server.mjs [port]
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

const port = Number(process.argv[2] ?? 8091);
const origin = `http://127.0.0.1:${port}`;
const server = spawn('npx', ['expo', 'start', '--go', '--localhost', '--port', String(port)], {
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let log = '';
server.stdout.on('data', (d) => (log += d));
server.stderr.on('data', (d) => (log += d));
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

async function get(url, headers = {}) {
  const response = await fetch(url, { headers });
  if (response.status !== 200) throw new Error(`${url}: HTTP ${response.status}`);
  return response;
}

async function waitForServer() {
  for (let i = 0; i < 120; i++) {
    try {
      const status = await (await fetch(`${origin}/status`)).text();
      if (status.includes('running')) return;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  throw new Error(`the dev server did not start:\n${log}`);
}

async function checkPlatform(platform) {
  const manifest = await (
    await get(`${origin}/`, {
      'expo-platform': platform,
      accept: 'application/expo+json,application/json',
    })
  ).json();
  const bundle = await (await get(manifest.launchAsset.url)).text();
  const fonts = [...bundle.matchAll(/registerAsset\((\{[^}]*\})\)/g)]
    .map(([, json]) => JSON.parse(json))
    .filter((asset) => ['ttf', 'otf'].includes(asset.type));
  const names = fonts.map((f) => f.name);
  if (!names.includes('AppIcons')) throw new Error(`${platform}: no AppIcons font`);
  if (names.some((n) => n.startsWith('MaterialCommunityIcons'))) {
    throw new Error(`${platform}: the bundle registers the MaterialCommunityIcons font`);
  }
  for (const font of fonts) {
    // As expo-asset's selectAssetSource does in a development session.
    const url = new URL(
      `${font.httpServerLocation}/${encodeURIComponent(font.name)}.${font.type}`,
      `http://${manifest.extra.expoGo.debuggerHost}`,
    );
    url.searchParams.set('platform', platform);
    url.searchParams.set('hash', font.hash);
    const body = Buffer.from(await (await get(url.href)).arrayBuffer());
    const md5 = createHash('md5').update(body).digest('hex');
    if (md5 !== font.hash) throw new Error(`${platform}: ${font.name} arrived altered (${md5})`);
    console.log(`${platform}: ${font.name}.${font.type} ${body.length} bytes from ${url.href}`);
  }
}

try {
  await waitForServer();
  await Promise.all(['android', 'ios'].map(checkPlatform));
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  stop();
}
