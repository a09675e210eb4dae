/*
 * Pins down how a line's steps and its order's status and payment decide the next step, the
 * buttons offered, the effect of a press and the request bodies. Small builders make the orders
 * and lines, and permissions are passed in as functions, so each rule runs without a screen or
 * backend. The tables build on one another: nextStep finds the step that the button row describes
 * and that stepPressOf then judges.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDetailJson, OrderJson, OrderStepJson, OrderStatus, PaymentStatus } from '@/provider/records/order';
import {
  actionRowOf,
  lastDoneDescription,
  nextStep,
  productionDoneBody,
  stepPressOf,
  stepUpdateBody,
} from '@/pages/pages-employee/kasir/screens/order_detail/productionSteps';

/**
 * Step descriptions are built from these names, which is where the expected "Pengeringan selesai"
 * comes from.
 */
const NAMES: Record<string, string> = { PC00: 'Sortir', PC01: 'Cuci', PC02: 'Pengeringan', PC03: 'Setrika', PC99: 'Packing', PC100: 'Diambil', PC101: 'Diambil Kedua' };

function step(id: number, code: string, done: boolean): OrderStepJson {
  return {
    id,
    process_code: code,
    process_data: { code, name: NAMES[code], description: `${NAMES[code]} selesai` },
    completed_at: done ? '2026-03-02 10:00:00' : null,
  };
}

/** A line with the usual steps, the first `done` of them done. */
function line(done: number, { measured = true, codes = ['PC00', 'PC01', 'PC02', 'PC03', 'PC99', 'PC100'] } = {}): OrderDetailJson {
  // Ids follow the position in the list, starting at 100. With the usual codes, line(3) has steps
  // 100 to 102 done and ironing, id 103, next.
  return { id: 7, is_fix_measurement: measured, statuses: codes.map((code, i) => step(100 + i, code, i < done)) };
}

function order(status: OrderStatus = 'pesanan_diproses', payment: PaymentStatus = 'lunas', withDelivery = false): OrderJson {
  return { id: 1, status, with_delivery: withDelivery, billing: { payment_status: payment } };
}

const everyPermission = () => true;
/**
 * Grants a request when at least one of the asked codes is in the list. Called with no codes, it
 * refuses everything.
 */
const only = (...granted: string[]) => (codes: readonly string[]) => codes.some((c) => granted.includes(c));

describe('next step', () => {
  it('is the first step in list order without a completion, even when a later one is done', () => {
    // Step 3 is done while step 2 is open, so a rule that took the step after the last completed
    // one would find nothing here.
    const l: OrderDetailJson = { statuses: [step(1, 'PC00', true), step(2, 'PC01', false), step(3, 'PC02', true)] };
    expect(nextStep(l)?.id).toBe(2);
  });

  it('shows the description of the last done step in list order, and none before any step is done', () => {
    const l: OrderDetailJson = { statuses: [step(1, 'PC00', true), step(2, 'PC01', false), step(3, 'PC02', true)] };
    // The last done step is 3, though the next step is 2: the two lookups don't have to be
    // neighbours.
    expect(lastDoneDescription(l)).toBe('Pengeringan selesai');
    expect(lastDoneDescription(line(0))).toBeNull();
  });
});

describe('action row', () => {
  // The whole row goes, not just the step button. In the ironing case, washing and packing are
  // granted but the next step's own permission is missing.
  it.each([
    ['a cancelled order', order('pesanan_batal'), line(1), everyPermission],
    ['an order waiting for its cancellation', order('permintaan_pembatalan'), line(1), everyPermission],
    ['a line whose steps are all done', order(), line(6), everyPermission],
    ['ironing next without "production-process:setrika", though the ready button needs none', order(), line(3), only('production-process:cuci', 'production-process:packing')],
    ['the hand-over next without "order:take"', order(), line(5), only('production-process:packing')],
  ])('is missing on %s', (_case, o, l, can) => {
    expect(actionRowOf(o, l, can)).toBeNull();
  });

  // The ready label is null for an unmeasured line and for both hand-overs; otherwise it depends
  // on with_delivery. Missing measurements change the washing label to "Ukur" but leave the
  // packing label alone. Sorting passes with only(), which refuses every code.
  it.each([
    // [case, order, line, permissions, step label, colour, icon, ready label]
    ['sorting, which needs no permission', order(), line(0), only(), 'Sortir', 'blue', null, 'Siap Diambil'],
    ['washing', order(), line(1), only('production-process:cuci'), 'Cuci', 'blue', 'assets/images/order_detail/ic_dicuci.png', 'Siap Diambil'],
    ['drying on a delivered order', order('pesanan_diproses', 'lunas', true), line(2), everyPermission, 'Pengeringan', 'blue', 'assets/images/order_detail/ic_pengeringan_01.png', 'Siap Diantar'],
    ['ironing', order(), line(3), only('production-process:setrika'), 'Setrika', 'blue', 'assets/images/order_detail/ic_setrika_01.png', 'Siap Diambil'],
    ['packing', order(), line(4), only('production-process:packing'), 'Packing', 'blue', 'assets/images/order_detail/ic_packing_01.png', 'Siap Diambil'],
    ['an unmeasured line with washing next', order(), line(1, { measured: false }), everyPermission, 'Ukur', 'blue', 'assets/images/order_detail/ic_dicuci.png', null],
    ['an unmeasured line with packing next', order(), line(4, { measured: false }), everyPermission, 'Packing', 'blue', 'assets/images/order_detail/ic_packing_01.png', null],
    ['the hand-over on an unpaid order', order('pesanan_siap_diambil', 'belum_lunas'), line(5), only('order:take'), 'Sudah Diambil', 'green', null, null],
    ['the hand-over on a partly paid order', order('pesanan_siap_diambil', 'lunas_sebagian'), line(5), only('order:take'), 'Sudah Diambil', 'green', null, null],
    ['the second hand-over', order(), line(4, { codes: ['PC00', 'PC01', 'PC99', 'PC100', 'PC101'] }), only('order:take'), 'Diambil Kedua', 'blue', null, null],
  ])('for %s', (_case, o, l, can, label, colour, icon, ready) => {
    const row = actionRowOf(o, l, can);
    expect(row?.stepButton).toEqual({ label, colour, icon });
    // A missing row would give undefined here, which toBe tells apart from the null of a row
    // without a ready button.
    expect(row?.readyLabel).toBe(ready);
  });

  it('asks for the permission of the step\'s process code', () => {
    const asked: string[][] = [];
    actionRowOf(order(), line(3), (codes) => {
      asked.push([...codes]);
      return true;
    });
    // Comparing the whole list also proves that permission is asked once, for the next step alone
    // and not for the steps around it.
    expect(asked).toEqual([['production-process:setrika']]);
  });
});

describe('pressing the step button', () => {
  // The order of the checks matters: the first case is both unmeasured and unpaid, and measuring
  // wins. At the first hand-over "kasbon" passes like "lunas", while "lunas_sebagian" is still
  // stopped.
  it.each([
    ['an unmeasured line, whatever its step', order('pesanan_siap_diambil', 'belum_lunas'), line(5, { measured: false }), 'measure'],
    ['the hand-over of an unpaid order', order('pesanan_siap_diambil', 'belum_lunas'), line(5), 'unpaid'],
    ['the hand-over of a partly paid order', order('pesanan_siap_diambil', 'lunas_sebagian'), line(5), 'unpaid'],
    ['the hand-over of a paid order', order('pesanan_siap_diambil', 'lunas'), line(5), 'update'],
    ['the hand-over of a pay-later order', order('pesanan_siap_diambil', 'kasbon'), line(5), 'update'],
    ['the second hand-over of an unpaid order, which has no payment check', order('pesanan_siap_diambil', 'belum_lunas'), line(4, { codes: ['PC00', 'PC01', 'PC99', 'PC100', 'PC101'] }), 'update'],
    ['washing', order('pesanan_diproses', 'belum_lunas'), line(1), 'update'],
  ])('on %s', (_case, o, l, kind) => {
    // The non-null assertion holds because each line in the table has a step left to do; line(5),
    // for example, leaves PC100 open.
    expect(stepPressOf(o, l, nextStep(l)!).kind).toBe(kind);
  });
});

describe('request bodies', () => {
  it('marks a line ready with every step from sorting to packing, done or not, and the rack', () => {
    // Seven codes give ids 100 to 106. The finished steps 100 and 101 are still sent, and the
    // hand-overs 105 and 106 are left out.
    const l = line(2, { codes: ['PC00', 'PC01', 'PC02', 'PC03', 'PC99', 'PC100', 'PC101'] });
    expect(productionDoneBody(l, 'R4')).toEqual({ status_ids: [100, 101, 102, 103, 104], notes: '', rack: 'R4' });
  });

  it('sends one step by its id', () => {
    // Even a single step travels as a list, under a different key than the ready request uses.
    expect(stepUpdateBody(step(55, 'PC02', false))).toEqual({ production_processes: [55], notes: '' });
  });
});
