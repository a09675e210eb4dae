// Runs the test stages (npm scripts) side by side, prints each one's output in one piece
// when it ends and how long each took. At the first that fails it stops the others and
// exits with its code, its output printed last. `node scripts/stages.mjs lint unit` runs
// only those.
import { spawn } from 'node:child_process';

/**
 * A stage is its steps, run in turn; a step may wait for other stages to end. The demo
 * build runs beside the unit tests, and the end-to-end run after them: its browsers
 * beside the unit tests' workers would crowd a loaded machine until page waits run out.
 */
const ALL = {
  typecheck: [{ script: 'typecheck' }],
  lint: [{ script: 'lint' }],
  unit: [{ script: 'unit' }],
  // The production bundle carries nothing of the demo (scripts/productionBundle.mjs).
  bundle: [{ script: 'bundle' }],
  e2e: [{ script: 'e2e:build' }, { script: 'e2e:run', after: ['unit'] }],
};

const asked = process.argv.slice(2);
const unknown = asked.filter((s) => !(s in ALL));
if (unknown.length > 0) {
  console.error(`Unknown stage: ${unknown.join(', ')} (stages: ${Object.keys(ALL).join(', ')})`);
  process.exit(2);
}
const STAGES = asked.length > 0 ? asked : Object.keys(ALL);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
// Output goes through a pipe: keep the colours a terminal would have shown.
const env = process.stdout.isTTY && !process.env.NO_COLOR ? { ...process.env, FORCE_COLOR: '1' } : process.env;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const began = Date.now();
const running = new Set();
let stopping = false;

/** Runs one npm script in a process group of its own (so a stop reaches vitest's workers and the browsers). */
function runScript(script, output) {
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script], { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    running.add(child);
    child.stdout.on('data', (d) => output.push(d));
    child.stderr.on('data', (d) => output.push(d));
    child.on('error', (e) => output.push(Buffer.from(`${e.message}\n`)));
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

function stopAll() {
  stopping = true;
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

let firstFailure = null;
const results = new Map();

/** Each selected stage's run, set before any starts (a step reads the others' here). */
const ended = new Map();
let allStarted;
const started = new Promise((resolve) => (allStarted = resolve));

async function runStage(name) {
  await started;
  const start = Date.now();
  const output = [];
  const steps = [];
  let code = 0;
  for (const { script, after = [] } of ALL[name]) {
    const waitsFor = after.filter((s) => ended.has(s));
    await Promise.all(waitsFor.map((s) => ended.get(s)));
    if (stopping) break;
    const stepStart = Date.now();
    code = await runScript(script, output);
    steps.push(`${script} ${seconds(Date.now() - stepStart)}${waitsFor.length ? ` after ${waitsFor.join(', ')}` : ''}`);
    if (code !== 0) break;
  }
  const took = Date.now() - start;
  const stopped = stopping && firstFailure !== null;
  const detail = steps.length > 1 ? `  (${steps.join(', ')})` : '';
  if (stopped) {
    results.set(name, `${seconds(took).padStart(8)}  stopped`);
    return;
  }
  const text = Buffer.concat(output).toString();
  if (code !== 0) {
    firstFailure = { name, code, text };
    results.set(name, `${seconds(took).padStart(8)}  failed (exit ${code})${detail}`);
    stopAll();
    return;
  }
  results.set(name, `${seconds(took).padStart(8)}${detail}`);
  console.log(`\n== ${name}: passed in ${seconds(took)}`);
  if (text.trim()) process.stdout.write(text.endsWith('\n') ? text : `${text}\n`);
}

const waits = STAGES.flatMap((name) => ALL[name].flatMap(({ script, after = [] }) => after.filter((s) => STAGES.includes(s)).map((s) => `${script} after ${s}`)));
console.log(`Stages side by side: ${STAGES.join(', ')}${waits.length ? ` (${waits.join(', ')})` : ''}`);
for (const name of STAGES) ended.set(name, runStage(name));
allStarted();
await Promise.all(ended.values());

if (firstFailure) {
  console.log(`\n== ${firstFailure.name}: failed (exit ${firstFailure.code})`);
  process.stdout.write(firstFailure.text.endsWith('\n') ? firstFailure.text : `${firstFailure.text}\n`);
}
console.log(`\nStages${firstFailure ? ` (${firstFailure.name} failed, the others were stopped)` : ''}:`);
for (const name of STAGES) console.log(`  ${name.padEnd(10)} ${results.get(name) ?? ''}`);
console.log(`  ${'total'.padEnd(10)} ${seconds(Date.now() - began).padStart(8)}`);
process.exit(firstFailure?.code ?? 0);
