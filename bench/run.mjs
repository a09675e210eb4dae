// Benchmarks of the production build against a bare React + MUI reference page
// (bench/reference), both loaded cold in headless Chromium at 4x CPU slowdown, in
// interleaved rounds: the JavaScript asked for before the first screen, and the
// time to the first screen, as ratios to the reference, signed out and as a
// signed-in cashier, with and without a network.
//
// Single loads on a shared machine vary by a factor of two, so the figures are
// medians of many rounds with their spread (25th–75th percentile); the first round
// warms the browser up and is not counted, and each round starts its loads at a
// different one so none always follows the same load. BENCH_ROUNDS sets the counted
// rounds; BENCH_CPU=1 traces every load and prints the main thread's CPU time
// beside the wall times (the wall times decide the budgets; the load is CPU-bound
// at this slowdown, so the CPU time follows the wall time and is no steadier).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launch } from '../e2e/browser.mjs';
import { gzipBytes, loadOnce, median, quantile } from './firstScreen.mjs';
import { serveStatic } from './serve.mjs';

const rounds = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 15));
const traced = process.env.BENCH_CPU === '1';
const appDir = process.env.BENCH_APP_DIR ?? 'dist-bench';
const referenceDir = 'dist-bench-reference';

function viteBuild(args) {
  const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// "bench" mode is the production build with its settings filled in (.env.bench).
if (!process.env.BENCH_APP_DIR) viteBuild(['--mode', 'bench', '--outDir', appDir]);
viteBuild(['bench/reference', '--config', fileURLToPath(new URL('./reference/vite.config.mjs', import.meta.url)), '--outDir', `../../${referenceDir}`, '--emptyOutDir']);

const app = await serveStatic(appDir);
const reference = await serveStatic(referenceDir);

const cashier = {
  authenticationData: JSON.stringify({ data: { access_token: 'bench-token', user: { id: 2, name: 'Kasir' }, companies: [{ id: 12, is_owner: false }] } }),
  selectedCompany: JSON.stringify({ id: 12, name: 'Laundry', is_owner: false, employee_id: 31 }),
  selectedOutlet: JSON.stringify({ id: 21, name: 'Outlet' }),
  roleAndPermissions: JSON.stringify({ snapshot_roles: [{ code: 'admin' }], permissions: [] }),
};
const realtimeTree = { configs: { start_tutorial_on_company_id: 5 } };
const appScreen = '[data-route]';

const runs = {
  reference: { url: reference.url, selector: '#root', dir: referenceDir },
  signedOut: { url: app.url, selector: appScreen, dir: appDir, realtimeTree },
  cashier: { url: app.url, selector: appScreen, dir: appDir, stored: cashier, realtimeTree },
  signedOutOffline: { url: app.url, selector: appScreen, dir: appDir, network: false },
  cashierOffline: { url: app.url, selector: appScreen, dir: appDir, stored: cashier, network: false },
};
const names = Object.keys(runs);
const results = Object.fromEntries(names.map((k) => [k, { ms: [], cpu: [], bytes: [] }]));

const browser = await launch();
try {
  for (let round = -1; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(i + Math.max(round, 0)) % names.length];
      const { dir, ...options } = runs[name];
      const { at, scripts, cpuMs } = await loadOnce(browser, { ...options, trace: traced });
      if (round < 0) continue; // warm-up
      results[name].ms.push(at);
      if (cpuMs !== undefined) results[name].cpu.push(cpuMs);
      results[name].bytes.push(gzipBytes(dir, scripts));
    }
  }
} finally {
  await browser.close();
}

const ms = (name) => median(results[name].ms);
const kib = (name) => median(results[name].bytes) / 1024;
const spread = (name) => `${quantile(results[name].ms, 0.25).toFixed(0)}–${quantile(results[name].ms, 0.75).toFixed(0)}`;
const cpu = (name) => median(results[name].cpu);
let failed = 0;
const line = (label, value, budget, detail) => {
  const within = value <= budget;
  if (!within) failed++;
  console.log(`${within ? 'ok  ' : 'OVER'} ${label}: ${value.toFixed(2)}x (budget ${budget}x) ${detail}`);
};
/** A time ratio, with the median and spread of the timed run, and its CPU-time ratio when traced. */
const timeLine = (label, name, base, budget) => {
  const cpuRatio = traced ? `; main-thread CPU ${cpu(name).toFixed(0)} ms, ${(cpu(name) / cpu(base)).toFixed(2)}x` : '';
  line(label, ms(name) / ms(base), budget, `(${ms(name).toFixed(0)} ms, spread ${spread(name)} ms${cpuRatio})`);
};

console.log(
  `medians of ${rounds} rounds after a warm-up, 4x CPU slowdown; reference first paint ${ms('reference').toFixed(0)} ms ` +
    `(spread ${spread('reference')} ms${traced ? `, CPU ${cpu('reference').toFixed(0)} ms` : ''}), ${kib('reference').toFixed(1)} KiB gzip`,
);
line('first-screen JavaScript, signed out', kib('signedOut') / kib('reference'), 1.4, `(${kib('signedOut').toFixed(1)} KiB gzip)`);
line('first-screen JavaScript, cashier home', kib('cashier') / kib('reference'), 1.4, `(${kib('cashier').toFixed(1)} KiB gzip)`);
timeLine('first screen signed out / reference first paint', 'signedOut', 'reference', 1.3);
timeLine('cashier home / reference first paint', 'cashier', 'reference', 1.5);
timeLine('signed out without a network / with one', 'signedOutOffline', 'signedOut', 1.1);
timeLine('cashier home without a network / with one', 'cashierOffline', 'cashier', 1.1);

await app.stop();
await reference.stop();

// The list benchmark, where it exists.
const listBench = new URL('./list.mjs', import.meta.url);
if (existsSync(fileURLToPath(listBench))) {
  const { benchList, printList } = await import(listBench.href);
  printList(await benchList());
}
failed += await (await import('./orderRows.mjs')).runOrderRows();
failed += await (await import('./receipt.mjs')).runReceipt();
process.exit(failed && process.env.BENCH_STRICT ? 1 : 0);
