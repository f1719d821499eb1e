// What a newcomer's first commands do, run as the README gives them:
// - `npm run web` in a terminal of a machine with no desktop (no DISPLAY, no BROWSER): it
//   keeps running, prints its address, and the address serves the page;
// - `npm start` in a terminal: the QR code it prints is the exp:// address it prints as
//   Metro's (decoded from the printed blocks and compared module by module), not the
//   chooser page of expo-dev-client, and that address serves the manifest Expo Go loads;
//   its w key tries no browser where there is none;
// - both without a terminal (as CI, an editor's task or a pipe runs them) while their port
//   is taken: they say which port is taken and serve on another instead of ending or
//   waiting for an answer.
// Each dev server listens on loopback only (`-- --localhost`), and is stopped here: its
// port must be free again afterwards. A terminal is `script`'s (util-linux).
// Usage: node .ci/check-start-scripts.mjs [first port]
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { connect, createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const base = Number(process.argv[2] ?? 8121);
const require = createRequire(import.meta.url);
const cliRequire = createRequire(
  createRequire(require.resolve('expo/package.json')).resolve('@expo/cli/package.json'),
);
// The QR encoder the Expo CLI prints with.
const { toQR } = cliRequire('toqr');

const plain = (text) => text.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r/g, '');

/** Starts an npm script in a terminal of its own or with none; `until` waits for a line. */
function start(command, { terminal, port }) {
  const env = { ...process.env, RCT_METRO_PORT: String(port), EXPO_OFFLINE: '1' };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'BROWSER_ARGS']) delete env[name];
  if (terminal) delete env.CI;
  else env.CI = '1';
  const child = terminal
    ? spawn('script', ['-qfec', command, '/dev/null'], {
        env: { ...env, COLUMNS: '120', LINES: '60' },
        stdio: ['pipe', 'pipe', 'pipe'],
        detached: true,
      })
    : spawn('sh', ['-c', command], { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const run = { child, log: '', exited: null };
  child.stdout.on('data', (d) => (run.log += d));
  child.stderr.on('data', (d) => (run.log += d));
  child.on('exit', (code, signal) => (run.exited = code ?? signal));
  run.until = async (pattern, seconds = 120) => {
    for (let waited = 0; waited < seconds * 4; waited++) {
      const match = plain(run.log).match(pattern);
      if (match) return match;
      if (run.exited !== null) break;
      await sleep(250);
    }
    const how =
      run.exited !== null ? `ended (${run.exited})` : `printed no ${pattern} in ${seconds} s`;
    throw new Error(`\`${command}\` ${how}:\n${plain(run.log)}`);
  };
  run.stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    for (let i = 0; i < 40 && run.exited === null; i++) await sleep(250);
  };
  return run;
}

const listening = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(socket.end() && true));
    socket.once('error', () => resolve(false));
  });

async function assertStopped(port, what) {
  for (let i = 0; i < 40; i++) {
    if (!(await listening(port))) return;
    await sleep(250);
  }
  throw new Error(`${what}: port ${port} still answers after the dev server was stopped`);
}

const onLoopback = (url) => url.replace('//localhost:', '//127.0.0.1:');

async function assertServesPage(url, what) {
  const response = await fetch(onLoopback(url));
  const html = await response.text();
  if (response.status !== 200 || !html.includes('<div id="root">')) {
    throw new Error(`${what}: ${url} answered HTTP ${response.status} without the page`);
  }
  console.log(`${what}: ${url} serves the page (HTTP 200)`);
}

async function assertServesManifest(url, what) {
  const response = await fetch(onLoopback(url), {
    headers: { 'expo-platform': 'android', accept: 'application/expo+json,application/json' },
  });
  const manifest = response.status === 200 ? await response.json() : {};
  if (!manifest.launchAsset?.url) {
    throw new Error(`${what}: ${url} answered HTTP ${response.status} without a manifest`);
  }
  console.log(`${what}: ${url} serves the manifest (HTTP 200)`);
}

/** The QR code's modules from the half-block rows the CLI prints (1: dark, 0: light). */
function readQR(lines) {
  const rows = [];
  const blocks = { '█': [0, 0], '▀': [0, 1], '▄': [1, 0], ' ': [1, 1] };
  // The first line is the light border above; each next line holds two rows of modules
  // between a light border character on either side.
  for (const line of lines.slice(1)) {
    const cells = [...line].slice(1, -1).map((c) => blocks[c]);
    if (cells.includes(undefined)) throw new Error(`not a QR code line: ${line}`);
    rows.push(
      cells.map(([top]) => top),
      cells.map(([, bottom]) => bottom),
    );
  }
  return rows;
}

function assertQRIs(log, url, what) {
  const lines = plain(log).split('\n');
  const end = lines.findIndex((l) => l.includes('Scan the QR code above'));
  let first = end - 1;
  while (first > 0 && /^[█▀▄ ]+$/.test(lines[first - 1])) first--;
  const printed = readQR(lines.slice(first, end).filter((l) => /^[█▀▄ ]+$/.test(l)));
  const expected = toQR(url);
  const extent = Math.sqrt(expected.length);
  const same =
    printed.length >= extent &&
    printed.every((row) => row.length === extent) &&
    Array.from({ length: extent }, (_, y) => y).every((y) =>
      printed[y].every((module, x) => module === expected[y * extent + x]),
    );
  if (!same) throw new Error(`${what}: the printed QR code is not ${url}:\n${plain(log)}`);
  console.log(`${what}: the QR code is ${url}`);
}

async function check(name, body) {
  try {
    await body();
  } catch (error) {
    console.error(`${name}: ${error.message}`);
    process.exitCode = 1;
  }
}

await check('npm run web, no desktop', async () => {
  const port = base;
  const web = start('npm run web -- --localhost', { terminal: true, port });
  try {
    const [, url] = await web.until(/Web: (http:\/\/\S+)/);
    await assertServesPage(url, 'npm run web, no desktop');
    await sleep(1000);
    if (web.exited !== null) throw new Error(`it ended (${web.exited}):\n${plain(web.log)}`);
  } finally {
    await web.stop();
  }
  await assertStopped(port, 'npm run web');
});

await check('npm start', async () => {
  const port = base + 1;
  const expo = start('npm start -- --localhost', { terminal: true, port });
  try {
    const [, url] = await expo.until(/Metro: (\S+)/);
    await expo.until(/Press \? │ show all commands/);
    if (!url.startsWith('exp://')) throw new Error(`Metro's address is ${url}, not exp://`);
    if (/Choose an app to open your project/.test(plain(expo.log))) {
      throw new Error(`it prints the chooser page:\n${plain(expo.log)}`);
    }
    assertQRIs(expo.log, url, 'npm start');
    await assertServesManifest(url.replace(/^exp:/, 'http:'), 'npm start');
    // The w key: the web, without trying to open a browser where there is none.
    expo.child.stdin.write('w');
    await expo.until(/Open in the web browser/);
    await sleep(2000);
    if (/xdg-open/.test(plain(expo.log))) {
      throw new Error(`w tried to open a browser:\n${plain(expo.log)}`);
    }
    console.log('npm start: w opens no browser where there is none');
  } finally {
    await expo.stop();
  }
  await assertStopped(port, 'npm start');
});

for (const [script, serves] of [
  ['npm run web', assertServesPage],
  ['npm start', assertServesManifest],
]) {
  await check(`${script}, port taken, no terminal`, async () => {
    const what = `${script}, port taken, no terminal`;
    const port = script === 'npm start' ? base + 10 : base + 20;
    const taken = createServer();
    await new Promise((resolve) => taken.listen(port, resolve));
    const expo = start(`${script} -- --localhost`, { terminal: false, port });
    let servedOn;
    try {
      await expo.until(new RegExp(`Port ${port} is taken`));
      const [, url] = await expo.until(/Waiting on (http:\/\/\S+)/);
      servedOn = Number(new URL(url).port);
      if (servedOn === port) throw new Error(`it claims port ${port}, which is taken`);
      await serves(url, what);
    } finally {
      await expo.stop();
      taken.close();
    }
    await assertStopped(servedOn, script);
  });
}
