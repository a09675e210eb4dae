/*
 * Checks the two paged lists of paid wages, the payments of an employee and the tasks of one
 * payment, against the mock backend. Each test first stores its payments, then starts a logic,
 * lets page 1 load, and compares the rows and the recorded queries after loading more or
 * refreshing. The fixtures must be in place before the logic starts, because its first load reads
 * them. Started logics are collected and closed after each test.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { completedRecord, doneSteps, feePayments } from '@mock/fixtures/production';
import { dayAt } from '@mock/fixtures/time';
import type { SeenRequest } from '@test/requests';
import { settle } from '@test/timers';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { UpahKaryawanPaymentHistoryLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/UpahKaryawanPaymentHistoryLogic';
import { ListDetailPengerjaanLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/list_detail_pengerjaan/ListDetailPengerjaanLogic';
import { closeStarted, onShellHome } from '@test/shellHome';
import type { UpahKaryawanPaymentShowResult } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';

let seen: SeenRequest[];
const started: { close: () => void }[] = [];
/**
 * The query of each request whose path ends so, in sending order. An absent parameter is simply
 * missing, so {} means a request without a query.
 */
const queries = (end: string) => seen.filter((s) => s.url.pathname.endsWith(end)).map((s) => Object.fromEntries(s.url.searchParams));

/** Exactly `count` payments of employee 32 (the fixtures' own go), one task each, newest first by id. */
function paid(count: number) {
  // Clears the employee's payments first, so the page sizes below depend on `count` alone.
  for (const p of feePayments.where((x) => x.employee_id === 32)) feePayments.delete(p.id);
  const steps = doneSteps(3, 12).map(completedRecord);
  for (let i = 0; i < count; i++) {
    // The index becomes the minute: 23 payments run from 10:00 to 10:22, so a later insert is also
    // later in time. A count above 60 would give minutes that do not exist.
    feePayments.insert({
      company_id: 12, employee_id: 32, account_id: null, value: steps[i].fee, description: '', step_ids: [steps[i].id],
      finance_entry_id: null, bukti: null, created_at: dayAt(-1, `10:${String(i).padStart(2, '0')}`), cancelled_at: null,
    });
  }
  return steps.slice(0, count);
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
});

afterEach(() => closeStarted(started));

async function history() {
  const logic = new UpahKaryawanPaymentHistoryLogic({ employee: { id: 32 } });
  started.push(logic);
  logic.init();
  logic.ready();
  await settle(30);
  return logic;
}

describe('UpahKaryawanPaymentHistoryLogic', () => {
  it('asks page 1 by the employee alone, then the same query with the page after current_page, until the last', async () => {
    // 23 payments make pages of 10, 10 and 3, so the third page is the last.
    paid(23);
    const logic = await history();
    expect(logic.histories.items).toHaveLength(10);
    await logic.histories.loadMore();
    await logic.histories.loadMore();
    expect(queries('/employee/riwayat-pembayaran-upah')).toEqual([{ employeeID: '32' }, { employeeID: '32', page: '2' }, { employeeID: '32', page: '3' }]);
    expect(logic.histories.items).toHaveLength(23);
    // As many different ids as rows: no payment was repeated where two pages meet.
    expect(new Set(logic.histories.items.map((p) => p.id)).size).toBe(23);
    // After the last page the footer offers nothing and no request goes out.
    expect(logic.histories.canLoadMore).toBe(false);
    await logic.histories.loadMore();
    expect(queries('/employee/riwayat-pembayaran-upah')).toHaveLength(3);
    expect(logic.histories.loadMoreState).toBe('idle');
  });

  it('a refresh replaces the rows with page 1', async () => {
    // 12 payments load as 10 and then 2. After the refresh 10 rows remain; appending page 1
    // instead would leave 22.
    paid(12);
    const logic = await history();
    await logic.histories.loadMore();
    await logic.histories.refresh();
    expect(logic.histories.items).toHaveLength(10);
  });

  it('a cancellation in the detail comes back to the list and reloads page 1 without the payment', async () => {
    paid(2);
    const logic = await history();
    void nav.push(OwnerPages.UpahKaryawanPaymentHistoryPage, { employee: { id: 32 } });
    await settle();
    const payment = logic.histories.items[0];
    // Not awaited yet: it stays pending until the detail page closes with its result.
    const opening = logic.openPayment(payment);
    await settle();
    expect(nav.currentName).toBe('/UpahKaryawanPaymentShowPage');
    const { entry } = (nav.top!.element as ReactElement<{ entry: { id: number } }>).props;
    expect(entry.id).toBe(payment.id);
    // Takes the place of the detail's own cancelling. It comes before the pop, because the result
    // 'cancelled' makes the list load page 1 again, and that load must already find the payment
    // cancelled.
    feePayments.update(payment.id!, { cancelled_at: dayAt(0, '09:00') });
    nav.pop('cancelled' satisfies UpahKaryawanPaymentShowResult);
    await opening;
    await settle(30);
    expect(nav.currentName).toBe('/UpahKaryawanPaymentHistoryPage');
    expect(logic.histories.items.map((p) => p.id)).not.toContain(payment.id);
  });
});

describe('ListDetailPengerjaanLogic', () => {
  it('lists the paid tasks, page 1 replacing, a later page appending with the page after current_page', async () => {
    // One payment over 13 tasks, so its list needs a second page with 3 rows.
    const steps = doneSteps(3, 12).map(completedRecord).slice(0, 13);
    const payment = feePayments.insert({
      company_id: 12, employee_id: 32, account_id: null, value: 1, description: '', step_ids: steps.map((s) => s.id),
      finance_entry_id: null, bukti: null, created_at: dayAt(-1, '10:00'), cancelled_at: null,
    });
    const logic = new ListDetailPengerjaanLogic({ payment: { id: payment.id } });
    started.push(logic);
    logic.init();
    logic.ready();
    await settle(30);
    expect(logic.tasks.items).toHaveLength(10);
    expect(logic.tasks.items[0]).toMatchObject({ status_pembayaran_upah: 'dibayar', order_detail: { order: { code: expect.any(String) } } });
    await logic.tasks.loadMore();
    // Both sides are sorted, so this compares which tasks are listed, not their order.
    expect(logic.tasks.items.map((t) => t.id).sort()).toEqual(steps.map((s) => s.id).sort());
    await logic.tasks.refresh();
    expect(logic.tasks.items).toHaveLength(10);
    // The payment is named in the path, so page 1 has no query, neither at first nor on refresh.
    expect(queries(`/employee/${payment.id}/list-pengerjaan-dibayarkan`)).toEqual([{}, { page: '2' }, {}]);
  });
});
