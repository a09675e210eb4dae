/*
 * Checks the pure rules behind the deposit history: the page query, the signed amount and what a
 * tapped row opens.
 */
import { describe, expect, it } from 'vitest';
import { depositHistoryQuery, depositRowTarget, signedDepositAmount } from '@/pages/features/deposit_history/depositHistoryRules';

describe('deposit history rules', () => {
  it('asks for the page, newest first, with the search text', () => {
    // Comparing entries instead of the object makes the order of the keys count too, which toEqual
    // ignores on plain objects.
    expect(Object.entries(depositHistoryQuery(2, 'TRX'))).toEqual([['page', '2'], ['sortBy', 'id'], ['search', 'TRX'], ['sortDirection', 'desc']]);
  });

  it.each([
    ['credit', { text: '-25.000', isOut: true }],
    ['debit', { text: '+25.000', isOut: false }],
    [undefined, { text: '+25.000', isOut: false }],
  ])('a movement of type %s shows %o', (type, shown) => {
    // The missing type shows a plus because the rule tests for "credit" alone.
    expect(signedDepositAmount({ type, amount: 25000 })).toEqual(shown);
  });

  it.each([
    ['order_package', { kind: 'order_package', orderId: 7 }],
    ['order_reguler', { kind: 'order_reguler', orderId: 7 }],
    ['order_top_up', { kind: 'order_top_up', orderId: 7 }],
    ['order_other', null],
  ])('an order of type %s opens %o', (orderType, target) => {
    // The order has no id here, so the 7 can only come from order_id.
    expect(depositRowTarget({ order_id: 7, order: { code: 'TRX-7', order_type: orderType } })).toEqual(target);
  });

  it('a movement without an order opens nothing', () => {
    expect(depositRowTarget({ order_id: null, order: null })).toBeNull();
  });
});
