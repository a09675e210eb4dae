// The backend's answers of the owner's long lists, as their endpoints give them, with every
// row in one page: the orders ("next_page" paging), the ledger (paged under `pagination`,
// with its totals) and the customers (paged under `meta`). Made once per list and size.
const STATUSES = ['pesanan_dibuat', 'pesanan_diproses', 'pesanan_siap_diambil', 'pesanan_selesai', 'pesanan_batal', 'permintaan_pembatalan'];
const PAYMENTS = ['belum_lunas', 'lunas_sebagian', 'lunas', 'kasbon'];
const OUTLETS = [
  { id: 21, name: 'Brisolanta Kaliurang' },
  { id: 22, name: 'Brisolanta Seturan' },
];
const ACCOUNTS = [
  { id: 31, name: 'Kas Laci Kaliurang' },
  { id: 32, name: 'Bank BRI' },
  { id: 33, name: 'Kas Perusahaan' },
];
const pad = (n) => String(n).padStart(2, '0');
/**
 * Days wrap after 28, so row 27 falls on the 28th and row 28 on the 1st again: dates do not keep
 * rising down a long list.
 */
const day = (i) => `2026-12-${pad((i % 28) + 1)}`;
/**
 * Hours run from 07 to 18 and minutes step by 7, so row 9 gets 16:03:00.
 */
const time = (i) => `${pad(7 + (i % 12))}:${pad((i * 7) % 60)}:00`;

/**
 * Everything follows from the index: row 7 is order 10007, code BW-2612-0008, `pesanan_diproses`,
 * `kasbon`, 35,500 in total. Outlets alternate while statuses and payments cycle over even
 * lengths, so a given status always comes with the same outlet; `pesanan_dibuat` is only at outlet
 * 21.
 */
function order(i) {
  return {
    id: 10_000 + i,
    code: `BW-2612-${String(i + 1).padStart(4, '0')}`,
    order_type: 'order_reguler',
    status: STATUSES[i % STATUSES.length],
    outlet_id: OUTLETS[i % 2].id,
    outlet: OUTLETS[i % 2],
    created_at: `${day(i)} ${time(i)}`,
    estimation_time: `${day(i)} 17:00:00`,
    snapshot_customer: { id: i, name: `Pelanggan ${i + 1}`, phone: `0812${String(1_000_000 + i).padStart(7, '0')}` },
    billing: {
      payment_status: PAYMENTS[i % PAYMENTS.length],
      total_amount: 25_000 + (i % 40) * 1_500,
      total_payment_remaining: 10_000 + (i % 9) * 500,
      promo: i % 6 === 0 ? { id: 1 } : null,
    },
  };
}

/**
 * Every fourth row, from row 1, is money out and fills `credit`; the others fill `debit`, so one
 * of the two is always 0. Money out is decided first: row 1 is `prive`, row 5 `expense`, row 2
 * `transfer`, but row 77 stays `expense` though 77 % 25 is 2. Order payments carry the id, code
 * and customer name that `order` gives the same index, so change those formulas together.
 */
function entry(i) {
  const isOrderPayment = i % 3 === 0;
  const isOut = i % 4 === 1;
  const cashier = { id: 500 + (i % 5), name: `Kasir ${(i % 5) + 1}` };
  return {
    id: 70_000 + i,
    created_at: `${day(i)} ${time(i)}`,
    type: isOut ? (i % 20 === 1 ? 'prive' : 'expense') : i % 25 === 2 ? 'transfer' : 'income',
    description: isOrderPayment ? `Pembayaran pesanan BW-2612-${String(i + 1).padStart(4, '0')}` : `Catatan keuangan ${i + 1}`,
    debit: isOut ? 0 : 20_000 + (i % 30) * 2_500,
    credit: isOut ? 15_000 + (i % 20) * 1_000 : 0,
    account_id: ACCOUNTS[i % 3].id,
    account: ACCOUNTS[i % 3],
    outlet_id: OUTLETS[i % 2].id,
    created_by: cashier,
    snapshot_user: cashier,
    source_type: isOrderPayment ? 'order_billing_payments' : null,
    account_transactionable: isOrderPayment ? { id: 90_000 + i, order_billing: { order: { id: 10_000 + i, snapshot_customer: { name: `Pelanggan ${i + 1}` } } } } : null,
  };
}

/**
 * Email and address are null on different cycles, so rows come with both, one or neither: row 0
 * has both, row 1 neither, row 3 only an address.
 */
function customer(i) {
  return {
    id: 20_000 + i,
    company_id: 12,
    outlet_id: OUTLETS[i % 2].id,
    outlet: OUTLETS[i % 2],
    name: `Konsumen ${String(i + 1).padStart(4, '0')}`,
    phone: `0813${String(2_000_000 + i).padStart(7, '0')}`,
    email: i % 4 === 0 ? `konsumen${i + 1}@contoh.id` : null,
    gender: i % 2 ? 'male' : 'female',
    address: i % 3 === 0 ? `Jl. Kaliurang Km ${i % 20}, Sleman` : null,
    deposit: (i % 7) * 10_000,
    automatic_fill_pickup_delivery: false,
    created_at: `${day(i)} ${time(i)}`,
  };
}

/**
 * Rows depend on their index alone, so the first 50 of 5,000 are the same as the 50 of the short
 * list.
 */
const rows = (count, make) => Array.from({ length: count }, (_, i) => make(i));
/**
 * Describes a single full page; `from` is 0 rather than 1 when there are no rows.
 */
const numbers = (count) => ({ current_page: 1, last_page: 1, per_page: count, from: count ? 1 : 0, to: count, total: count });

/** Each list: the path its page asks (under /api/v2/), the first row's text its page shows, and its answer. */
export const OWNER_LISTS = {
  orders: { label: 'owner order list', path: 'orders', answer: (count) => ({ data: rows(count, order), next_page: null }) },
  ledger: {
    label: 'finance ledger',
    path: 'outlet-finances',
    // Totals are summed from the rows sent, so they always agree with them: two rows give 20,000
    // income and 16,000 expense.
    answer: (count) => {
      const data = rows(count, entry);
      return {
        pagination: { data, ...numbers(count) },
        total_income: data.reduce((t, e) => t + e.debit, 0),
        total_expense: data.reduce((t, e) => t + e.credit, 0),
      };
    },
  },
  customers: { label: 'customer list', path: 'customers', answer: (count) => ({ data: rows(count, customer), meta: numbers(count) }) },
};

/**
 * Keeps each text for the life of the process, so only the first request for a list and size pays
 * for building it.
 */
const made = new Map();

/** The answer's JSON text of `list` with `count` rows. */
export function answerText(list, count) {
  // The key joins name and count, as in `orders:50`. The name must be a key of `OWNER_LISTS`; any
  // other throws before something is stored.
  const key = `${list}:${count}`;
  if (!made.has(key)) made.set(key, JSON.stringify(OWNER_LISTS[list].answer(count)));
  return made.get(key);
}
