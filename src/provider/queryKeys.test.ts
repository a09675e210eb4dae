/*
 * Checks how chosen outlets and sparse value lists become query keys, and what `encodeQuery` then
 * writes for them. Each style is tested with its own key shape, including the case where nothing
 * is checked.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from '@/provider/BaseProvider';
import type { ChosenOutlet, OutletKeyStyle } from '@/provider/queryKeys';
import { indexedKeys, outletKeys } from '@/provider/queryKeys';

/**
 * Ids are multiples of 11 by place, so chips(false, true) gives ids 11 and 22 with only 22
 * checked; an id can't be mistaken for its index.
 */
const chips = (...checked: boolean[]): ChosenOutlet[] => checked.map((isChecked, i) => ({ checked: isChecked, id: 11 * (i + 1) }));

describe('outletKeys', () => {
  it.each<[string, ChosenOutlet[], OutletKeyStyle<string>, Record<string, unknown>, string]>([
    ['indexed keeps the gaps of unchecked chips', chips(false, true, false, true), { indexed: 'outlet_ids' }, { 'outlet_ids[1]': '22', 'outlet_ids[3]': '44' }, '?outlet_ids[1]=22&outlet_ids[3]=44'],
    ['indexed under another name', chips(true, false, true), { indexed: 'outlets' }, { 'outlets[0]': '11', 'outlets[2]': '33' }, '?outlets[0]=11&outlets[2]=33'],
    ['indexed with nothing checked sends no key', chips(false, false), { indexed: 'outlet_ids' }, {}, ''],
    ['repeated, in the order of the chips', chips(true, false, true), { repeated: 'outlet_ids[]' }, { 'outlet_ids[]': ['11', '33'] }, '?outlet_ids[]=11&outlet_ids[]=33'],
    ['repeated with nothing checked sends nothing', chips(false), { repeated: 'outlet_ids' }, { outlet_ids: [] }, ''],
    ['json as numbers', chips(true, false, true), { json: 'outlet_ids' }, { outlet_ids: '[11,33]' }, '?outlet_ids=%5B11%2C33%5D'],
    ['json with nothing checked is an empty list', chips(false, false), { json: 'outlet_ids' }, { outlet_ids: '[]' }, '?outlet_ids=%5B%5D'],
  ])('%s', (_name, outlets, style, keys, wire) => {
    // The overloads take one style each, not the union, so the cast is needed to compile; at run
    // time the key present in `style` still picks the branch.
    const made = outletKeys(outlets, style as { indexed: string });
    expect(made).toEqual(keys);
    // The object alone doesn't settle what is sent: an empty `repeated` list keeps its key but
    // encodes to no text, while the JSON text "[]" is still sent as a value.
    expect(encodeQuery(made)).toBe(wire);
  });

  it.each([
    ['indexed', { indexed: 'outlet_ids' } as const, { 'outlet_ids[0]': '7', 'outlet_ids[1]': 'x9' }],
    ['repeated', { repeated: 'outlet_ids[]' } as const, { 'outlet_ids[]': ['7', 'x9'] }],
    ['json', { json: 'outlet_ids' } as const, { outlet_ids: '[7,"x9"]' }],
  ])('%s: an id sent as digits in a text counts as that number, any other stays a text', (_name, style, keys) => {
    // Only the JSON form shows the difference: '7' loses its quotes and 'x9' keeps them.
    expect(outletKeys([{ checked: true, id: '7' }, { checked: true, id: 'x9' }], style as { indexed: string })).toEqual(keys);
  });
});

describe('indexedKeys', () => {
  it('numbers each value by its place and skips the absent ones', () => {
    expect(encodeQuery(indexedKeys('types', ['Pemasukan', undefined, 'Pengeluaran']))).toBe('?types[0]=Pemasukan&types[2]=Pengeluaran');
  });
});
