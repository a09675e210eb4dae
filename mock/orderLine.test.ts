/*
 * Checks what the order line's screen reads and writes: clothing counts, photos, the list of
 * clothing types and the assignment of work steps. The tests sign in as the cashier and use the
 * app's providers, then fetch the order again to see what was stored. Step ids come straight from
 * the order fixtures.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { ItemProvider } from '@/provider/ItemProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { orders } from './fixtures/orders';

// What the order line's screen reads and writes of the mock backend.

async function order(id: number): Promise<OrderJson> {
  return (await new OrderProvider().detail(id)).body.data!;
}

describe('an order line on the mock backend', () => {
  it('carries its clothing counts as pivots and its uploaded photos as files_with_id', async () => {
    await setupApp(signedInAs('kasir'));
    const before = (await order(1001)).details![0];
    expect(before.items).toEqual([
      expect.objectContaining({ id: 301, pivot: { qty: 5, notes: '' } }),
      expect.objectContaining({ id: 303, pivot: { qty: 3, notes: '' } }),
    ]);
    // `sourceID` ties the photo to this order line; the later read expects it there under the id
    // the upload returned.
    const stored = (await new MediaProvider().upload(new Blob(['jpeg']), 'order_details', 'file', { sourceID: String(before.id) })).body as { data: { id: number } };
    // Sets the count of type 301 from 5 to 2 and adds a note; the new count replaces the old one
    // and is not added to it.
    await new OrderProvider().updateDetailItem(before.id!, 301, 2, 'putih');
    const after = (await order(1001)).details![0];
    expect(after.files_with_id).toEqual([{ id: stored.data.id, url: expect.any(String) }]);
    expect(after.items).toContainEqual(expect.objectContaining({ id: 301, pivot: { qty: 2, notes: 'putih' } }));
  });

  it('lists every clothing type of the outlet when asked without paging', async () => {
    await setupApp(signedInAs('kasir'));
    const whole = (await new ItemProvider().getJenisPakaian({ sortBy: 'name', sortDirection: 'asc' })).body.data!;
    const paged = (await new ItemProvider().getJenisPakaian({ page: '1' })).body.data!;
    // The outlet has 12 types and a page holds 10, so a list wrongly cut to one page would show
    // here.
    expect([whole.length, paged.length]).toEqual([12, 10]);
  });

  it('assigns any work step of a running order, not only the waiting one, and refuses a hand-over step', async () => {
    await setupApp(signedInAs('kasir'));
    const steps = orders.find(1001)!.details[0].statuses;
    const packing = steps.find((s) => s.process_code === 'PC99')!;
    const handOver = steps.find((s) => s.process_code === 'PC100')!;
    const employees = new EmployeeProvider();
    await expect(employees.penugasanProduksi({ ids: [packing.id], employee_id: 32 })).resolves.toMatchObject({ status: 200 });
    // The rejection is caught as a value so its status can be read; if the call succeeded, the
    // instance check would fail.
    const refused = await employees.penugasanProduksi({ ids: [handOver.id], employee_id: 32 }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiServiceException);
    expect((refused as ApiServiceException).response.status).toBe(422);
  });
});
