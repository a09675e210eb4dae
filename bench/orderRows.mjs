// The order row in the shared list view with 5,000 rows beside 50, in one run: time from
// navigation to the first rows shown and the JS heap after they are, in headless Chromium.
// Budgets: 5,000 rows take at most 1.2 times as long as 50, and add under 10 MB of heap.
// Alone: `node bench/orderRows.mjs`; from bench/run.mjs: `await runOrderRows()`.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { preview } from 'vite';
import { buildRowsPage, measureRows, median } from './rowsPage.mjs';
import { launch } from '../e2e/browser.mjs';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));
const ROW_COUNTS = [50, 5000];
const RUNS = 3;
const TIME_RATIO_BUDGET = 1.2;
const HEAP_GROWTH_BUDGET_MB = 10;

const buildPage = () => buildRowsPage('order_rows', 'order-rows');
const measure = measureRows;

/** A virtualised row follows a payment event, and a rebuild of the list starts it again from the list's record. */
async function checkSync(browser, base) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  await page.goto(`${base}?rows=5000&sync=1`);
  await page.waitForFunction(() => window.__sync !== undefined, null, { timeout: 60_000 });
  const sync = await page.evaluate(() => window.__sync);
  await context.close();
  return sync;
}

/** Measures both row counts in one browser; the runs of each count alternate. */
export async function benchOrderRows() {
  const outDir = await buildPage();
  const server = await preview({ configFile: false, root: here('./order_rows'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const base = `http://127.0.0.1:${server.httpServer.address().port}/`;
  const browser = await launch();
  try {
    const runs = Object.fromEntries(ROW_COUNTS.map((rows) => [rows, []]));
    for (let i = 0; i < RUNS; i++) for (const rows of ROW_COUNTS) runs[rows].push(await measure(browser, `${base}?rows=${rows}`));
    const results = ROW_COUNTS.map((rows) => ({
      rows,
      firstRowsMs: median(runs[rows].map((r) => r.firstRowsMs)),
      heapMB: median(runs[rows].map((r) => r.heapBytes)) / 1024 / 1024,
      renderedRows: runs[rows][0].shownRows,
    }));
    return { results, sync: await checkSync(browser, base) };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

/** Prints the figures and the budgets; returns how many budgets were over. */
export function printOrderRows({ results, sync }) {
  console.log(`order rows: rows, time to first rows (ms, median of ${RUNS}), JS heap after (MB), rows in the DOM`);
  for (const r of results) console.log(`  ${String(r.rows).padStart(5)} rows  ${r.firstRowsMs.toFixed(0).padStart(5)} ms  ${r.heapMB.toFixed(1).padStart(6)} MB  ${r.renderedRows} rendered`);
  const [few, many] = results;
  let over = 0;
  const line = (label, value, budget, unit) => {
    const within = value <= budget;
    if (!within) over++;
    console.log(`${within ? 'ok  ' : 'OVER'} ${label}: ${value.toFixed(2)}${unit} (budget ${budget}${unit})`);
  };
  line('order rows, 5,000 / 50 time to first rows', many.firstRowsMs / few.firstRowsMs, TIME_RATIO_BUDGET, 'x');
  line('order rows, heap growth from 50 to 5,000', many.heapMB - few.heapMB, HEAP_GROWTH_BUDGET_MB, ' MB');
  const followed = sync.afterEvent === 'Rp1' && sync.afterRebuild !== 'Rp1';
  if (!followed) over++;
  console.log(`${followed ? 'ok  ' : 'FAIL'} a virtualised row follows its payment and starts again on a rebuild (${sync.afterEvent}, then ${sync.afterRebuild})`);
  return over;
}

export async function runOrderRows() {
  return printOrderRows(await benchOrderRows());
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exit((await runOrderRows()) && process.env.BENCH_STRICT ? 1 : 0);
