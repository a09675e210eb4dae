/*
 * Follows wage tasks between unpaid and paid through the employee provider. One group starts from
 * a seeded wage payment and cancels it; the other publishes a payroll that pays tasks and then
 * deletes it. Both check that a paid task is refused a second payment and becomes unpaid again
 * when its payment is undone. Task states are fetched again after each step, since the lists
 * returned earlier are only snapshots.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { FinanceProvider } from '@/provider/FinanceProvider';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { payrollPayload } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';

type Task = { id: number; fee: number; status_pembayaran_upah: string };

const employees = () => new EmployeeProvider();
/**
 * Asks for up to 100 rows so that the tasks a test looks for are on the first page.
 */
const tasksOf = async (employeeId: number) =>
  ((await employees().employeePerformanceList(employeeId, { mode: 'simple', per_page: '100' })).body as { data: Task[] }).data;
/**
 * The form fields are sent as text pairs, with the task ids as one JSON string. Employee and value
 * are fixed, so only the ids vary between calls.
 */
const payWages = (ids: number[]) =>
  employees().feePayment([
    ['account_id', ''], ['description', ''], ['employee_id', '32'], ['value', '1000'], ['insert_to_transaction_finance', 'false'], ['ids', JSON.stringify(ids)],
  ]);

/** A payroll of employee 32 whose commission line takes `ids` from the wage detail. */
function publish(ids: number[]) {
  // The amount stays 7,000 whichever tasks are passed, so the wage payment depends on the ids and
  // not on the line's value.
  const commission = { type: { label: 'Komisi', id: 'komisi' }, name: 'Komisi', notes: '', nominal: 7_000, data: { ids } };
  return employees().publishPenggajian(payrollPayload({
    companyId: 12, employeeId: 32, pendapatan: [commission], potongan: [], periodText: '', periodMonth: '12', periodYear: '2026',
    title: 'SLIP GAJI', approvedBy: 'Budi Santoso', approvedTitle: 'Pemilik', accountId: null, insertToFinance: false,
  }));
}

describe('the wage payment of ledger entry 654', () => {
  it('exists: the entry carries it, its paid tasks are the employee\'s, and they cannot be paid again', async () => {
    await setupApp(signedInAs('owner'));
    const ledger = (await new FinanceProvider().getAll({ page: '1', per_page: '100' })).body as { pagination: { data: { id: number; account_transactionable: Record<string, unknown> }[] } };
    const entry = ledger.pagination.data.find((e) => e.id === 654)!;
    expect(entry.account_transactionable).toMatchObject({
      id: 901, total_fee_paid: 45_000, insert_to_transaction_finance: true, employee: { user: { name: 'Agus Prasetyo' } }, account_transaction: { id: 654 },
    });
    const paid = ((await employees().getListPengerjanDibayarkan(901)).body as { data: Task[] }).data;
    // An empty list would satisfy the every() checks below without proving anything.
    expect(paid.length).toBeGreaterThan(0);
    expect(paid.every((t) => t.status_pembayaran_upah === 'dibayar')).toBe(true);
    // The listed fees may add up to less than the payment's total, but never to more.
    expect(paid.reduce((sum, t) => sum + t.fee, 0)).toBeLessThanOrEqual(45_000);
    await expect(payWages([paid[0].id])).rejects.toBeInstanceOf(ApiServiceException);

    await employees().cancelFeePayment(901);
    const after = await tasksOf(32);
    // A task missing from the new list gives undefined and fails, so cancelling must keep the
    // tasks as well as reset them.
    expect(paid.every((t) => after.find((a) => a.id === t.id)?.status_pembayaran_upah === 'belum_dibayar')).toBe(true);
  });
});

describe('a payroll with commission tasks', () => {
  it('pays them: "Termasuk Upah" on its history row, the tasks paid and not payable twice, unpaid again once it is deleted', async () => {
    await setupApp(signedInAs('owner'));
    // Takes two tasks that are still unpaid and have a fee, so both can move to paid. The next
    // check stops the test if the fixtures no longer hold two.
    const ids = (await tasksOf(32)).filter((t) => t.status_pembayaran_upah !== 'dibayar' && t.fee > 0).slice(0, 2).map((t) => t.id);
    expect(ids).toHaveLength(2);
    const payroll = (await publish(ids)).body as { id: number; employee_fee_payment_id: number | null };
    expect(payroll.employee_fee_payment_id).toEqual(expect.any(Number));
    const history = ((await employees().getHistoryPenggajian(32, { limit: '10' })).body as { data: { id: number; employee_fee_payment_id: number | null }[] }).data;
    expect(history.find((p) => p.id === payroll.id)?.employee_fee_payment_id).toBe(payroll.employee_fee_payment_id);

    const statusOf = async () => (await tasksOf(32)).filter((t) => ids.includes(t.id)).map((t) => t.status_pembayaran_upah);
    expect(await statusOf()).toEqual(['dibayar', 'dibayar']);
    // Both ways of paying are tried on the same tasks: a direct wage payment, then a second
    // payroll. Each must be refused with 422.
    await expect(payWages(ids)).rejects.toMatchObject({ response: { status: 422 } });
    await expect(publish(ids)).rejects.toMatchObject({ response: { status: 422 } });

    // Deleting the payroll must also undo the wage payment it made, or the tasks would stay paid
    // with nothing left to show for it.
    await employees().deletePenggajian(payroll.id);
    expect(await statusOf()).toEqual(['belum_dibayar', 'belum_dibayar']);
  });

  it('without commission tasks includes no wage payment', async () => {
    await setupApp(signedInAs('owner'));
    // The commission line is still sent, with an empty id list, so the null shows that the tasks,
    // not the line, create a wage payment.
    const payroll = (await publish([])).body as { employee_fee_payment_id: number | null };
    expect(payroll.employee_fee_payment_id).toBeNull();
  });
});
