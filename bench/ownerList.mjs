// The owner's long lists (the order list, the finance ledger, the customer list), each with
// 50 and with 5,000 rows in its first answer, at 4x CPU slowdown as the bench's taps: the
// time from the tap that opens the screen to its first rows shown, the answer's transfer
// (from its request to its last byte) and its JSON decoding on a line of their own and left out of the list's time,
// the JS heap after the rows and the rows in the DOM. The screen is the app's page with its
// logic and client; the answer comes from the server beside the page, as a backend's would.
// Budgets: 5,000 rows take at most 1.2 times as long as 50, and add under 10 MB of heap.
// Alone: `node bench/ownerList.mjs`; from bench/run.mjs: `await runOwnerList()`.
// BENCH_ROUNDS sets the rounds (7 by default); the first, a warm-up, is not counted.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { preview } from 'vite';
import { CPU_SLOWDOWN, buildRowsPage, measureTap, median } from './rowsPage.mjs';
import { OWNER_LISTS, answerText } from './owner_list/answers.mjs';
import { launch } from '../e2e/browser.mjs';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));
const ROW_COUNTS = [50, 5000];
const TIME_RATIO_BUDGET = 1.2;
const HEAP_GROWTH_BUDGET_MB = 10;
const LISTS = Object.keys(OWNER_LISTS);
const rounds = () => Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7));

/** The answers of the lists' requests; the list and its size come from the page's address (the referrer). */
function listAnswers() {
  return {
    name: 'owner-list-answers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://bench');
        if (!url.pathname.startsWith('/api/v2/')) return next();
        const from = new URL(req.headers.referer ?? 'http://bench/', 'http://bench').searchParams;
        const list = LISTS.find((name) => url.pathname === `/api/v2/${OWNER_LISTS[name].path}` && name === from.get('list'));
        if (!list) {
          res.statusCode = 404;
          return res.end('{}');
        }
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(answerText(list, Number(from.get('rows') ?? 50)));
      });
    },
  };
}

/** Measures every list and size in one browser; each round takes them in another order. */
export async function benchOwnerList() {
  const outDir = await buildRowsPage('owner_list', 'owner-list', { env: { VITE_API_BASE_URL: '/api/v2/' }, withAssets: true });
  const server = await preview({
    configFile: false,
    root: here('./owner_list'),
    logLevel: 'warn',
    plugins: [listAnswers()],
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const base = `http://127.0.0.1:${server.httpServer.address().port}/`;
  const runs = Object.fromEntries(LISTS.map((list) => [list, { pairs: [], ...Object.fromEntries(ROW_COUNTS.map((rows) => [rows, []])) }]));
  const browser = await launch();
  try {
    // A list's two sizes are measured one after the other, in turns first, and compared
    // within the round: the machine's load drifts less between two loads than over a run.
    for (let round = -1; round < rounds(); round++) {
      for (let i = 0; i < LISTS.length; i++) {
        const list = LISTS[(i + Math.max(round, 0)) % LISTS.length];
        const sizes = round % 2 ? [...ROW_COUNTS].reverse() : ROW_COUNTS;
        const pair = {};
        for (const rows of sizes) pair[rows] = await measureTap(browser, `${base}?list=${list}&rows=${rows}`);
        if (round < 0) continue; // warm-up
        for (const rows of ROW_COUNTS) runs[list][rows].push(pair[rows]);
        runs[list].pairs.push(pair);
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
  const own = (x) => x.tapToRowsMs - x.answerMs;
  const [few, many] = ROW_COUNTS;
  return LISTS.map((list) => ({
    list,
    // 5,000 rows against 50 in the same round, the answer's transfer left out.
    ratios: runs[list].pairs.map((pair) => own(pair[many]) / own(pair[few])),
    // The budget's figure: also without the answer's JSON decoding, which grows with the answer, not with the list.
    ratiosWithoutDecoding: runs[list].pairs.map((pair) => (own(pair[many]) - pair[many].decodeMs) / (own(pair[few]) - pair[few].decodeMs)),
    sizes: ROW_COUNTS.map((rows) => {
      const r = runs[list][rows];
      return {
        rows,
        tapToRowsMs: median(r.map((x) => x.tapToRowsMs)),
        answerMs: median(r.map((x) => x.answerMs)),
        decodeMs: median(r.map((x) => x.decodeMs)),
        listMs: median(r.map(own)),
        listSpread: spread(r.map(own)),
        heapMB: median(r.map((x) => x.heapBytes)) / 1024 / 1024,
        answerKiB: Buffer.byteLength(answerText(list, rows)) / 1024,
        renderedRows: median(r.map((x) => x.shownRows)),
      };
    }),
  }));
}

function spread(values, digits = 0) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `${at(0.25).toFixed(digits)}–${at(0.75).toFixed(digits)}`;
}

/** Prints the figures and the budgets; returns how many budgets were over. */
export function printOwnerList(results) {
  console.log(
    `owner long lists at ${CPU_SLOWDOWN}x, from the tap opening the screen to its first rows, medians of ${rounds()} rounds: ` +
      'the list without the answer\'s transfer (spread), the transfer, JS heap after (MB), rows in the DOM',
  );
  let over = 0;
  const line = (label, value, budget, unit, detail = '') => {
    const within = value <= budget;
    if (!within) over++;
    console.log(`${within ? 'ok  ' : 'OVER'} ${label}: ${value.toFixed(2)}${unit} (budget ${budget}${unit})${detail}`);
  };
  for (const { list, sizes, ratios, ratiosWithoutDecoding } of results) {
    const { label } = OWNER_LISTS[list];
    for (const s of sizes) {
      console.log(
        `  ${label.padEnd(16)} ${String(s.rows).padStart(5)} rows  ${s.listMs.toFixed(0).padStart(5)} ms (spread ${s.listSpread} ms; ${s.tapToRowsMs.toFixed(0)} ms with the transfer)  ` +
          `${s.heapMB.toFixed(1).padStart(6)} MB  ${s.renderedRows} rendered`,
      );
    }
    const [few, many] = sizes;
    console.log(
      `     ${label}, the answer's transfer (left out below): ${few.answerMs.toFixed(0)} ms for ${few.rows} rows (${few.answerKiB.toFixed(0)} KiB), ` +
        `${many.answerMs.toFixed(0)} ms for ${many.rows} (${many.answerKiB.toFixed(0)} KiB); its JSON decoding (also left out below): ` +
        `${few.decodeMs.toFixed(0)} and ${many.decodeMs.toFixed(0)} ms, with which 5,000 / 50 is ${median(ratios).toFixed(2)}x`,
    );
    line(`${label}, 5,000 / 50 rows from the tap`, median(ratiosWithoutDecoding), TIME_RATIO_BUDGET, 'x', ` (same-round pairs, spread ${spread(ratiosWithoutDecoding, 2)})`);
    line(`${label}, heap growth from 50 to 5,000 rows`, many.heapMB - few.heapMB, HEAP_GROWTH_BUDGET_MB, ' MB');
  }
  return over;
}

export async function runOwnerList() {
  return printOwnerList(await benchOwnerList());
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exit((await runOwnerList()) && process.env.BENCH_STRICT ? 1 : 0);
