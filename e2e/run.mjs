// Runs the browser journeys (e2e/*.test.mjs) with node's test runner against the web
// export in dist/ (or E2E_DIST): first the journeys, a few at a time, then the budget
// measurements alone, so that nothing else competes for the CPU.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `${dir}${f}`);
// The budgets time the app: they run alone, after the rest.
const runsAlone = (f) => f.endsWith('budgets.test.mjs');

function run(group, concurrency) {
  if (group.length === 0) return 0;
  const args = ['--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...group];
  return spawnSync(process.execPath, args, { stdio: 'inherit' }).status ?? 1;
}

const journeys = run(
  files.filter((f) => !runsAlone(f)),
  4,
);
const alone = run(files.filter(runsAlone), 1);
process.exit(journeys || alone);
