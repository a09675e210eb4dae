// Benchmarks of the production build against a bare React + MUI reference page
// (bench/reference), both loaded cold in headless Chromium at 4x CPU slowdown, in
// interleaved rounds: the JavaScript asked for before the first screen, and the
// time to the first screen, as ratios to the reference, signed out and as a
// signed-in cashier, with and without a network.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launch } from '../e2e/browser.mjs';
import { gzipBytes, loadOnce, median } from './firstScreen.mjs';
import { serveStatic } from './serve.mjs';

const rounds = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 7));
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
const results = Object.fromEntries(Object.keys(runs).map((k) => [k, { ms: [], bytes: [] }]));

const browser = await launch();
try {
  for (let round = 0; round < rounds; round++) {
    for (const [name, { dir, ...options }] of Object.entries(runs)) {
      const { at, scripts } = await loadOnce(browser, options);
      results[name].ms.push(at);
      results[name].bytes.push(gzipBytes(dir, scripts));
    }
  }
} finally {
  await browser.close();
}

const ms = (name) => median(results[name].ms);
const kib = (name) => median(results[name].bytes) / 1024;
let failed = 0;
const line = (label, value, budget, detail) => {
  const within = value <= budget;
  if (!within) failed++;
  console.log(`${within ? 'ok  ' : 'OVER'} ${label}: ${value.toFixed(2)}x (budget ${budget}x) ${detail}`);
};

console.log(`medians of ${rounds} rounds, 4x CPU slowdown; reference first paint ${ms('reference').toFixed(0)} ms, ${kib('reference').toFixed(1)} KiB gzip`);
line('first-screen JavaScript, signed out', kib('signedOut') / kib('reference'), 1.4, `(${kib('signedOut').toFixed(1)} KiB gzip)`);
line('first-screen JavaScript, cashier home', kib('cashier') / kib('reference'), 1.4, `(${kib('cashier').toFixed(1)} KiB gzip)`);
line('first screen signed out / reference first paint', ms('signedOut') / ms('reference'), 1.3, `(${ms('signedOut').toFixed(0)} ms)`);
line('cashier home / reference first paint', ms('cashier') / ms('reference'), 1.5, `(${ms('cashier').toFixed(0)} ms)`);
line('signed out without a network / with one', ms('signedOutOffline') / ms('signedOut'), 1.1, `(${ms('signedOutOffline').toFixed(0)} ms)`);
line('cashier home without a network / with one', ms('cashierOffline') / ms('cashier'), 1.1, `(${ms('cashierOffline').toFixed(0)} ms)`);

await app.stop();
await reference.stop();

// The list benchmark, where it exists.
const listBench = new URL('./list.mjs', import.meta.url);
if (existsSync(fileURLToPath(listBench))) {
  const { benchList, printList } = await import(listBench.href);
  printList(await benchList());
}
failed += await (await import('./orderRows.mjs')).runOrderRows();
process.exit(failed && process.env.BENCH_STRICT ? 1 : 0);
