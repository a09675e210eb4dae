// The owner's regular order list (its page view and cards over the shared list view) with
// 5,000 loaded cards beside 50: time from navigation to the first rows shown and the JS heap
// after they are, in headless Chromium, printed after the cashier's order rows.
// Budgets: 5,000 cards take at most 1.2 times as long as 50, and add under 10 MB of heap.
// Alone: `node bench/ownerList.mjs`; from bench/run.mjs: `await runOwnerList()`.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { preview } from 'vite';
import { buildRowsPage, measureRows, median } from './rowsPage.mjs';
import { launch } from '../e2e/browser.mjs';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));
const ROW_COUNTS = [50, 5000];
const RUNS = 3;
const TIME_RATIO_BUDGET = 1.2;
const HEAP_GROWTH_BUDGET_MB = 10;

/** Measures both card counts in one browser; the runs of each count alternate. */
export async function benchOwnerList() {
  const outDir = await buildRowsPage('owner_list', 'owner-list');
  const server = await preview({ configFile: false, root: here('./owner_list'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const base = `http://127.0.0.1:${server.httpServer.address().port}/`;
  const browser = await launch();
  try {
    const runs = Object.fromEntries(ROW_COUNTS.map((rows) => [rows, []]));
    for (let i = 0; i < RUNS; i++) for (const rows of ROW_COUNTS) runs[rows].push(await measureRows(browser, `${base}?rows=${rows}`));
    return ROW_COUNTS.map((rows) => ({
      rows,
      firstRowsMs: median(runs[rows].map((r) => r.firstRowsMs)),
      heapMB: median(runs[rows].map((r) => r.heapBytes)) / 1024 / 1024,
      renderedRows: runs[rows][0].shownRows,
    }));
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

/** Prints the figures and the budgets; returns how many budgets were over. */
export function printOwnerList(results) {
  console.log(`owner regular list: cards, time to first rows (ms, median of ${RUNS}), JS heap after (MB), cards in the DOM`);
  for (const r of results) console.log(`  ${String(r.rows).padStart(5)} cards ${r.firstRowsMs.toFixed(0).padStart(5)} ms  ${r.heapMB.toFixed(1).padStart(6)} MB  ${r.renderedRows} rendered`);
  const [few, many] = results;
  let over = 0;
  const line = (label, value, budget, unit) => {
    const within = value <= budget;
    if (!within) over++;
    console.log(`${within ? 'ok  ' : 'OVER'} ${label}: ${value.toFixed(2)}${unit} (budget ${budget}${unit})`);
  };
  line('owner list, 5,000 / 50 time to first rows', many.firstRowsMs / few.firstRowsMs, TIME_RATIO_BUDGET, 'x');
  line('owner list, heap growth from 50 to 5,000', many.heapMB - few.heapMB, HEAP_GROWTH_BUDGET_MB, ' MB');
  return over;
}

export async function runOwnerList() {
  return printOwnerList(await benchOwnerList());
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exit((await runOwnerList()) && process.env.BENCH_STRICT ? 1 : 0);
