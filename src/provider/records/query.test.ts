import { describe, expect, expectTypeOf, it } from 'vitest';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { FinanceProvider } from '@/provider/FinanceProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import { PromotionProvider } from '@/provider/PromotionProvider';
import { outletKeys } from '@/provider/queryKeys';
import type { IndexedKeys } from '@/provider/records/query';
import { ReportProvider } from '@/provider/ReportProvider';

// Checked by the typecheck: the calls below are never made.
describe('the typed queries of the list requests', () => {
  it('refuse a key the request does not read, a misnumbered one included', () => {
    const calls = () => [
      // @ts-expect-error the order lists number their outlets under "outlet_ids[i]"
      new OrderProvider().getAll({ 'outlet_id[0]': '3' }),
      // @ts-expect-error a numbered key takes a number
      new FinanceProvider().getAll({ 'types[a]': 'Pemasukan' }),
      // @ts-expect-error the ranking numbers its outlets under "outlets[i]"
      new ReportProvider().getReportTopCustomer({ 'outlet_ids[0]': '3' }),
      // @ts-expect-error the promotion list repeats "category[]"
      new PromotionProvider().getAll({ category: 'automatic' }),
      // @ts-expect-error the owner's customer list has no period
      new CustomerProvider().getAll({ start_date: '2026-12-01' }),
    ];
    expect(calls).toBeTypeOf('function');
  });

  it('take the keys the outlet helper makes in each style', () => {
    const chips = [{ checked: true, id: 3 }];
    expectTypeOf(outletKeys(chips, { indexed: 'outlets' })).toEqualTypeOf<IndexedKeys<'outlets'>>();
    expectTypeOf(outletKeys(chips, { repeated: 'outlet_ids[]' })).toEqualTypeOf<Record<'outlet_ids[]', string[]>>();
    expectTypeOf(outletKeys(chips, { json: 'outlet_ids' })).toEqualTypeOf<Record<'outlet_ids', string>>();
    const calls = () => [
      new OrderProvider().getAll({ search: '', ...outletKeys(chips, { indexed: 'outlet_ids' }) }),
      new ReportProvider().getReportSummaries(outletKeys(chips, { json: 'outlet_ids' })),
      new PromotionProvider().getAll(outletKeys(chips, { repeated: 'outlet_ids[]' })),
    ];
    expect(calls).toBeTypeOf('function');
  });
});
