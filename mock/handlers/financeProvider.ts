/*
 * Answers the mock requests that list, download, create, edit and delete ledger entries, on top of
 * the in-memory fixtures. Reads pass through visibleEntries and then ledgerRows, so the JSON list
 * and the CSV download apply the same visibility, filters and order. Writes turn a form or JSON
 * body into an EntryInput, resolve its account, collect errors by field, and touch the fixtures
 * only when there are none. Edit and delete first go through entryOf, which hands back either the
 * row or a ready error response. Times are compared as text, which works because the largest unit
 * comes first.
 */
import { http, HttpResponse } from 'msw';
import { api, gw, jsonBody, notFound, ok, unprocessable } from '../http';
import type { AccountRow } from '../fixtures/accounts';
import { accounts, drawerOf, isMoneyAccount, KAS_PERUSAHAAN_ID } from '../fixtures/accounts';
import type { Access } from '../fixtures/employees';
import { selectedOutletOf } from '../fixtures/employees';
import type { CashBookEntryJson } from '@/provider/records/finance';
import type { FinanceEntryRow } from '../fixtures/finance';
import { bookEntry, financeEntries, financeRecord, uploadedPhoto } from '../fixtures/finance';
import { settingsOf } from '../fixtures/outlets';
import { matches, QueryOf } from '../fixtures/scope';
import { wagePaymentOfEntry } from '../fixtures/production';
import { ongoingShiftOf } from '../fixtures/shifts';
import { dayOf } from '../fixtures/time';
import { outlets } from '../fixtures/users';
import { member } from '../guard';
import { topPage } from '../paging';

// ExpenseProvider asks the same expense endpoints as FinanceProvider; they are answered here once.

const DIGITS = /^\d+$/;
/**
 * Accepts a date alone, a date with minutes or a date with seconds, the three lengths that
 * fullTime tells apart.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

/**
 * Pads to seconds so that text comparison and sorting work on equal lengths: "2024-05-02" becomes
 * "2024-05-02 00:00:00", and "2024-05-02 09:30" becomes "2024-05-02 09:30:00".
 */
function fullTime(date: string): string {
  return date.length === 10 ? `${date} 00:00:00` : date.length === 16 ? `${date}:00` : date;
}

/** Entries a user may see: the owner all of the company's, an employee those of the outlet worked in. */
function visibleEntries(request: Request, access: Access): FinanceEntryRow[] {
  const own = financeEntries.where((e) => e.company_id === access.companyId);
  if (access.isOwner) return own;
  const outlet = selectedOutletOf(request, access);
  // An employee with no selected outlet gets an empty list. Entries without an outlet are hidden
  // from employees too, since null equals no outlet id.
  return own.filter((e) => outlet !== undefined && e.outlet_id === outlet.id);
}

/** Closed by a hand-over made after it was booked. */
function isClosed(e: FinanceEntryRow): boolean {
  // Without an outlet there is no closing time to compare with, so such an entry stays open.
  if (e.outlet_id === null) return false;
  const outlet = outlets.find(e.outlet_id);
  const closedAt = outlet ? settingsOf(outlet).last_time_closing_outlet : null;
  return closedAt !== null && closedAt > e.created_at;
}

/**
 * Values are kept as raw text until entryErrors has passed them; only then do the callers convert
 * the amount and complete the time.
 */
interface EntryInput {
  value: string;
  date: string;
  description: string;
  accountId: string;
}

/** The account of a new entry: the chosen one, or the drawer of the outlet worked in. */
/** The ledger's entries that a query asks for, in the order it asks. */
function ledgerRows(request: Request, access: Access, q: QueryOf): FinanceEntryRow[] {
  const shiftId = q.num('outlet_shift_id', 0);
  const accountTypes = q.list('account_types');
  const accountId = q.num('account_id', 0);
  const outletIds = q.list('outlet_ids').map(Number);
  const types = q.list('types');
  const start = q.text('dates[start]');
  const end = q.text('dates[end]');
  const rows = visibleEntries(request, access).filter((e) => {
    const account = accounts.find(e.account_id);
    // A shift id overrides the remaining filters, including dates and search; visibility has
    // already been applied.
    if (shiftId) return e.outlet_shift_id === shiftId;
    return (
      (!accountTypes.length || (account !== undefined && accountTypes.includes(account.type))) &&
      (!accountId || e.account_id === accountId) &&
      (!outletIds.length || (e.outlet_id !== null && outletIds.includes(e.outlet_id))) &&
      (!types.length || types.includes(e.type)) &&
      (!start || dayOf(e.created_at) >= start) &&
      (!end || dayOf(e.created_at) <= end) &&
      matches(q.text('search'), e.description, account?.name)
    );
  });
  const direction = q.text('sortDirection') === 'asc' ? 1 : -1;
  // Entries with the same time fall back to their id, so the order is stable across pages. The
  // sort works on the array made by filter.
  rows.sort((a, b) => direction * (a.created_at.localeCompare(b.created_at) || a.id - b.id));
  return rows;
}

function entryAccount(request: Request, access: Access, accountId: string): AccountRow | undefined {
  if (accountId) {
    const a = accounts.find(Number(accountId));
    if (!a || !isMoneyAccount(a) || a.company_id !== access.companyId) return undefined;
    // An employee may pick an account of the selected outlet or one tied to no outlet. A refusal
    // returns undefined, which entryErrors reports under account_id.
    if (!access.isOwner && a.outlet_id !== null && a.outlet_id !== selectedOutletOf(request, access)?.id) return undefined;
    return a;
  }
  const outlet = selectedOutletOf(request, access);
  if (outlet) return drawerOf(outlet.id);
  return access.isOwner ? accounts.find(KAS_PERUSAHAAN_ID) : undefined;
}

function entryErrors(input: EntryInput, account: AccountRow | undefined, outletId: number | null): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Separators, signs and decimals fail the digit test, so "1.500" is refused; "0" passes that
  // test but fails the second.
  if (!DIGITS.test(input.value) || Number(input.value) <= 0) errors.value = ['Nominal wajib diisi dengan angka.'];
  if (!DATE_TIME.test(input.date)) errors.date = ['Tanggal wajib diisi.'];
  else if (outletId !== null) {
    const outlet = outlets.find(outletId);
    const closedAt = outlet ? settingsOf(outlet).last_time_closing_outlet : null;
    // A bare date counts as midnight: with a closing at "2024-05-02 21:00:00", the date
    // "2024-05-02" is refused while "2024-05-02 21:30" is accepted. A time equal to the closing
    // passes, in line with isClosed, which treats it as still open.
    if (closedAt && fullTime(input.date) < closedAt) errors.date = ['Tanggal transaksi tidak boleh sebelum closing outlet terakhir.'];
  }
  if (!account) errors.account_id = ['Akun wajib dipilih.'];
  return errors;
}

async function createEntry(access: Access, request: Request, side: 'income' | 'expense') {
  const form = await request.formData();
  const input: EntryInput = {
    value: String(form.get('value') ?? ''),
    date: String(form.get('date') ?? ''),
    description: String(form.get('description') ?? ''),
    accountId: String(form.get('account_id') ?? ''),
  };
  const account = entryAccount(request, access, input.accountId);
  // The account's own outlet wins. If it has none, an owner's entry belongs to no outlet, while an
  // employee's goes to the selected outlet and so stays visible to that employee.
  const outletId = account?.outlet_id ?? (access.isOwner ? null : (selectedOutletOf(request, access)?.id ?? null));
  const errors = entryErrors(input, account, outletId);
  // Past this point the account is defined, because a missing one is always an error; the non-null
  // assertion below relies on it.
  if (Object.keys(errors).length) return unprocessable(errors);
  // Form fields arrive as text, hence the comparison with 'true'. The flag is ignored for income.
  const isPrive = side === 'expense' && form.get('is_prive') === 'true';
  const file = form.get('file');
  // Income fills debit and expense fills credit, with zero on the other side; the ledger totals
  // and the edit handler read the side from these two columns.
  const created = bookEntry({
    outlet_id: outletId,
    outlet_shift_id: outletId !== null ? (ongoingShiftOf(outletId)?.id ?? null) : null,
    account_id: account!.id,
    category_account_id: side === 'income' ? 402 : isPrive ? 508 : 507,
    type: isPrive ? 'prive' : side,
    source_type: null,
    debit: side === 'income' ? Number(input.value) : 0,
    credit: side === 'expense' ? Number(input.value) : 0,
    description: input.description || null,
    created_at: fullTime(input.date),
    created_by_user_id: access.userId,
    bukti_transaksi: await uploadedPhoto(file instanceof Blob ? file : null),
  });
  return ok({ message: 'Transaksi Keuangan berhasil disimpan.', data: financeRecord(created) }, 201);
}

/**
 * Callers must test the result with instanceof Response before using it as a row. An entry the
 * user may not see gives the same not-found answer as an id that does not exist.
 */
function entryOf(request: Request, access: Access, id: unknown, isDelete = false): FinanceEntryRow | Response {
  const e = visibleEntries(request, access).find((x) => x.id === Number(id));
  if (!e) return notFound('Transaksi tidak ditemukan');
  // A transfer cannot be edited, only deleted and made again.
  if (e.type === 'transfer' && !isDelete) return unprocessable({ id: ['Transfer antar akun tidak dapat diubah.'] });
  if (isClosed(e)) return unprocessable({ id: ['Transaksi yang sudah disetorkan tidak dapat diubah.'] });
  return e;
}

/** A ledger row; an entry that books a wage payment carries that payment as it stands now. */
function ledgerRecord(e: FinanceEntryRow): CashBookEntryJson {
  const record = financeRecord(e);
  const payment = e.source_type === 'App\\Models\\EmployeeFeePayment' ? wagePaymentOfEntry(e.id) : undefined;
  return payment ? { ...record, account_transactionable: payment } : record;
}

export const handlers = [
  // The ledger: newest first, paged under `pagination`, totals beside it unless `hideSummary` is "1".
  http.get(api('outlet-finances'), member((access, request) => {
    const q = new QueryOf(request);
    const rows = ledgerRows(request, access, q);
    const pagination = topPage(rows.map(ledgerRecord), q.page(), q.perPage(10));
    if (q.text('hideSummary') === '1') return ok({ pagination });
    // Totals run over all the filtered rows, not just the page: with 25 matches and 10 per page,
    // they sum 25.
    return ok({
      pagination,
      total_income: rows.reduce((t, e) => t + e.debit, 0),
      total_expense: rows.reduce((t, e) => t + e.credit, 0),
    });
  })),

  // The phone's report download: the browser sends no headers, so the token and company come in the query.
  http.get(api('outlet-finances/download'), ({ request, params }) => {
    const q = new QueryOf(request);
    // The URL is kept, so the filters in the query still reach ledgerRows, while member receives
    // the token and company as headers.
    const signed = new Request(request.url, { headers: { Authorization: `Bearer ${q.text('token')}`, 'Company-ID': q.text('company_id') } });
    return member((access, req) => {
      // Quotes inside a value are doubled and the whole is wrapped, so commas or line breaks in a
      // description stay within one cell.
      const cell = (v: unknown) => `"${String(v).replaceAll('"', '""')}"`;
      const lines = ledgerRows(req, access, new QueryOf(req)).map((e) => [e.created_at, e.type, e.description, e.debit, e.credit].map(cell).join(','));
      const csv = ['Tanggal,Jenis,Keterangan,Masuk,Keluar', ...lines].join('\r\n');
      return new HttpResponse(csv, { headers: { 'Content-Type': 'text/csv; charset=utf-8', 'Content-Disposition': 'attachment; filename="keuangan.csv"' } });
    })({ request: signed, params });
  }),

  http.post(api('outlet-finances/pemasukan'), member((access, request) => createEntry(access, request, 'income'))),
  http.post(api('outlet-finances/pengeluaran-operasional'), member((access, request) => createEntry(access, request, 'expense'))),

  // Edit of an income or expense entry; the side of the entry stays as it was.
  http.put(gw('/account-transaction-histories/:id'), member(async (access, request, params) => {
    const e = entryOf(request, access, params.id);
    if (e instanceof Response) return e;
    const body = await jsonBody(request);
    // Only the account falls back to its stored value. An omitted amount or date becomes empty
    // text and fails validation, and an omitted description is saved as null.
    const input: EntryInput = {
      value: String(body.value ?? ''),
      date: String(body.date ?? ''),
      description: String(body.description ?? ''),
      accountId: body.account_id == null || body.account_id === '' ? String(e.account_id) : String(body.account_id),
    };
    const account = entryAccount(request, access, input.accountId);
    // The new date is checked against the closing of the entry's own outlet, which the update
    // leaves unchanged.
    const errors = entryErrors(input, account, e.outlet_id);
    if (Object.keys(errors).length) return unprocessable(errors);
    const isIncome = e.debit > 0;
    // An income entry keeps its type. For an expense, a boolean is_prive switches between 'prive'
    // and 'expense'; anything else, even the text "true", keeps the current type.
    const type = isIncome ? e.type : typeof body.is_prive === 'boolean' ? (body.is_prive ? 'prive' : 'expense') : e.type;
    financeEntries.update(e.id, {
      account_id: account!.id,
      debit: isIncome ? Number(input.value) : 0,
      credit: isIncome ? 0 : Number(input.value),
      description: input.description || null,
      created_at: fullTime(input.date),
      type,
    });
    return ok({ message: 'Data berhasil disimpan.', data: financeRecord(financeEntries.find(e.id)!) });
  })),

  http.delete(gw('/account-transaction-histories/:id'), member((access, request, params) => {
    // The last argument lets transfers through for deletion; entries already closed are still
    // refused.
    const e = entryOf(request, access, params.id, true);
    if (e instanceof Response) return e;
    financeEntries.delete(e.id);
    return ok({ message: 'Data berhasil dihapus.' });
  })),
];
