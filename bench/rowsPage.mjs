// What the row benchmarks share: building a bench page from its folder, and one
// measured load of it (time to the first rows, the JS heap after them, rows in the DOM).
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

/** Builds the page in `bench/<folder>` into `dist-bench-<name>`; answers the folder built. */
export async function buildRowsPage(folder, name) {
  const outDir = here(`../dist-bench-${name}`);
  await build({
    configFile: false,
    root: here(`./${folder}`),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': here('../src'), '@mock': here('../mock'), '@test': here('../test') } },
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
  return outDir;
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** One cold load: the page sets `window.__firstRowsAt` once its first rows show. */
export async function measureRows(browser, url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
  const firstRowsMs = await page.evaluate(() => window.__firstRowsAt);
  const shownRows = await page.evaluate(() => document.querySelectorAll('[data-row]').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstRowsMs, heapBytes: usedSize, shownRows };
}
