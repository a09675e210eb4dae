/*
 * Checks that a link type has one open link at a time, and that an unregistration removes only its
 * own link.
 */
import { describe, expect, it } from 'vitest';
import { CashBookLink, openLink, registerLink } from '@/pages/pages-employee/kasir/shift/shiftLinks';

const book = (): CashBookLink => ({ getCashOutlet: async () => {}, getTransferBank: async () => {} });

describe('registerLink', () => {
  it('lets the latest registration win, and an older one leave without taking it away', () => {
    const first = book();
    const second = book();
    const dropFirst = registerLink(CashBookLink, first);
    const dropSecond = registerLink(CashBookLink, second);
    expect(openLink(CashBookLink)).toBe(second);
    // The unregistration compares by identity, so dropping `first` after `second` replaced it must
    // change nothing.
    dropFirst();
    expect(openLink(CashBookLink)).toBe(second);
    dropSecond();
    expect(openLink(CashBookLink)).toBeUndefined();
  });
});
