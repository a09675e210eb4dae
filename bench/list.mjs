// The shared list view with 5,000 rows beside 50: time from navigation to the first
// rows shown and the JS heap after they are, in headless Chromium.
// Alone: `node bench/list.mjs`; from another script: `await benchList({ browser })`.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { CPU_SLOWDOWN, buildRowsPage, measureRows, median } from './rowsPage.mjs';
import { findChromium, launch } from '../e2e/browser.mjs';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));
const ROW_COUNTS = [50, 5000];
const RUNS = 3;

const buildPage = () => buildRowsPage('list', 'list');
const measure = measureRows;

/**
 * Builds the bench page, serves it, and measures each row count. Pass a started
 * `browser`, or `launchOptions` for playwright's chromium.launch (the system
 * Chromium is used by default).
 */
export async function benchList({ browser, launchOptions } = {}) {
  const outDir = await buildPage();
  const server = await preview({ configFile: false, root: here('./list'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  const base = `http://127.0.0.1:${address.port}/`;
  const own = !browser;
  const b = browser ?? (launchOptions ? await chromium.launch({ executablePath: findChromium(), ...launchOptions }) : await launch());
  try {
    const results = [];
    for (const rows of ROW_COUNTS) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(b, `${base}?rows=${rows}`));
      results.push({
        rows,
        firstRowsMs: Math.round(median(runs.map((r) => r.firstRowsMs))),
        heapMB: Number((median(runs.map((r) => r.heapBytes)) / 1024 / 1024).toFixed(1)),
        renderedRows: runs[0].shownRows,
      });
    }
    return results;
  } finally {
    if (own) await b.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

/** Prints the figures of `benchList`, a line per list size. */
export function printList(results) {
  console.log(`list view at ${CPU_SLOWDOWN}x: rows, time to first rows (ms, median of 3), JS heap after (MB), rows in the DOM`);
  for (const r of results) console.log(`  ${String(r.rows).padStart(5)} rows  ${String(r.firstRowsMs).padStart(5)} ms  ${String(r.heapMB).padStart(6)} MB  ${r.renderedRows} rendered`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) printList(await benchList());
