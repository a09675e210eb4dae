/*
 * Checks the task detail logic and the pure functions that turn its raw records into labels, rows
 * and addresses. The first group covers when the records are copied; the second feeds small maps
 * to the row functions without any page or setup.
 */
import { describe, expect, it } from 'vitest';
import { TaskDetailLogic } from '@/pages/screens/task_detail/TaskDetailLogic';
import { clothingItems, detailRows, photoAddresses, qtyText, stepLabel, unitLabel } from '@/pages/screens/task_detail/taskDetailRows';

describe('TaskDetailLogic', () => {
  it('shows copies of the given records, taken when it starts', () => {
    // One object is passed as both records, the way the page's callers do it.
    const record = { code: 'ORD/1', fee: 5000 };
    const logic = new TaskDetailLogic({ orderDetail: record, task: record });
    // The getter throws until init() has run onInit, which is what fills the state.
    expect(() => logic.state.orderDetail).toThrow();
    logic.init();
    // The copy is one level deep, which is enough to keep a changed top-level `code` out of the
    // state.
    record.code = 'changed later';
    expect(logic.state.orderDetail.code).toBe('ORD/1');
    expect(logic.state.task).not.toBe(record);
  });
});

describe('task detail rows', () => {
  // PC100 makes sure that codes are matched whole and not by a prefix such as PC10.
  it.each([
    ['PC01', 'Cuci'],
    ['PC02', 'Pengeringan'],
    ['PC03', 'Setrika'],
    ['PC99', 'Packing'],
    ['PC00', ''],
    ['PC100', ''],
    ['', ''],
  ])('step %s shows "%s"', (code, label) => {
    expect(stepLabel(code)).toBe(label);
  });

  // "lembar" has no entry in the label table, so the code itself comes back.
  it.each([
    ['kg', 'Kg'],
    ['unit', 'Pcs'],
    ['m', 'm2'],
    ['lembar', 'lembar'],
  ])('unit %s shows "%s"', (unit, label) => {
    expect(unitLabel(unit)).toBe(label);
  });

  it.each([
    [2.75, 'kg', '2.75 Kg'],
    [3, 'unit', '3 Pcs'],
    [1.5, 'm', '1.5 m2'],
  ])('quantity %s %s shows "%s"', (qty, unit, text) => {
    expect(qtyText({ qty, snapshot_service_variant: { unit } })).toBe(text);
  });

  it('takes the step from the task and the rest from the order line', () => {
    // The two records differ in service, unit and quantity, so a row read from the wrong one
    // shows: Qty must be "2 Kg", not "9 Pcs".
    const orderDetail = { qty: 2, snapshot_service_variant: { name: 'Cuci Kering', unit: 'kg' }, process_data: { code: 'PC01' } };
    const task = { qty: 9, snapshot_service_variant: { name: 'Setrika Saja', unit: 'unit' }, process_data: { code: 'PC03' } };
    expect(detailRows(orderDetail, task)).toEqual([
      { label: 'Jenis Layanan', value: 'Cuci Kering' },
      { label: 'Pengerjaan', value: 'Setrika' },
      { label: 'Qty', value: '2 Kg' },
    ]);
  });

  it('reads photos as addresses, also from media records, and skips what holds none', () => {
    // The last three entries, an empty map, a number and an empty text, each end up as '' and are
    // filtered out, leaving three of six.
    const files = ['https://cdn.example.test/a.jpg', { id: 4, original: 'https://cdn.example.test/b.jpg' }, { url: 'https://cdn.example.test/c.jpg' }, {}, 7, ''];
    expect(photoAddresses({ files })).toEqual(['https://cdn.example.test/a.jpg', 'https://cdn.example.test/b.jpg', 'https://cdn.example.test/c.jpg']);
    expect(photoAddresses({})).toEqual([]);
  });

  it('reads item quantities as texts, numbers included', () => {
    expect(clothingItems({ items: [{ name: 'Kemeja', qty: 3 }, { name: 'Kaos', qty: '2' }] })).toEqual([
      { name: 'Kemeja', qty: '3' },
      { name: 'Kaos', qty: '2' },
    ]);
  });
});
