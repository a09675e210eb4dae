/*
 * Checks the single slot that passes a row's record to the detail page: a matching page name
 * empties it, and the id then decides whether the record is given.
 */
import { describe, expect, it } from 'vitest';
import { handOpenedOrder, takeOpenedOrder } from '@/pages/features/order_rows/openedOrder';

describe('the row\'s copy handed to the detail it opens', () => {
  it.each([
    ['the page and order it was handed for', 'OrderDetailPage', 7, { id: 7, code: 'A7' }, null],
    ['another order: nothing, and the copy is gone', 'OrderDetailPage', 8, null, null],
    ['another page: nothing, and the copy stays for its page', 'OwnerOrderDetailPage', 7, null, { id: 7, code: 'A7' }],
  ])('gives it to %s', (_case, pageName, id, taken, left) => {
    handOpenedOrder('OrderDetailPage', { id: 7, code: 'A7' });
    expect(takeOpenedOrder(pageName, id)).toEqual(taken);
    // The second take shows what the first left: a wrong id uses the copy up, a wrong page does
    // not.
    expect(takeOpenedOrder('OrderDetailPage', 7)).toEqual(left);
  });

  it('gives it once, so a later open by id from elsewhere starts from nothing', () => {
    handOpenedOrder('OrderDetailPage', { id: 7 });
    takeOpenedOrder('OrderDetailPage', 7);
    expect(takeOpenedOrder('OrderDetailPage', 7)).toBeNull();
  });
});
