// What the row benchmarks share: building a bench page from its folder, and one
// measured load of it at 4x CPU slowdown, as the bench's taps (time to the first rows,
// the JS heap after them, rows in the DOM), or one measured tap that opens a list.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

/** The CPU slowdown of every row page, that of the bench's taps. */
export const CPU_SLOWDOWN = 4;

/**
 * Builds the page in `bench/<folder>` into `dist-bench-<name>`; answers the folder built.
 * `env`: VITE_* settings the page is built with; `withAssets`: the app's public folder beside it.
 */
export async function buildRowsPage(folder, name, { env = {}, withAssets = false } = {}) {
  const outDir = here(`../dist-bench-${name}`);
  // Vite reads VITE_* settings from the environment of the build, and builds React's
  // development code when NODE_ENV says so (a Vite server of the bench's sets it before).
  const settings = { NODE_ENV: 'production', ...env };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    await build({
      configFile: false,
      root: here(`./${folder}`),
      base: './',
      logLevel: 'warn',
      plugins: [react()],
      publicDir: withAssets ? here('../public') : false,
      resolve: { alias: { '@': here('../src'), '@mock': here('../mock'), '@test': here('../test') } },
      build: {
        outDir,
        emptyOutDir: true,
        chunkSizeWarningLimit: 4000,
        // A bench page imports screens the app loads lazily; that they share its chunk is meant.
        rollupOptions: { onwarn: (warning, warn) => warning.code !== 'INEFFECTIVE_DYNAMIC_IMPORT' && warn(warning) },
      },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function slowPage(browser) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One cold load: the page sets `window.__firstRowsAt` once its first rows show. */
export async function measureRows(browser, url) {
  const { context, page, cdp } = await slowPage(browser);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstRowsAt !== undefined, null, { timeout: 60_000 });
  const firstRowsMs = await page.evaluate(() => window.__firstRowsAt);
  const shownRows = await page.evaluate(() => document.querySelectorAll('[data-row]').length);
  const heapBytes = await heapAfterGc(cdp);
  await context.close();
  return { firstRowsMs, heapBytes, shownRows };
}

/**
 * One tap on a loaded page: once the page says `window.__ready`, a finger's tap on its
 * button, then the page's `__tapToRowsMs`, `__answerMs` and `__decodeMs`, the rows in the DOM, and the
 * JS heap after the rows against the heap before the tap.
 */
export async function measureTap(browser, url) {
  const { context, page, cdp } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__ready === true, null, { timeout: 60_000 });
    const button = page.getByRole('button');
    const box = await button.boundingBox();
    if (!box) throw new Error(`no button to tap on ${url}`);
    const heapBefore = await heapAfterGc(cdp);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__tapToRowsMs !== undefined, null, { timeout: 60_000 });
    const { tapToRowsMs, answerMs, decodeMs, shownRows } = await page.evaluate(() => ({
      tapToRowsMs: window.__tapToRowsMs,
      answerMs: window.__answerMs,
      decodeMs: window.__decodeMs ?? 0,
      shownRows: document.querySelectorAll('[data-item-index]').length,
    }));
    const heapBytes = await heapAfterGc(cdp);
    return { tapToRowsMs, answerMs, decodeMs, shownRows, heapBytes, heapGrowthBytes: heapBytes - heapBefore };
  } finally {
    await context.close();
  }
}
