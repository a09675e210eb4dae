/*
 * Checks the pure rules behind the service list with tables of input and expected output: the
 * search, the status toggle, the price line, capitalizing and the decision to save at once. No
 * screen or server takes part.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceJson } from '@/provider/records/catalog';
import { isVariantShown } from '@/provider/records/catalog';
import { capitalize, filterServices, priceLine, savesToServer, statusBody } from '@/pages/pages-owner/screens/catalogue/service_reguler/serviceListRules';

/**
 * Holds the edge cases: blanks around the name of variant 12, service 2 whose own name is a search
 * word, and service 3 without variants, which drops out even for an empty needle.
 */
const loaded: ServiceJson[] = [
  { id: 1, name: 'Cuci Setrika', service_variants: [{ id: 11, name: 'Reguler 3 Hari' }, { id: 12, name: ' Express Kilat ' }] },
  { id: 2, name: 'Express', service_variants: [{ id: 21, name: 'Kemeja' }] },
  { id: 3, name: 'Kosong', service_variants: [] },
];

describe('filterServices', () => {
  it.each([
    ['an empty needle: every service with a variant, all its variants', '', [[1, [11, 12]], [2, [21]]]],
    ['upper case and blanks around: found in lower case, blanks of the name ignored', '  KILAT ', [[1, [12]]]],
    ['a service named like the needle but no variant so: hidden', 'express', [[1, [12]]]],
    ['nothing matches', 'karpet', []],
  ])('%s', (_, needle, expected) => {
    expect(filterServices(loaded, needle).map((s) => [s.id, (s.service_variants ?? []).map((v) => v.id)])).toEqual(expected);
  });

  it('narrows copies: the loaded records keep all their variants', () => {
    const shown = filterServices(loaded, 'kilat');
    // Changes variant 12, the only one left in the copy. If the records were shared, its loaded
    // name would change too; if the loaded service had been narrowed, 11 would be gone from the
    // list below.
    shown[0].service_variants![0].name = 'changed';
    expect(loaded[0].service_variants!.map((v) => v.name)).toEqual(['Reguler 3 Hari', ' Express Kilat ']);
  });
});

describe('a variant row', () => {
  it.each([
    [{ status_show: true }, true, false],
    [{ status_show: false }, false, true],
    // The backend may leave the key out: such a variant is offered, so hiding it sends false.
    [{}, true, false],
  ])('%j shows as active: %s; its toggle sends status_show %s', (status, shown, sent) => {
    expect(isVariantShown(status)).toBe(shown);
    expect(statusBody({ id: 101, ...status })).toEqual({ id: '101', status_show: sent });
  });

  it.each([
    [{ price_per_unit: 7000, unit: 'kg' as const, minimal_order: 1 }, 'Rp7.000 / Kg | Min : 1 Kg'],
    [{ price_per_unit: 15000, unit: 'm' as const, minimal_order: 2.5 }, 'Rp15.000 / M | Min : 2.5 M'],
    [{ price_per_unit: 10000, unit: 'unit' as const, minimal_order: 1 }, 'Rp10.000 / Unit | Min : 1 Unit'],
  ])('%j reads %s', (variant, line) => {
    expect(priceLine(variant)).toBe(line);
  });

  it.each([['hello WORLD', 'Hello World'], ['  ', '  '], ['', ''], ['day', 'Day']])('capitalize(%j) is %j', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });

  // Both ids have to be there; a missing key counts the same as null.
  it.each([
    [{ id: 1 }, { id: 2 }, true],
    [{ id: 1 }, {}, false],
    [{ id: null }, { id: 2 }, false],
  ])('service %j, variant %j: saved at once %s', (service, variant, saves) => {
    expect(savesToServer(service, variant)).toBe(saves);
  });
});
