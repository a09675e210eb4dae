// Builds the demo, serves it, and runs every e2e/*.e2e.mjs file against it, several files
// at a time. `--build-only` builds and stops; `--no-build` serves the build already there
// (npm test builds while the unit tests run).
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './browser.mjs';
import { startPreview } from './server.mjs';

const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const noBuild = args.includes('--no-build');
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// E2E_OUT_DIR lets two runs build side by side; E2E_ONLY picks files by a substring.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-demo';

if (!buildOnly) findChromium();

if (!noBuild) {
  const start = Date.now();
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  console.log(`e2e: demo built in ${seconds(Date.now() - start)}`);
  if (buildOnly) process.exit(0);
} else if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`e2e: no demo build in ${outDir}/: run \`npm run e2e\`, which builds it first.`);
  process.exit(1);
}

/**
 * Files run side by side, each with its own browser and each test in its own context (its
 * own demo backend in localStorage), against the one static server. Each file is a browser
 * and a node process: a few at a time keeps the machine's cores for the app's own work.
 */
function concurrency() {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}

// Stopped from outside (npm test stops the other stages at a failure): the exit takes the server along.
for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => process.exit(signal === 'SIGINT' ? 130 : 143));
const { url, stop } = await startPreview(outDir);
// Longer files first, so that the longest run does not start last and run alone.
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs') && (!process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY)))
  .map((f) => `e2e/${f}`)
  .sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b));
const start = Date.now();
const run = spawn(process.execPath, ['--test', '--test-reporter=spec', `--test-concurrency=${concurrency()}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
// Well above a run on a loaded machine; only a hung browser should meet it.
const limit = setTimeout(() => run.kill('SIGTERM'), 30 * 60_000);
const [code] = await once(run, 'exit');
clearTimeout(limit);
stop();
console.log(`e2e: ${files.length} files run in ${seconds(Date.now() - start)}`);
process.exit(code ?? 1);
