/*
 * Checks the pure draft rules without any page: what a type choice resets, what a wage pick
 * replaces, and how the finished line is built.
 */
import { describe, expect, it } from 'vitest';
import { applyPick, buildItem, chooseType, PENDAPATAN_TYPES } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/itemForm';
import type { ItemDraft, ItemType } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/form_component/itemForm';

/**
 * The `!` only quiets the compiler: an id outside the income list would give undefined at run
 * time.
 */
const type = (id: string) => PENDAPATAN_TYPES.find((t) => t.id === id)!;
/**
 * Starts with an amount and two tasks, so each test can tell what was kept from what was replaced.
 */
const picked: ItemDraft = { type: type('komisi'), name: 'Komisi (Upah Karyawan)', nominal: '45,000', ids: [5, 6] };

describe('the item rules', () => {
  it.each([
    ['bonus', 'Bonus'],
    ['lembur', 'Lembur'],
    ['lainnya', ''],
    ['komisi', 'Komisi (Upah Karyawan)'],
  ])('choosing "%s" after a commission pick names the line "%s" and lets the picked tasks go', (id, name) => {
    const next = chooseType(picked, type(id));
    // Spreading `picked` also proves that the amount "45,000" survives the choice.
    expect(next).toEqual({ ...picked, type: type(id), name, ids: [] });
  });

  // The literal `1500.0` is the number 1500 and becomes "1,500". The fraction in 1500.5 is kept as
  // text, not rounded.
  it.each([
    [{ ids: [9], amount: 12_000 }, [9], '12,000'],
    [{ ids: [9, 10], amount: 1500.0 }, [9, 10], '1,500'],
    [{ ids: [9], amount: 1500.5 }, [9], '1500.5'],
  ])('a second pick %j replaces the tasks and the amount of the first', (pick, ids, nominal) => {
    expect(applyPick(picked, pick)).toMatchObject({ ids, nominal });
  });

  it('builds the line with the typed notes (empty, not null), the amount as a number and the tasks under data', () => {
    const draft = { type: type('bonus') as ItemType, name: 'Bonus', nominal: '1,500', ids: [] };
    // `toEqual` ignores key order, which is why the JSON text is compared as well.
    expect(buildItem(draft, '')).toEqual({ type: { id: 'bonus', label: 'Bonus' }, name: 'Bonus', notes: '', nominal: 1500, data: { ids: [] } });
    // The backend keeps the lines as sent: the keys go in their order.
    expect(JSON.stringify(buildItem(draft, 'x'))).toBe('{"type":{"label":"Bonus","id":"bonus"},"name":"Bonus","notes":"x","nominal":1500,"data":{"ids":[]}}');
  });
});
