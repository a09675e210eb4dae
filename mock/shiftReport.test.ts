/*
 * Pays an order in cash, turns the change into a deposit top-up, and compares the shift report
 * before and after. Checking differences instead of totals keeps the tests independent of what the
 * seeded shift already holds. The second test makes a top-up at one outlet and reads the report of
 * another, which must not move.
 */
import { describe, expect, it } from 'vitest';
import { OrderProvider } from '@/provider/OrderProvider';
import { PaymentProvider } from '@/provider/PaymentProvider';
import { ShiftProvider } from '@/provider/ShiftProvider';
import type { JsonMap } from '@/shared/json';
import { changeTopUpBody } from '@/pages/pages-employee/kasir/screens/payment_success/changeTopUpBody';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { customers } from './fixtures/customers';
import { orders } from './fixtures/orders';

// The running shift's report after the cashier puts a cash payment's change into the deposit.

async function report(): Promise<JsonMap> {
  return (await new ShiftProvider().onGoingShift()).body as JsonMap;
}

describe('the running shift report', () => {
  it('counts the change put into the deposit as cash in the drawer and as a top-up sold', async () => {
    await setupApp(signedInAs('kasir'));
    const before = await report();
    const order = orders.find(1001)!;
    // Read before paying, so the expected change rests on what was owed beforehand: a bill of
    // 63,000, for example, would give 37,000 back from 100,000.
    const due = order.billing.total_payment_remaining;

    const paid = (await new PaymentProvider().createMultipart({ order_billing_id: order.billing.id, account_code: '', amount: 100_000 })).body as { return: number };
    const change = paid.return;
    expect(change).toBe(100_000 - due);
    const customer = customers.find(order.customer_id)!;
    await new OrderProvider().create(changeTopUpBody(change, { id: customer.id, outlet_id: order.outlet_id }));

    const after = await report();
    // The customer's 100,000 stays in the drawer: the bill's part and the change now in the deposit.
    expect(Number(after.end_balance) - Number(before.end_balance)).toBe(100_000);
    expect(Number(after.transaction_topup) - Number(before.transaction_topup)).toBe(change);
    expect(Number(after.number_of_selling_topup) - Number(before.number_of_selling_topup)).toBe(1);
    const drawer = (await new ShiftProvider().getCashOutlet()).body as { pagination: { data: JsonMap[] }; total_income: number };
    // The bill's part and the change must appear as two separate debits, not one of 100,000. Other
    // entries in the drawer are allowed.
    expect(drawer.pagination.data.map((e) => Number(e.debit))).toEqual(expect.arrayContaining([due, change]));
  });

  it('leaves another outlet\'s shift as it was', async () => {
    // The report call takes no outlet, so the sign-in decides whose shift is read. That is why the
    // test signs in again for outlet 22 after working at outlet 21.
    await setupApp(signedInAs('kasir', { outletId: 22 }));
    const before = await report();
    await setupApp(signedInAs('kasir'));
    const customer = customers.find(orders.find(1001)!.customer_id)!;
    await new OrderProvider().create(changeTopUpBody(25_000, { id: customer.id, outlet_id: 21 }));
    await setupApp(signedInAs('kasir', { outletId: 22 }));
    const after = await report();
    expect([after.end_balance, after.transaction_topup, after.number_of_selling_topup]).toEqual([before.end_balance, before.transaction_topup, before.number_of_selling_topup]);
  });
});
