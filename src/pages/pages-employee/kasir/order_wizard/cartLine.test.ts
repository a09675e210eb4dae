/*
 * Checks the pure rules behind a cart line and the service card: prices, quota, estimated time,
 * search, shown counts and areas. The three sample variants stand for the three units, which are
 * priced differently, and line() turns one into a cart line. Most cases are tables whose names
 * state the rule, so a changed rule shows up as a named failure. Nothing here needs a wizard or a
 * server.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceVariantJson } from '@/provider/records/catalog';
import { isVariantShown } from '@/provider/records/catalog';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import {
  calculateSubtotal,
  estimationText,
  filterServices,
  newCartLine,
  offeredVariants,
  processPath,
  quotaPerService,
  shownCount,
  squareMetres,
} from '@/pages/pages-employee/kasir/order_wizard/cartLine';

/**
 * With prorating off, a kg quantity is rounded up to a whole number before it is priced; the
 * minimum of 3 then costs 3 × 7000 = 21000.
 */
const kg: ServiceVariantJson = { id: 101, service_id: 1, name: 'Reguler 3 Hari', unit: 'kg', price_per_unit: 7000, minimal_order: 3, apply_prorate: false };
const pcs: ServiceVariantJson = { id: 105, service_id: 3, name: 'Kemeja', unit: 'unit', price_per_unit: 10000, minimal_order: 1 };
/**
 * Has no prorate flag either, yet 2.5 stays 2.5 in the cases below: the rounding up doesn't touch
 * square metres.
 */
const m2: ServiceVariantJson = { id: 108, service_id: 4, name: 'Karpet', unit: 'm', price_per_unit: 15000, minimal_order: 2 };

function line(from: ServiceVariantJson, qty: number, extra: Partial<CartLine> = {}): CartLine {
  // The extras are spread last, so they win over what newCartLine sets, such as
  // is_fix_measurement.
  return { ...newCartLine(from, qty, false), ...extra };
}

describe('calculateSubtotal', () => {
  // The minimum changes the price but not the quantity: 2 kg stays 2 and costs 21000, whereas
  // rounding does change it, 2.1 becoming 3. A defined quota, even 0, switches the minimum off: 2
  // kg against 0 costs 2 × 7000 = 14000. An undefined quota means the service has none, which is
  // why 0 kg costs 21000 there and nothing against a quota of 0.
  it.each([
    ['kg below the minimum costs the minimum', line(kg, 2), undefined, { qty: 2, packageStatus: 'reguler', subtotal: 21000, taken: 0 }],
    ['kg of 0 without quota costs the minimum', line(kg, 0), undefined, { qty: 0, packageStatus: 'reguler', subtotal: 21000, taken: 0 }],
    ['kg above the minimum costs qty × price', line(kg, 5), undefined, { qty: 5, packageStatus: 'reguler', subtotal: 35000, taken: 0 }],
    ['no prorate rounds 2.1 up to 3', line(kg, 2.1), undefined, { qty: 3, packageStatus: 'reguler', subtotal: 21000, taken: 0 }],
    ['no prorate rounds 2.3 up to 3', line(kg, 2.3), undefined, { qty: 3, packageStatus: 'reguler', subtotal: 21000, taken: 0 }],
    ['prorate keeps 4.5', line({ ...kg, apply_prorate: true }, 4.5), undefined, { qty: 4.5, packageStatus: 'reguler', subtotal: 31500, taken: 0 }],
    ['a line within the quota is free', line(kg, 4), 10, { qty: 4, packageStatus: 'paket', subtotal: 0, taken: 4 }],
    ['a partly covered line pays the rest below the minimum', line(kg, 8), 6, { qty: 8, packageStatus: 'paket_sebagian', subtotal: 14000, taken: 6 }],
    ['a quota of 0 leaves the whole qty payable, no minimum', line(kg, 2), 0, { qty: 2, packageStatus: 'paket_sebagian', subtotal: 14000, taken: 0 }],
    ['qty 0 against a spent quota costs nothing', line(kg, 0), 0, { qty: 0, packageStatus: 'paket', subtotal: 0, taken: 0 }],
    ['a piece line at 0 costs the minimum', line(pcs, 0), undefined, { qty: 0, packageStatus: 'reguler', subtotal: 10000, taken: 0 }],
    ['3 pieces cost 3 × price', line(pcs, 3), undefined, { qty: 3, packageStatus: 'reguler', subtotal: 30000, taken: 0 }],
    ['1.2 m2 with minimum 2 costs the minimum', line(m2, 1.2), undefined, { qty: 1.2, packageStatus: 'reguler', subtotal: 30000, taken: 0 }],
    ['2.5 m2 costs 2.5 × price', line(m2, 2.5), undefined, { qty: 2.5, packageStatus: 'reguler', subtotal: 37500, taken: 0 }],
    ['an estimated measurement costs nothing', line(m2, 2.5, { is_fix_measurement: false }), undefined, { qty: 2.5, packageStatus: 'reguler', subtotal: 0, taken: 0 }],
    ['a square-metre line takes no quota', line(m2, 2.5), 10, { qty: 2.5, packageStatus: 'reguler', subtotal: 37500, taken: 0 }],
  ])('%s', (_name, l, quota, expected) => {
    // Compares the whole result, so taken is checked as well; the wizard subtracts that number
    // from the service's remaining quota.
    expect(calculateSubtotal(l, quota)).toEqual(expected);
  });
});

describe('quotaPerService', () => {
  const quota = (id: number, rest: number) => ({ id, total_remaining_quota: rest });
  it('counts one service once, from its first line, summing that line\'s entries', () => {
    const cart = [
      line({ ...kg, customer_quotas: [quota(1, 10)] }, 0),
      line({ ...kg, id: 102, customer_quotas: [quota(1, 10)] }, 0),
      line({ ...pcs, customer_quotas: [quota(2, 2.5), quota(3, 10)] }, 1),
      line(m2, 1),
    ];
    // Service 1 stays at 10 although two of its lines carry the quota, since adding them would
    // double it. Service 3 sums its own line's entries, 2.5 + 10 = 12.5, and service 4 has no
    // entry at all, which differs from a quota of 0.
    expect([...quotaPerService(cart)]).toEqual([[1, 10], [3, 12.5]]);
  });
});

describe('estimationText', () => {
  // A single day line decides the unit: the 50 hours are ignored and the longest day line, 3,
  // wins. Times are not added up, and an empty cart falls back to one hour.
  it.each([
    ['an empty cart', [], '1.0 Jam'],
    ['one day line makes hour lines irrelevant', [{ estimation_time: 2, estimation_time_unit: 'day' }, { estimation_time: 3, estimation_time_unit: 'day' }, { estimation_time: 50, estimation_time_unit: 'hour' }], '3.0 Hari'],
    ['the longest hour line', [{ estimation_time: 4, estimation_time_unit: 'hour' }, { estimation_time: 6, estimation_time_unit: 'hour' }], '6.0 Jam'],
  ] as const)('%s', (_name, lines, text) => {
    expect(estimationText(lines.map((l) => line({ ...kg, ...l }, 1)))).toBe(text);
  });
});

describe('filterServices', () => {
  const services = [
    { name: 'Kiloan', service_variants: [{ name: 'Reguler 3 Hari' }, { name: 'Express 1 Hari' }] },
    { name: 'Satuan Express', service_variants: [{ name: 'Kemeja' }] },
  ];
  it('matches variant names trimmed and in lower case, keeps only matching variants and leaves the source alone', () => {
    // The search looks at variant names, not service names: "Satuan Express" is dropped because
    // its one variant is "Kemeja".
    expect(filterServices(services, 'EXPRESS ')).toEqual([{ name: 'Kiloan', service_variants: [{ name: 'Express 1 Hari' }] }]);
    // Guards against filtering in place, which would lose variants for the next search.
    expect(services[0]?.service_variants).toHaveLength(2);
  });
});

describe('shownCount', () => {
  // Pieces are counted by quantity, but a kg line counts as one bag whatever it weighs, so 4 kg
  // and 1 kg show 2.
  it.each([
    ['no line', [], 0],
    ['a unit line shows its pieces', [line(pcs, 3)], 3],
    ['kg lines show how many bags', [line(kg, 4), line(kg, 1)], 2],
  ] as const)('%s', (_name, lines, count) => {
    expect(shownCount([...lines])).toBe(count);
  });
});

describe('squareMetres', () => {
  // Centimetres multiplied and divided by 10000, rounded to two decimals: 333 × 333 = 110889 gives
  // 11.09. Input that isn't a plain number, such as a decimal comma or an empty field, gives 0
  // instead of NaN.
  it.each([
    ['150', '80', 1.2],
    ['12,5', '100', 0],
    ['', '100', 0],
    ['333', '333', 11.09],
    ['12.5', '50', 0.06],
  ])('%s cm × %s cm', (length, width, qty) => {
    expect(squareMetres(length, width)).toBe(qty);
  });
});

describe('the service card', () => {
  const service = {
    name: 'Cuci Setrika',
    production_processes: [{ name: 'Cuci' }, { name: 'Pengeringan' }, { name: 'Setrika' }],
    service_variants: [
      { id: 1, name: 'Reguler', status_show: true },
      { id: 2, name: 'Lama', status_show: false },
      { id: 3, name: 'Tanpa tanda' },
    ],
  };

  it('offers the variants the owner\'s list shows "Aktif": a variant without status_show too, never one hidden', () => {
    // The variant without the flag stays in: only an explicit false hides one, so testing the flag
    // for truth would lose id 3.
    expect(offeredVariants(service).map((v) => v.id)).toEqual([1, 3]);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, true],
    [null, true],
  ])('offers a variant whose status_show is %j exactly when the owner sees it active (%s)', (status, offered) => {
    // The cast lets null through, which the record's type doesn't allow, so that it can be tested
    // like a missing flag.
    const variant = { id: 9, name: 'Kiloan', status_show: status as boolean | undefined };
    // Checks the shared rule and the cashier's list side by side, so the two can't drift apart
    // unnoticed.
    expect(isVariantShown(variant)).toBe(offered);
    expect(offeredVariants({ service_variants: [variant] })).toHaveLength(offered ? 1 : 0);
  });

  it('writes the production steps in order, and nothing for a service without steps', () => {
    expect(processPath(service)).toBe('Cuci -> Pengeringan -> Setrika');
    // A service without the production_processes field must give an empty text, not throw.
    expect(processPath({ name: 'Setrika Saja' })).toBe('');
  });
});
