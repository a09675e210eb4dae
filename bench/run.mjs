// Benchmarks of the production build against a bare React + MUI reference page
// (bench/reference), both loaded cold in headless Chromium at 4x CPU slowdown, in
// interleaved rounds, with the mock backend answering from a node server beside the
// app (bench/backend.mjs): the JavaScript started before the first screen, and the
// time to the first screen, as ratios to the reference, signed out and as the demo
// cashier (to the dashboard's own content, not the shell's frame), with and without
// a network; then the taps of the cashier's day, first and again, beside the
// reference page's dialog and tab switch (bench/taps.mjs), with the longest task of
// each, and what the demo build's in-page mock backend adds to them (BENCH_DEMO=0
// leaves the demo out); the owner's home at start-up (its layout with its placeholders,
// its figures and the JavaScript before them, bench/ownerHome.mjs) and the owner's taps
// (bench/ownerTaps.mjs), each with its budget. First it
// checks that the production build carries none of the mock backend (bench/mockInBuild.mjs)
// nor of the demo's device stand-ins, each by name (bench/demoInBuild.mjs), and that its
// first screens' code holds nothing they do not show (bench/chunkGraph.mjs).
//
// Single loads on a shared machine vary by a factor of two, so the figures are
// medians of many rounds with their spread (25th–75th percentile); the first round
// warms the browser up and is not counted, and each round starts its loads at a
// different one so none always follows the same load. BENCH_ROUNDS sets the counted
// rounds (7 by default; fewer only for a quick look); BENCH_CPU=1 traces every load and prints the main thread's CPU time
// beside the wall times (the wall times decide the budgets; the load is CPU-bound
// at this slowdown, so the CPU time follows the wall time and is no steadier).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launch } from '../e2e/browser.mjs';
import { backendEnv, loadMockBackend, serveApp } from './backend.mjs';
import { gzipBytes, loadOnce, median, quantile } from './firstScreen.mjs';
import { printMockCheck } from './mockInBuild.mjs';
import { printDemoCheck } from './demoInBuild.mjs';
import { printChunkChecks } from './chunkGraph.mjs';
import { CASHIER_TAPS, benchTaps } from './taps.mjs';
import { OWNER_HOME_FIGURES, OWNER_HOME_LAYOUT } from './ownerHome.mjs';
import { OWNER_TAPS, OWNER_TAPS_WITH_ROWS, benchOwnerTaps } from './ownerTaps.mjs';

const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7));
const traced = process.env.BENCH_CPU === '1';
const withDemo = process.env.BENCH_DEMO !== '0';
const appDir = process.env.BENCH_APP_DIR ?? 'dist-bench';
const demoDir = process.env.BENCH_DEMO_DIR ?? 'dist-bench-demo';
const referenceDir = 'dist-bench-reference';

function viteBuild(args, env = {}) {
  const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// "bench" mode is the production build with its settings filled in (.env.bench); its
// backend is the serving origin's. A prebuilt BENCH_APP_DIR must be built with `backendEnv`.
// Its manifest and hidden source maps give the chunk graph (bench/chunkGraph.mjs).
if (!process.env.BENCH_APP_DIR) viteBuild(['--mode', 'bench', '--outDir', appDir, '--manifest', '--sourcemap', 'hidden'], backendEnv);
if (withDemo && !process.env.BENCH_DEMO_DIR) viteBuild(['--mode', 'demo', '--outDir', demoDir]);
viteBuild(['bench/reference', '--config', fileURLToPath(new URL('./reference/vite.config.mjs', import.meta.url)), '--outDir', `../../${referenceDir}`, '--emptyOutDir']);

const backend = await loadMockBackend();
// The production build carries none of the mock backend; the demo build does.
let failed = printMockCheck(appDir, backend.fixtureNames, withDemo ? demoDir : undefined);
failed += printDemoCheck(appDir, withDemo ? demoDir : undefined);
failed += printChunkChecks(appDir);
const app = await serveApp(appDir, backend);
const demo = withDemo ? await serveApp(demoDir) : undefined;
const reference = await serveApp(referenceDir);

const cashier = backend.cashierStored;
const owner = backend.ownerStored;
// The demo company's id: its cashier meets no guided tour, as in the demo.
const realtimeTree = { configs: { start_tutorial_on_company_id: 12 } };
const appScreen = { selector: '[data-route]' };
// The dashboard's own content: its cash cards with their figures, not their placeholders.
const dashboard = { selector: '[data-route="kasir"] [data-tab="dashboard"] [aria-label="Keuangan Outlet"]', text: 'Kas Outlet', unless: 'x.xxx' };

const runs = {
  reference: { url: reference.url, screen: { selector: '#root' }, dir: referenceDir },
  signedOut: { url: app.url, screen: appScreen, dir: appDir, realtimeTree },
  cashier: { url: app.url, screen: dashboard, dir: appDir, stored: cashier, realtimeTree },
  // One load gives both: the home's layout, then its figures.
  owner: { url: app.url, screen: OWNER_HOME_FIGURES, early: OWNER_HOME_LAYOUT, dir: appDir, stored: owner, realtimeTree },
  signedOutOffline: { url: app.url, screen: appScreen, dir: appDir, network: false },
  cashierOffline: { url: app.url, screen: appScreen, dir: appDir, stored: cashier, network: false },
};
const names = Object.keys(runs);
const results = Object.fromEntries(names.map((k) => [k, { ms: [], frame: [], early: [], cpu: [], bytes: [] }]));

const browser = await launch();
let taps;
let ownerTaps;
try {
  for (let round = -1; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(i + Math.max(round, 0)) % names.length];
      const { dir, ...options } = runs[name];
      const { at, frame, early, scripts, cpuMs } = await loadOnce(browser, { ...options, trace: traced });
      if (round < 0) continue; // warm-up
      results[name].ms.push(at);
      results[name].frame.push(frame);
      results[name].early.push(early);
      if (cpuMs !== undefined) results[name].cpu.push(cpuMs);
      results[name].bytes.push(gzipBytes(dir, scripts));
    }
  }
  const ready = '[data-route="kasir"] [data-tab="dashboard"]:visible';
  taps = await benchTaps(browser, {
    rounds,
    reference: { url: reference.url, ready: '#root [role="tabpanel"]:visible' },
    app: { url: app.url, ready },
    demo: demo ? { url: demo.url, ready } : undefined,
    orderCode: backend.benchOrderCode,
    customerName: backend.benchCustomerName,
    stored: cashier,
    realtimeTree,
  });
  ownerTaps = await benchOwnerTaps(browser, { rounds, url: app.url, ready: '[data-route="home-owner"] [data-tab="home"]:visible', stored: owner, realtimeTree });
} finally {
  await browser.close();
}

const ms = (name, key = 'ms') => median(results[name][key]);
const kib = (name) => median(results[name].bytes) / 1024;
const spread = (values) => `${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)}`;
const cpu = (name) => median(results[name].cpu);
const line = (label, value, budget, detail, unit = 'x') => {
  const within = value <= budget;
  if (!within) failed++;
  console.log(`${within ? 'ok  ' : 'OVER'} ${label}: ${value.toFixed(unit === 'x' ? 2 : 0)}${unit === 'x' ? 'x' : ' ms'} (budget ${budget}${unit === 'x' ? 'x' : ' ms'}) ${detail}`);
};
/** A time ratio, with the median and spread of the timed run, and its CPU-time ratio when traced. */
const timeLine = (label, name, base, budget, key = 'ms') => {
  const cpuRatio = traced ? `; main-thread CPU ${cpu(name).toFixed(0)} ms, ${(cpu(name) / cpu(base)).toFixed(2)}x` : '';
  line(label, ms(name, key) / ms(base), budget, `(${ms(name, key).toFixed(0)} ms, spread ${spread(results[name][key])} ms${cpuRatio})`);
};

console.log(
  `medians of ${rounds} rounds after a warm-up, 4x CPU slowdown; reference first paint ${ms('reference').toFixed(0)} ms ` +
    `(spread ${spread(results.reference.ms)} ms${traced ? `, CPU ${cpu('reference').toFixed(0)} ms` : ''}), ${kib('reference').toFixed(1)} KiB gzip`,
);
line('first-screen JavaScript, signed out', kib('signedOut') / kib('reference'), 1.2, `(${kib('signedOut').toFixed(1)} KiB gzip, scripts started before it)`);
line('JavaScript before the dashboard content, cashier', kib('cashier') / kib('reference'), 1.3, `(${kib('cashier').toFixed(1)} KiB gzip, scripts started before it)`);
timeLine('first screen signed out / reference first paint', 'signedOut', 'reference', 1.2);
timeLine('cashier dashboard content / reference first paint', 'cashier', 'reference', 1.5);
console.log(`     (the cashier shell's first frame: ${ms('cashier', 'frame').toFixed(0)} ms, ${(ms('cashier', 'frame') / ms('reference')).toFixed(2)}x)`);
timeLine("owner home's layout with its placeholders / reference first paint", 'owner', 'reference', 1.3, 'early');
timeLine("owner home's figures / reference first paint", 'owner', 'reference', 1.5);
line("JavaScript before the owner home's figures", kib('owner') / kib('reference'), 1.5, `(${kib('owner').toFixed(1)} KiB gzip, scripts started before them)`);
timeLine('signed out without a network / with one', 'signedOutOffline', 'signedOut', 1.1);
const offlineFrame = ms('cashierOffline') / ms('cashier', 'frame');
line('cashier shell without a network / its frame with one', offlineFrame, 1.1, `(${ms('cashierOffline').toFixed(0)} ms, spread ${spread(results.cashierOffline.ms)} ms)`);

const tapMs = (run, name) => median(taps[run][name]);
console.log(`taps at 4x, pointer down to the first frame showing the result, medians of ${rounds} rounds; reference dialog ${tapMs('reference', 'dialog first').toFixed(0)} / ${tapMs('reference', 'dialog again').toFixed(0)} ms, tab switch ${tapMs('reference', 'tab first').toFixed(0)} / ${tapMs('reference', 'tab again').toFixed(0)} ms (first / again)`);
for (const tap of CASHIER_TAPS) {
  const yardstick = tap === 'bottom tab' || tap === 'customer picker' ? 'tab' : 'dialog';
  for (const [pass, budget] of [['first', 500], ['again', 200]]) {
    const key = `${tap} ${pass}`;
    const value = tapMs('app', key);
    const ratio = value / tapMs('reference', `${yardstick} ${pass}`);
    const withMock = demo ? `; demo with its in-page mock ${tapMs('demo', key).toFixed(0)} ms (${(tapMs('demo', key) - value) >= 0 ? '+' : ''}${(tapMs('demo', key) - value).toFixed(0)})` : '';
    line(`tap ${key}`, value, budget, `(spread ${spread(taps.app[key])} ms, ${ratio.toFixed(2)}x the reference ${yardstick}${withMock})`, 'ms');
  }
}
// No task of the main thread over 50 ms from a tap until the page settles after it (what
// opens, its loads and what they draw); 0 where none was over 50 ms.
console.log(
  `longest task from the tap until the page settles, medians; reference dialog ${tapMs('reference', 'dialog first longest task').toFixed(0)} / ${tapMs('reference', 'dialog again longest task').toFixed(0)} ms, ` +
    `tab switch ${tapMs('reference', 'tab first longest task').toFixed(0)} / ${tapMs('reference', 'tab again longest task').toFixed(0)} ms`,
);
for (const tap of CASHIER_TAPS) {
  for (const pass of ['first', 'again']) {
    const key = `${tap} ${pass} longest task`;
    const withMock = demo ? `; demo with its in-page mock ${tapMs('demo', key).toFixed(0)} ms` : '';
    line(`longest task, tap ${tap} ${pass}`, tapMs('app', key), 50, `(spread ${spread(taps.app[key])} ms, highest ${Math.max(...taps.app[key]).toFixed(0)} ms${withMock})`, 'ms');
  }
}

// The owner's taps: to the frame and loading view of what opens (first / again), from the last
// answer to its rows, and the longest task against the reference dialog's in the same run.
const ownerMs = (key) => median(ownerTaps[key]);
console.log(`owner taps at 4x, pointer down to the frame with its loading view, medians of ${rounds} rounds; reference dialog ${tapMs('reference', 'dialog first').toFixed(0)} / ${tapMs('reference', 'dialog again').toFixed(0)} ms`);
for (const tap of OWNER_TAPS) {
  for (const [pass, budget] of [['first', 500], ['again', 200]]) {
    const key = `${tap} ${pass}`;
    line(`owner tap ${key}`, ownerMs(key), budget, `(spread ${spread(ownerTaps[key])} ms, ${(ownerMs(key) / tapMs('reference', `dialog ${pass}`)).toFixed(2)}x the reference dialog)`, 'ms');
  }
}
for (const tap of OWNER_TAPS_WITH_ROWS) {
  for (const pass of ['first', 'again']) {
    const key = `${tap} ${pass} rows`;
    line(`owner ${tap} ${pass}, answer to rows`, ownerMs(key), 150, `(spread ${spread(ownerTaps[key])} ms)`, 'ms');
  }
}
for (const tap of OWNER_TAPS) {
  for (const pass of ['first', 'again']) {
    const budget = Math.round(tapMs('reference', `dialog ${pass} longest task`));
    line(`longest task, owner tap ${tap} ${pass}`, ownerMs(`${tap} ${pass} longest task`), budget, `(the reference dialog's; spread ${spread(ownerTaps[`${tap} ${pass} longest task`])} ms)`, 'ms');
  }
}

await app.stop();
await demo?.stop();
await reference.stop();
await backend.close();


// The list benchmark, where it exists.
const listBench = new URL('./list.mjs', import.meta.url);
if (existsSync(fileURLToPath(listBench))) {
  const { benchList, printList } = await import(listBench.href);
  printList(await benchList());
}
failed += await (await import('./orderRows.mjs')).runOrderRows();
failed += await (await import('./ownerList.mjs')).runOwnerList();
failed += await (await import('./receipt.mjs')).runReceipt();
process.exit(failed && process.env.BENCH_STRICT ? 1 : 0);
