// Runs the Expo CLI with settings given as NAME=value arguments before its command, so that
// the npm scripts set them in a way every shell takes (Windows' cmd.exe rejects a
// `NAME=value command` prefix). EXPO_NO_TELEMETRY=1 is always set; a variable already set
// in the environment wins, so `EXPO_OFFLINE=1 npm start` still works where the shell allows.
// For `start` it also sees to two things the CLI leaves to the machine:
// - a browser is opened only where one can be: on Linux without a desktop session (a server,
//   a container) `xdg-open` fails and the CLI would exit (`--web`) or log the failure (the w
//   key), so BROWSER=none is set there and the CLI just prints the web address;
// - without a terminal to answer its "Use port 8082 instead?" (CI, a pipe, an editor's task),
//   a busy port would end the CLI: it then takes the next free port itself, and says so.
// Usage: node scripts/expo.mjs [NAME=value ...] <command> [options]
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import process from 'node:process';

const args = process.argv.slice(2);
const settings = { EXPO_NO_TELEMETRY: '1' };
while (/^[A-Z_][A-Z0-9_]*=/.test(args[0] ?? '')) {
  const [name, ...value] = args.shift().split('=');
  settings[name] = value.join('=');
}
for (const [name, value] of Object.entries(settings)) process.env[name] ??= value;

const onPath = (command) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, command)));

/** Whether the CLI can open a browser here (it uses `open` on macOS, PowerShell on Windows and WSL). */
function browserOpens() {
  if (process.env.BROWSER) return true;
  if (process.platform !== 'linux') return true;
  if (process.env.WSL_DISTRO_NAME) return true;
  const desktop = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
  return desktop && onPath('xdg-open');
}

/** Whether a TCP port is free on every interface, as the CLI checks it. */
const portFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

if (args[0] === 'start') {
  // For --web and for the w key alike.
  if (!browserOpens()) {
    process.env.BROWSER = 'none';
    console.log('› No desktop browser here: open the "Web:" address below in one yourself.');
  }
  // As the CLI judges it: without both ends on a terminal, no prompt can be answered.
  const answerable = process.stdin.isTTY && process.stdout.isTTY && !process.env.CI;
  const portGiven = args.some((a) => a === '--port' || a === '-p' || a.startsWith('--port='));
  if (!answerable && !portGiven) {
    const port = Number(process.env.RCT_METRO_PORT || 8081);
    if (!(await portFree(port))) {
      console.log(`› Port ${port} is taken: the dev server takes the next free port.`);
    }
    // Port 0: the CLI scans from RCT_METRO_PORT (or 8081) up, without prompting.
    args.push('--port', '0');
  }
}

const require = createRequire(import.meta.url);
const cli = require.resolve('expo/bin/cli');
process.argv = [process.argv[0], cli, ...args];
require(cli);
