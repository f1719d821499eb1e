// Runs the Expo CLI with settings given as NAME=value arguments before its command, so that
// the npm scripts set them in a way every shell takes (Windows' cmd.exe rejects a
// `NAME=value command` prefix). EXPO_NO_TELEMETRY=1 is always set; a variable already set
// in the environment wins, so `EXPO_OFFLINE=1 npm start` still works where the shell allows.
// Usage: node scripts/expo.mjs [NAME=value ...] <command> [options]
import { createRequire } from 'node:module';
import process from 'node:process';

const args = process.argv.slice(2);
const settings = { EXPO_NO_TELEMETRY: '1' };
while (/^[A-Z_][A-Z0-9_]*=/.test(args[0] ?? '')) {
  const [name, ...value] = args.shift().split('=');
  settings[name] = value.join('=');
}
for (const [name, value] of Object.entries(settings)) process.env[name] ??= value;

const require = createRequire(import.meta.url);
const cli = require.resolve('expo/bin/cli');
process.argv = [process.argv[0], cli, ...args];
require(cli);
