/*
 * Tests the logic of the wage payment detail: its texts, and above all the cancellation with its
 * question, its single request and its outcome. Most of the cancellation tests push the page
 * through `nav`, answer the question with `nav.pop` and then check the requests, the route, the
 * dialogs and the stored payment. `seen` is filled anew before a test, so counts of requests start
 * from zero. `settle` stands between the steps because dialogs and answers arrive asynchronously.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { completedRecord, doneSteps, feePayments } from '@mock/fixtures/production';
import { dayAt } from '@mock/fixtures/time';
import { api } from '@mock/http';
import { dialogOnTop } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { spoilAnswer } from '@test/lostAnswer';
import type { SeenRequest } from '@test/requests';
import { eventBus } from '@/shared/events/eventBus';
import { WagePaymentCancelled } from '@/shared/events/events';
import { NOT_SAVED_TEXT } from '@/services/runWrite';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { UpahKaryawanPaymentShowResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';
import { CANCEL_TEXT, cancelQuestion, paymentOf, UpahKaryawanPaymentShowLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';
import { onShellHome } from '@test/shellHome';

let seen: SeenRequest[];
/**
 * Counts requests that were sent, whether or not they succeeded, which is how a double send would
 * show.
 */
const cancels = () => seen.filter((s) => s.method === 'POST' && s.url.pathname.includes('/employee/cancel-pembayaran-upah/'));

/**
 * Turns "no dialog" into null, so that tests can use `toBeNull`.
 */
const dialog = () => dialogOnTop<{ titleText: string; contentText: string }>() ?? null;

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

// Listeners on the shared server would otherwise go on recording into later tests.
afterEach(() => {
  server.events.removeAllListeners();
});

/** The page as an opener pushes it, and the logic that closes it: `closedWith` holds what it closed with. */
async function shown(entry: Record<string, unknown>) {
  // `count` tells a page still open (0) from one that closed without a result (1, with
  // `closedWith` undefined).
  const closing = { closedWith: undefined as UpahKaryawanPaymentShowResult | undefined, count: 0 };
  // Not awaited, because the promise settles when the page closes, which the test itself brings
  // about later.
  void (nav.push(OwnerPages.UpahKaryawanPaymentShowPage, { entry }) as Promise<UpahKaryawanPaymentShowResult | undefined>).then((result) => {
    closing.closedWith = result;
    closing.count++;
  });
  await settle();
  // Built straight from the same entry. It closes the pushed page through the shared `nav`, so the
  // test can call its methods without clicking.
  return { logic: new UpahKaryawanPaymentShowLogic({ entry }), closing };
}

/**
 * A payment in the mock table for one finished step: the amount is that step's fee and `step_ids`
 * names it. With `cancelled_at` null it starts as not cancelled, which the tests check again at
 * the end.
 */
function stored() {
  const step = doneSteps(3, 12).map(completedRecord)[0];
  return feePayments.insert({
    company_id: 12, employee_id: 32, account_id: null, value: step.fee, description: '', step_ids: [step.id],
    finance_entry_id: null, bukti: null, created_at: dayAt(-1, '10:00'), cancelled_at: null,
  });
}

describe('UpahKaryawanPaymentShowLogic', () => {
  // The unbooked case spells the question out in full, so a change to `CANCEL_TEXT` fails here;
  // the booked case adds the refund sentence to the constant.
  it.each([
    ['a booked payment', true, `${CANCEL_TEXT} Pengembalian pembayaran akan di catat sebagai transaksi pendapatan secara otomatis.`],
    ['an unbooked payment', false, 'Yakin akan dibatalkan ?. Pengerjaan akan kembali di tandai sebagai belum dibayar.'],
  ])('asks about %s', (_, isBooked, text) => {
    expect(cancelQuestion({ insert_to_transaction_finance: isBooked })).toBe(text);
  });

  it('reads the payment a ledger entry carries, or the history\'s row itself', () => {
    // The carried map wins over the entry around it: the result has id 901, not the ledger's 654.
    // Cancelling with 654 would address the wrong record.
    expect(paymentOf({ id: 654, source_type: 'App\\Models\\EmployeeFeePayment', account_transactionable: { id: 901, total_fee_paid: 45_000 } })).toEqual({ id: 901, total_fee_paid: 45_000 });
    expect(paymentOf({ id: 901, total_fee_paid: 45_000 })).toEqual({ id: 901, total_fee_paid: 45_000 });
  });

  it('shows the amount without "Rp" and an absent note as empty', () => {
    const logic = new UpahKaryawanPaymentShowLogic({ entry: { id: 1, total_fee_paid: 1_234_500, notes: null } });
    // 1_234_500 becomes '1.234.500', a null note an empty string, and a payment without an
    // `account_transaction` has no proof URL.
    expect([logic.amountText, logic.notesText, logic.proofUrl]).toEqual(['1.234.500', '', null]);
  });

  it('cancels after "Ok", closes with the cancellation, then says "Pembatalan Berhasil"', async () => {
    const payment = stored();
    const { logic, closing } = await shown({ id: payment.id, insert_to_transaction_finance: false });
    const asking = logic.askCancel();
    await settle();
    expect(dialog()).toMatchObject({ titleText: 'Perhatian !', contentText: CANCEL_TEXT });
    // Answers the question as its "Ok" button does, by closing the dialog with true.
    nav.pop(true);
    await asking;
    await settle();
    // Comparing with `[true]` checks two things at once: one request was sent, and its path ends
    // in this payment's id.
    expect(cancels().map((s) => s.url.pathname.endsWith(`/employee/cancel-pembayaran-upah/${payment.id}`))).toEqual([true]);
    expect(closing).toEqual({ closedWith: 'cancelled', count: 1 });
    expect(nav.currentName).not.toBe('/UpahKaryawanPaymentShowPage');
    // The detail is already gone here, so this dialog lies over the page that opened it.
    expect(dialog()).toMatchObject({ titleText: 'Pembatalan Berhasil', contentText: 'Pembatalan pembayaran upah karyawan berhasil.' });
    expect(feePayments.find(payment.id)?.cancelled_at).not.toBeNull();
  });

  it('sends nothing after "Tidak", and keeps the detail open after a failed cancellation', async () => {
    const payment = stored();
    const { logic, closing } = await shown({ id: payment.id });
    const declining = logic.askCancel();
    await settle();
    nav.pop(false);
    await declining;
    // The first half ends with no request; because `seen` is not reset, the single cancel counted
    // below belongs to the second attempt.
    expect(cancels()).toEqual([]);

    // Replaces the mock's handler with a 500, a clear refusal: the page stays open, no success
    // dialog appears and one snackbar reports the failure.
    server.use(http.post(api('employee/cancel-pembayaran-upah/:id'), () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    const asking = logic.askCancel();
    await settle();
    nav.pop(true);
    await asking;
    await settle();
    expect(cancels()).toHaveLength(1);
    expect(closing.count).toBe(0);
    expect(nav.currentName).toBe('/UpahKaryawanPaymentShowPage');
    expect(dialog()).toBeNull();
    expect(takeSnackbars()).toHaveLength(1);
  });

  describe('after a lost or unreadable answer', () => {
    // The mock does cancel the payment, but its answer is spoilt on the way back. The logic then
    // reads the paid tasks, finds the payment cancelled and closes as usual, without a second POST
    // or an error snackbar.
    it.each(['drop', 'cut', 'html'] as const)('a %s answer to a done cancellation reads the payment back and goes on as after a success', async (spoil) => {
      const payment = stored();
      const heard: (number | null)[] = [];
      // Listens before the cancellation starts, as the event is fired during it; `stop` ends the
      // listening before the checks.
      const stop = eventBus.on(WagePaymentCancelled, (e) => heard.push(e.employeeId));
      const { logic, closing } = await shown({ id: payment.id, employee_id: 32 });
      spoilAnswer('post', 'employee/cancel-pembayaran-upah/:id', spoil);
      const asking = logic.askCancel();
      await settle();
      nav.pop(true);
      await asking;
      await settle();
      stop();
      expect(cancels()).toHaveLength(1);
      expect(seen.some((s) => s.url.pathname.endsWith(`/employee/${payment.id}/list-pengerjaan-dibayarkan`))).toBe(true);
      expect(takeSnackbars()).toEqual([]);
      expect(closing).toEqual({ closedWith: 'cancelled', count: 1 });
      // The 32 comes from the entry's `employee_id`, and one event must be heard, not two.
      expect(heard).toEqual([32]);
      expect(dialog()).toMatchObject({ titleText: 'Pembatalan Berhasil' });
    });

    it('a proxy page for a cancellation never done says it was not done, and keeps the detail', async () => {
      const payment = stored();
      const { logic, closing } = await shown({ id: payment.id });
      // A 200 with HTML instead of JSON, sent by a handler that never touches the table. The
      // read-back therefore finds the payment not cancelled, and the success path must not run.
      server.use(http.post(api('employee/cancel-pembayaran-upah/:id'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
      const asking = logic.askCancel();
      await settle();
      nav.pop(true);
      await asking;
      await settle();
      expect(takeSnackbars().map((s) => s.message)).toEqual([NOT_SAVED_TEXT]);
      expect(closing.count).toBe(0);
      expect(dialog()).toBeNull();
      expect(feePayments.find(payment.id)?.cancelled_at).toBeNull();
    });
  });

  // Tries a second cancellation at two moments: while the question is open, and while the request
  // is under way.
  it('asks once and sends one cancellation while one runs, its question included', async () => {
    const payment = stored();
    const logic = new UpahKaryawanPaymentShowLogic({ entry: { id: payment.id } });
    const first = logic.askCancel();
    await settle();
    // Can be awaited although nobody has answered the question: with the busy flag up, the call
    // returns without opening a dialog of its own.
    await logic.askCancel();
    expect(nav.routesInStack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    // Has to be in place before the question is answered, since "Ok" sends the request at once.
    const held = holdAnswer('post', 'employee/cancel-pembayaran-upah/:id');
    nav.pop(true);
    await held.arrived;
    expect(logic.isCancelling.value).toBe(true);
    await logic.askCancel();
    // The third call came while the answer was held back, and it opened no new question.
    expect(dialog()).toBeNull();
    held.release();
    await first;
    expect(cancels()).toHaveLength(1);
    expect(logic.isCancelling.value).toBe(false);
  });
});
