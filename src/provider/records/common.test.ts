/*
 * Pins down which values `bodyId` accepts as a record id and which become null.
 */
import { describe, expect, it } from 'vitest';
import { bodyId } from '@/provider/records/common';

describe('bodyId', () => {
  it.each([
    ['a number', 21, 21],
    ['a whole-number text', '21', 21],
    ['a padded whole-number text', ' 21 ', 21],
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['a text that is no id', 'outlet-21', null],
    ['a decimal text', '21.5', null],
    ['a number that is no number', Number.NaN, null],
    ['a record', { id: 21 }, null],
  ])('reads %s as %j', (_name, value, expected) => {
    // `toBe` doesn't convert types, so the text '21' passes only if it comes back as the number
    // 21.
    expect(bodyId(value)).toBe(expected);
  });
});
