/*
 * Plays the cashier shifts of an outlet: the running shift and its cash book, closing it with a
 * hand-over of cash, and the owner's acceptance of that hand-over. An outlet is meant to have a
 * shift open at any time, so `runningShift` opens one whenever it finds none, even on a read.
 * Closing fixes the balance, books the cash out of the drawer and opens the next shift with what
 * is left. Accepting later books the same cash into the receiving account. Helpers that may fail
 * return a `Response`, which the handlers pass on.
 */
import { http } from 'msw';
import type { AccountJson } from '@/provider/records/account';
import { api, notFound, ok, unprocessable } from '../http';
import { accounts, drawerOf, ensureDrawer } from '../fixtures/accounts';
import type { Access } from '../fixtures/employees';
import { outletOrNotFound, outletsOf } from '../fixtures/employees';
import { bookEntry, financeRecord, uploadedPhoto } from '../fixtures/finance';
import { outletSettings, settingsOf } from '../fixtures/outlets';
import { makeFigures, ongoingShiftOf, pendingCancellations, shiftRecord, shifts, shiftTotals } from '../fixtures/shifts';
import type { ShiftRow } from '../fixtures/shifts';
import { QueryOf } from '../fixtures/scope';
import { wib } from '../fixtures/time';
import type { OutletRow } from '../fixtures/users';
import { outlets } from '../fixtures/users';
import { member, ownerOnly } from '../guard';
import { topPage } from '../paging';

/** The running shift of an outlet; the backend opens the next one by itself after a closing. */
function runningShift(outlet: OutletRow, userId: number): ShiftRow {
  const running = ongoingShiftOf(outlet.id);
  if (running) return running;
  // The drawer account has to exist from the start of the shift: closing takes `drawerOf` for
  // granted when it books the hand-over.
  ensureDrawer(outlet.id);
  // The start balance is carried over from the last closed shift, and the fields of closing and
  // acceptance stay null until those steps fill them.
  return shifts.insert({
    outlet_id: outlet.id, user_id: userId, started_at: wib(), ended_at: null, start_balance: shiftBalanceAfterClosing(outlet.id), closing_balance: null,
    status_report: null, cash: null, account_code: null, notes: null, bukti_setor: null,
    accepted_account_code: null, accepted_notes: null, accepted_at: null, figures: makeFigures(),
  });
}

/** Drawer cash left after the last closing of an outlet. */
function shiftBalanceAfterClosing(outletId: number): number {
  // The latest closing is found by comparing `ended_at` as text. An outlet that has not closed a
  // shift yet starts at 0.
  const last = shifts.where((s) => s.outlet_id === outletId && s.ended_at !== null).sort((a, b) => b.ended_at!.localeCompare(a.ended_at!))[0];
  if (!last) return 0;
  // A drawer closed at 500,000 with 400,000 handed over leaves 100,000 for the next shift. Without
  // a stored closing balance the end balance is worked out from the shift's totals.
  return (last.closing_balance ?? shiftTotals(last).end_balance) - (last.cash ?? 0);
}

/** The outlet of the "Outlet-ID" header, for a user who works there. */
function headerOutlet(request: Request, access: Access): OutletRow | Response {
  // No header means no outlet was chosen and gives a 422; an id that is present is left to
  // `outletOrNotFound`.
  const id = request.headers.get('Outlet-ID');
  if (!id) return unprocessable({ outlet_id: ['Outlet belum dipilih.'] });
  return outletOrNotFound(access, id);
}

/** The shift of a cash-book query: the running one, or `outlet_shift_id` when `ongoing` is "false". */
function shiftOfQuery(request: Request, access: Access): ShiftRow | Response {
  const q = new QueryOf(request);
  // Only the exact text "false" asks for a shift by id, which must lie in one of the user's
  // outlets. Anything else, including no parameter, means the running shift of the header's
  // outlet.
  if (q.text('ongoing') === 'false') {
    const s = shifts.find(q.num('outlet_shift_id'));
    if (!s || !outletsOf(access).some((o) => o.id === s.outlet_id)) return notFound('Shift tidak ditemukan');
    return s;
  }
  const outlet = headerOutlet(request, access);
  if (outlet instanceof Response) return outlet;
  return runningShift(outlet, access.userId);
}

/**
 * Entries of the same moment are ordered by id, so that the order stays fixed from page to page.
 */
const newestFirst = <T extends { created_at: string; id: number }>(a: T, b: T) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * Cash comes first, with an empty code. Closing checks against this list, so a form without
 * `account_code` counts as a cash hand-over.
 */
function setorAccounts(): AccountJson[] {
  return [
    { id: null, code: '', name: 'Tunai (Cash)' },
    ...accounts.where((a) => a.use_at_setor).map((a) => ({ id: a.id, code: a.code, name: a.name, subtype: a.subtype })),
  ];
}

/**
 * Has no cash row, unlike the list for handing over: the owner has to name a real account.
 */
function acceptAccounts() {
  return accounts.where((a) => a.use_at_accept_setor).map((a) => ({ id: a.id, code: a.code, name: a.name, subtype: a.subtype }) satisfies AccountJson);
}

/**
 * Lets through neither an empty text nor signs, separators or decimals; "0" is fine and closes a
 * shift without handing over cash.
 */
const DIGITS = /^\d+$/;

export const handlers = [
  // The whole body is the shift record, not wrapped in `data`.
  http.get(api('shift-cashier/ongoing'), member((access, request) => {
    const outlet = headerOutlet(request, access);
    if (outlet instanceof Response) return outlet;
    return ok(shiftRecord(runningShift(outlet, access.userId)));
  })),

  // Drawer entries of a shift, paged under `pagination`.
  http.get(api('shift-cashier/transaction-cash-outlet'), member((access, request) => {
    const s = shiftOfQuery(request, access);
    if (s instanceof Response) return s;
    const { onDrawer } = shiftTotals(s);
    const rows = [...onDrawer].sort(newestFirst).map(financeRecord);
    // The totals run over the whole shift, not just the page shown, so they stay the same while
    // paging.
    return ok({
      pagination: topPage(rows, new QueryOf(request).page()),
      total_income: onDrawer.reduce((t, e) => t + e.debit, 0),
      total_expense: onDrawer.reduce((t, e) => t + e.credit, 0),
    });
  })),

  // Bank and online-merchant entries of a shift, paged at the top level.
  http.get(api('shift-cashier/transaction-transfer-bank'), member((access, request) => {
    const s = shiftOfQuery(request, access);
    if (s instanceof Response) return s;
    const { onBank } = shiftTotals(s);
    const rows = [...onBank].sort(newestFirst).map(financeRecord);
    // As in the cash book, income and expense cover all bank entries of the shift whatever page is
    // asked for.
    return ok({
      ...topPage(rows, new QueryOf(request).page()),
      total_income: onBank.reduce((t, e) => t + e.debit, 0),
      total_expense: onBank.reduce((t, e) => t + e.credit, 0),
    });
  })),

  http.get(api('shift-cashier/availabe-setor-account'), member((_access) => {
    return ok(setorAccounts());
  })),

  http.get(api('shift-cashier/availabe-accept-setor-account'), ownerOnly((_access) => {
    return ok(acceptAccounts());
  })),

  // The hand-overs (closed shifts) of one outlet, newest first.
  http.get(api('shift-cashier'), member((access, request) => {
    const q = new QueryOf(request);
    const outlet = outletOrNotFound(access, q.text('outlet_id'));
    if (outlet instanceof Response) return outlet;
    const rows = shifts
      .where((s) => s.outlet_id === outlet.id && s.ended_at !== null)
      .sort((a, b) => b.ended_at!.localeCompare(a.ended_at!))
      .map(shiftRecord);
    return ok(topPage(rows, q.page()));
  })),

  http.get(api('shift-cashier/:outletId/check'), member((access, _request, params) => {
    const outlet = outletOrNotFound(access, params.outletId);
    if (outlet instanceof Response) return outlet;
    // True means the outlet may close: this is the condition that the closing request tests again
    // by itself.
    return ok({ result: pendingCancellations(outlet.id).length === 0 });
  })),

  http.post(api('shift-cashier/:outletId/close'), member(async (access, request, params) => {
    const outlet = outletOrNotFound(access, params.outletId);
    if (outlet instanceof Response) return outlet;
    const form = await request.formData();
    const nominal = String(form.get('nominal') ?? '');
    const accountCode = String(form.get('account_code') ?? '');
    const s = runningShift(outlet, access.userId);
    // Read before anything is written, as it is both the limit for the hand-over and the balance
    // stored with the closing.
    const endBalance = shiftTotals(s).end_balance;
    if (!DIGITS.test(nominal)) return unprocessable({ nominal: ['Nominal setoran wajib diisi dengan angka.'] });
    // A drawer below zero counts as empty: at -5,000 the limit is 0, and the shift can still be
    // closed with a nominal of 0.
    if (Number(nominal) > Math.max(0, endBalance)) return unprocessable({ nominal: ['Nominal setoran melebihi kas laci outlet.'] });
    if (!setorAccounts().some((a) => a.code === accountCode)) return unprocessable({ account_code: ['Akun setoran tidak tersedia.'] });
    if (pendingCancellations(outlet.id).length) {
      return unprocessable({ order: ['Terdapat pesanan yang belum owner batalkan'] }, 'Terdapat pesanan yang belum owner batalkan');
    }
    // One moment is used for the end of the shift, the finance entry and the outlet's last closing
    // time, so the three agree.
    const now = wib();
    const file = form.get('file');
    // Stores the full drawer balance and the handed-over cash separately, because the next start
    // balance is their difference. The user who closes replaces the one under whom the shift was
    // opened.
    shifts.update(s.id, {
      ended_at: now,
      closing_balance: endBalance,
      status_report: 'requested',
      cash: Number(nominal),
      account_code: accountCode,
      notes: form.has('notes') ? String(form.get('notes')) : null,
      bukti_setor: await uploadedPhoto(file instanceof Blob ? file : null),
      user_id: access.userId,
    });
    // A nominal of 0 books nothing. The entry carries no shift id; the next shift's start balance
    // already has this cash taken off by `shiftBalanceAfterClosing`.
    if (Number(nominal) > 0) {
      bookEntry({
        outlet_id: outlet.id, outlet_shift_id: null, account_id: drawerOf(outlet.id)!.id, type: 'transfer', source_type: 'accounts',
        debit: 0, credit: Number(nominal), description: `Setoran kas shift #${s.id}`, created_by_user_id: access.userId, created_at: now,
      });
    }
    outletSettings.update(settingsOf(outlet).id, { last_time_closing_outlet: now });
    // Has to follow the update: until `ended_at` is set, the shift just closed would still be
    // found as the running one and no new shift would be opened.
    runningShift(outlet, access.userId);
    return ok({ message: 'Setoran berhasil dikirim', data: shiftRecord(shifts.find(s.id)!) });
  })),

  http.post(api('shift-cashier/:id/accept'), ownerOnly(async (access, request, params) => {
    const s = shifts.find(Number(params.id));
    // A shift still running counts as not found, since there is nothing to accept before it is
    // closed.
    if (!s || s.ended_at === null || !outletsOf(access).some((o) => o.id === s.outlet_id)) return notFound('Setoran tidak ditemukan');
    // Stops a second acceptance, which would book the same cash into the account twice.
    if (s.status_report === 'accepted') return unprocessable({ status_report: ['Setoran sudah diterima.'] });
    const form = await request.formData();
    // A hand-over that names its account goes into that account: the app then sends a fixed code, ignored here.
    const named = s.account_code ? accounts.all().find((a) => a.code === s.account_code) : undefined;
    const accountCode = named ? named.code : String(form.get('account_code') ?? '');
    // A cash hand-over has an empty code and so names no account; the form's code then decides and
    // must be among `acceptAccounts`. An account named at closing is taken even if it is not in
    // that list.
    const target = named ?? acceptAccounts().find((a) => a.code === accountCode);
    if (!target) return unprocessable({ account_code: ['Akun penerima setoran wajib dipilih.'] });
    const now = wib();
    const file = form.get('file');
    // A photo sent with the acceptance replaces the cashier's; without one the earlier photo is
    // kept.
    shifts.update(s.id, {
      status_report: 'accepted',
      accepted_account_code: accountCode,
      accepted_notes: form.has('notes') ? String(form.get('notes')) : null,
      accepted_at: now,
      bukti_setor: await uploadedPhoto(file instanceof Blob ? file : null) ?? s.bukti_setor,
    });
    // The counterpart of the entry made at closing: 400,000 credited from the drawer then is
    // debited to the target account now. It has no outlet, and the amount comes from the stored
    // shift, not from the form.
    if ((s.cash ?? 0) > 0) {
      bookEntry({
        outlet_id: null, outlet_shift_id: null, account_id: target.id, type: 'transfer', source_type: 'accounts',
        debit: s.cash ?? 0, credit: 0, description: `Terima setoran ${outlets.find(s.outlet_id)?.name ?? ''} shift #${s.id}`,
        created_by_user_id: access.userId, created_at: now,
      });
    }
    return ok({ message: 'Setoran berhasil diterima', data: shiftRecord(shifts.find(s.id)!) });
  })),
];
