// Time to build the ESC/POS bytes of a customer receipt with 30 order lines, QR code
// included and no logo download: the median of many builds after a warm-up, on 58 and
// 80 mm paper. Budget: 5 ms a build.
// Alone: `node bench/receipt.mjs`; from bench/run.mjs: `await runReceipt()`.
import { pathToFileURL, fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';

const LINES = 30;
/**
 * These builds are not timed; they let the engine compile the hot code first, so its cost stays
 * out of the median.
 */
const WARM_UP = 30;
const BUILDS = 300;
const BUDGET_MS = 5;

/**
 * Quantities grow by one a line from 2.5, so the first line totals 17,500 and the second 24,500.
 * The billing block is written out, not summed from the lines, and changing `LINES` leaves it as
 * it is; its own figures must agree: 1,700,000 + 5,000 + 8,000 = 1,713,000, less 1,000,000
 * received leaves 713,000.
 */
function thirtyLineOrder() {
  const details = Array.from({ length: LINES }, (_, i) => ({
    snapshot_service_variant: { name: `Varian ${i + 1}`, unit: i % 3 === 0 ? 'unit' : 'kg', service: { name: 'Cuci Setrika' } },
    qty: 2.5 + i, price: 7000, total: 7000 * (2.5 + i), is_fix_measurement: true, use_quota_package: false, quota_package_use_history: [],
    notes: i % 5 === 0 ? 'Pisahkan yang luntur' : '', items: [{ name: 'Kemeja', pivot: { qty: 3, notes: '' } }],
  }));
  return {
    code: 'BW-2403-0042', created_at: '2024-03-10 09:25:00', estimation_time: '2024-03-13 09:25:00',
    snapshot_customer: { name: 'Ayu Puspitasari', phone: '089677788899' }, histories: [{ snapshot_user: { name: 'Siti Aminah' } }],
    details, perfume: { name: 'Lavender' }, note: 'Setrika rapi',
    billing: { subtotal: 1_700_000, pickup_charge: 5000, delivery_charge: 8000, discount_amount: 0, total_amount: 1_713_000, total_payment_received: 1_000_000, total_payment_remaining: 713_000, payments: [{ amount: 1_000_000, payment_by: 'cash', return_amount: 0 }] },
  };
}

/**
 * Only the paper size varies between the two runs, so their times compare the same content. The
 * logo is off, in step with the null `logo` passed to the build.
 */
function settings(paper) {
  return {
    paper_size_nota_type: paper, profile_nota: 'Bersih Wangi Kaliurang', address_nota: 'Jl. Kaliurang Km 5 No. 12, Sleman', phone_nota: '0274512345',
    show_qr_code_transaction: true, show_outlet_logo: false, show_cashier_name: true, show_estimation_done: true, show_detail_cucian_kg: true,
    show_customer_debt: true, show_number_of_items: true, show_selected_perfume: true, show_customer_notes: true, show_footer_nota: true, footer_nota: 'Terima kasih',
  };
}

/**
 * Sorts a copy, leaving the caller's list in order. For an even count it takes the upper middle
 * value: of 300 builds, the 151st fastest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchReceipt() {
  // Vite runs in middleware mode, without a listening port of its own, to load the app's
  // TypeScript under the project's config.
  const server = await createServer({ configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)), server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'warn' });
  try {
    // Loading and compiling the module happens here, before any timing starts.
    const { customerReceipt } = await server.ssrLoadModule('/src/pages/features/receipts/customerReceipt.ts');
    const order = thirtyLineOrder();
    return ['58_mm', '80_mm'].map((paper) => {
      const s = settings(paper);
      // The result is used without awaiting, so the clock around a call covers the whole build.
      const build = () => customerReceipt(order, s, { customerDebt: 25000, printedAt: new Date(), logo: null, onQrError: () => {} });
      for (let i = 0; i < WARM_UP; i++) build();
      const times = [];
      let bytes = 0;
      for (let i = 0; i < BUILDS; i++) {
        const start = performance.now();
        const job = build();
        times.push(performance.now() - start);
        // Counted after the time is taken, so the sum adds nothing to it. Each pass overwrites the
        // last, leaving one receipt's size.
        bytes = job.reduce((n, block) => n + block.length, 0);
      }
      return { paper, ms: median(times), bytes };
    });
  } finally {
    await server.close();
  }
}

/** Prints the figures and the budget; returns how many were over. */
export function printReceipt(results) {
  let over = 0;
  console.log(`customer receipt of ${LINES} lines with its QR code, median of ${BUILDS} builds:`);
  for (const { paper, ms, bytes } of results) {
    // Exactly 5 ms is within budget. The unrounded median is compared, so 5.004 prints as 5.00 and
    // still counts as over.
    const within = ms <= BUDGET_MS;
    if (!within) over++;
    console.log(`${within ? 'ok  ' : 'OVER'} ${paper}: ${ms.toFixed(2)} ms a build (budget ${BUDGET_MS} ms), ${bytes} bytes`);
  }
  return over;
}

export async function runReceipt() {
  return printReceipt(await benchReceipt());
}

// Runs only when started directly, not when imported. The exit code is 1 only if a paper size went
// over and `BENCH_STRICT` is set; otherwise overruns are just printed.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exit((await runReceipt()) && process.env.BENCH_STRICT ? 1 : 0);
