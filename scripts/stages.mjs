// Runs the test stages in order (each one an npm script), prints how long each took,
// and stops at the first that fails, with its exit code. `node scripts/stages.mjs lint unit`
// runs only those.
import { spawnSync } from 'node:child_process';

const STAGES = process.argv.length > 2 ? process.argv.slice(2) : ['typecheck', 'lint', 'unit', 'e2e'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const times = [];
let failed = null;
const began = Date.now();

for (const stage of STAGES) {
  console.log(`\n== ${stage}`);
  const start = Date.now();
  const run = spawnSync(npm, ['run', '--silent', stage], { stdio: 'inherit' });
  const took = Date.now() - start;
  const code = run.status ?? 1;
  times.push(`${stage.padEnd(10)} ${seconds(took).padStart(8)}${code === 0 ? '' : `  failed (exit ${code})`}`);
  console.log(`== ${stage}: ${code === 0 ? 'passed' : 'failed'} in ${seconds(took)}`);
  if (code !== 0) {
    failed = code;
    break;
  }
}

const total = times.length;
console.log(`\nStages${total < STAGES.length ? ` (stopped after ${STAGES[total - 1]})` : ''}:`);
for (const line of times) console.log(`  ${line}`);
console.log(`  ${'total'.padEnd(10)} ${seconds(Date.now() - began).padStart(8)}`);
process.exit(failed ?? 0);
