// Builds the demo, serves it, and runs every e2e/*.e2e.mjs file against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { findChromium } from './browser.mjs';
import { startPreview } from './server.mjs';

findChromium();
// E2E_OUT_DIR lets two runs build side by side; E2E_ONLY picks files by a substring.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-demo';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { url, stop } = await startPreview(outDir);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs') && (!process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY)))
  .map((f) => `e2e/${f}`);
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
  // Well above a run on a loaded machine; only a hung browser should meet it.
  timeout: 30 * 60_000,
});
stop();
process.exit(run.status ?? 1);
