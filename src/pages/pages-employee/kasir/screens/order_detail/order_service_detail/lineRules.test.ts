/*
 * Checks the pure rules of an order line with plain values: photo limits, clothing counts, step
 * texts and the check made before an employee is assigned. Most cases are table rows whose last
 * value is the expected result.
 */
import { describe, expect, it } from 'vitest';
import type { OrderStepJson } from '@/provider/records/order';
import { assignmentCheck, assignmentQuestion, photoLimitMessage, readCount, stepStateText } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';

// Limits are inclusive and count the photos being added: 9 plus 1 fits a metre line, 9 plus 3
// makes 12 and is refused. Two pieces allow 2 × 10 = 20 photos, and "pasang" has only the general
// cap of 200.
describe('photoLimitMessage', () => {
  it.each([
    ['kg', 3, 199, 1, null],
    ['kg', 3, 200, 1, 'Jumlah foto tidak boleh melebihi 200.'],
    ['m', 6, 9, 1, null],
    ['m', 6, 10, 1, 'Jumlah foto tidak boleh melebihi 10.'],
    ['m', 6, 9, 3, 'Jumlah foto tidak boleh melebihi 10.'],
    ['unit', 2, 19, 1, null],
    ['unit', 2, 20, 1, 'Jumlah foto tidak boleh lebih dari 10 untuk setiap pcs'],
    // Many pieces: the line's 200 still caps it, with the 200 message.
    ['unit', 30, 200, 1, 'Jumlah foto tidak boleh melebihi 200.'],
    ['pasang', 1, 150, 50, null],
  ])('a %s line of %s with %s photos adding %s: %s', (unit, qty, count, adding, message) => {
    expect(photoLimitMessage(unit, qty, count, adding)).toBe(message);
  });
});

describe('readCount', () => {
  it.each([
    [3, 3],
    ['3', 3],
    ['2.0', 2],
    [' 1.5 ', 1.5],
  ])('reads %j as %s', (value, count) => {
    expect(readCount(value)).toBe(count);
  });

  // Number('') is 0, so the blank text needs its own refusal; null, undefined and "dua" all turn
  // into NaN.
  it.each([[null], [undefined], [''], ['dua']])('refuses %j rather than taking it for 0', (value) => {
    expect(() => readCount(value)).toThrow();
  });
});

describe('steps', () => {
  it.each([
    [null, 'Belum Dikerjakan'],
    ['2024-01-05 14:30:00', 'Diselesaikan : 05 Jan 2024 14:30:00'],
  ])('a step completed at %s reads "%s"', (completed, text) => {
    expect(stepStateText({ completed_at: completed })).toBe(text);
  });

  // The assigned id 3 is a user id. It is compared with an employee's user_id, so employee 32 with
  // user_id 3 counts as already assigned.
  const ironing: OrderStepJson = { id: 7, process_data: { name: 'Setrika' }, assigned_to_user_snapshot: { id: 3, name: 'Bayu' } };
  it.each([
    ['nobody ticked', [], 'nothing'],
    ['two ticked', [{ id: 31, user_id: 2 }, { id: 32, user_id: 3 }], 'tooMany'],
    ['the assigned user ticked', [{ id: 32, user_id: 3 }], 'alreadyAssigned'],
    ['another employee ticked', [{ id: 31, user_id: 2 }], 'ask'],
  ] as const)('with %s the check gives %s', (_label, ticked, check) => {
    expect(assignmentCheck([...ticked], ironing)).toBe(check);
  });

  // Both ids are absent here. Comparing them without first checking for an assigned user would
  // find undefined equal to undefined and block the assignment.
  it('asks on a step without an assigned user even for an employee without a user id', () => {
    expect(assignmentCheck([{ id: 31 }], { id: 8, assigned_to_user_snapshot: null })).toBe('ask');
  });

  it('names the step and the employee in the question', () => {
    expect(assignmentQuestion(ironing, { id: 31, name: 'Dewi' })).toBe('Yakin akan menugaskan Setrika ke Dewi ?');
  });
});
