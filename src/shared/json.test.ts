/*
 * Checks the record readers on two levels: the values they return for badly typed data, and the
 * keys and result types the compiler accepts. The first group runs each reader on one malformed
 * outlet record, while the later ones use small order records and untyped objects.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { JsonMap } from '@/shared/json';
import { bool, list, map, mapOrNull, num, path, str } from '@/shared/json';
import type { OrderJson } from '@/provider/records/order';
import type { OutletJson } from '@/provider/records/outlet';

// A record as the backend may really send it: numbers as text, nulls, wrong kinds.
const outlet: OutletJson = JSON.parse(
  '{"id":"21","name":"Kaliurang","address":null,"lat":"x","status":"true","avatar":{"original":"a.png"},"operational_hours":{"0":1}}',
) as OutletJson;

describe('json readers', () => {
  it.each([
    ['str of a number', () => str(outlet, 'id'), '21'],
    ['str of null falls back', () => str(outlet, 'address', '-'), '-'],
    ['num of numeric text', () => num(outlet, 'id'), 21],
    ['num of other text falls back', () => num(outlet, 'lat', -1), -1],
    ['bool of the text "true" is not true', () => bool(outlet, 'status'), false],
    ['map of a nested record', () => map(outlet, 'avatar'), { original: 'a.png' }],
    ['mapOrNull of a missing record', () => mapOrNull(outlet, 'subscription'), null],
    ['list of a map is empty', () => list(outlet, 'operational_hours'), []],
    ['path through a record', () => path(outlet, 'avatar', 'original'), 'a.png'],
    ['path through a missing level', () => path(outlet, 'subscription', 'configuration', 'camera_mode'), undefined],
    ['readers on no value at all', () => [str(undefined, 'a'), num(null, 'a'), map('x', 'a'), list(7, 'a')], ['', 0, {}, []]],
  ])('%s', (_name, read, expected) => {
    // Each row holds a function, so the reader runs inside its own test; a throw then fails that
    // row and does not stop the table from being built.
    expect(read()).toEqual(expected);
  });

  // The type checker does the checking here: a directive with no error beneath it is itself an
  // error, so a key check that became too loose would show up. The calls still run, and return
  // their defaults.
  it('checks keys against a typed record and lets any key through on untyped values', () => {
    // @ts-expect-error the outlet record has no `nmae`
    str(outlet, 'nmae');
    // @ts-expect-error nor `adress`
    num(outlet, 'adress');
    // @ts-expect-error a misspelt second level of a path
    path(outlet, 'avatar', 'orignal');
    // An empty record is enough, since list falls back to [] and map to {}, so the misspelt reads
    // below do not throw.
    const order: OrderJson = {};
    // @ts-expect-error `detail` is `details`
    list(order, 'detail');
    // @ts-expect-error a misspelt key on the record `map` hands back
    str(map(order, 'billing'), 'total_ammount');

    const untyped: unknown = {};
    const plain: JsonMap = {};
    // path reads 'a' as undefined, stops at 'b' because that is no longer a map, and str turns the
    // undefined into ''.
    expect([str(untyped, 'anything'), str(plain, 'anything'), str(path(untyped, 'a', 'b', 'c'), 'd')]).toEqual(['', '', '']);
  });

  it('hands nested records and list elements back with their types', () => {
    const order: OrderJson = { details: [{ id: 1, qty: 2 }], billing: { total_amount: 5000 } };
    // expectTypeOf asserts on types alone; the expect calls below check the values at run time.
    expectTypeOf(list(order, 'details')[0]).toHaveProperty('qty');
    expectTypeOf(map(order, 'billing')).toHaveProperty('total_amount');
    expect(num(list(order, 'details')[0], 'qty')).toBe(2);
    expect(num(map(order, 'billing'), 'total_amount')).toBe(5000);
  });
});
