/*
 * Runs the match rule for a lost creation answer over a table of listed customers, each the same
 * baseline with at most one field changed. The rows split on whether the earlier ids were read (a
 * Set) or not (null), since without ids the customer's own time has to prove that it is new.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerJson } from '@/provider/records/customer';
import { isCreatedCustomer } from '@/pages/features/customer_contacts/createdCustomer';

/**
 * The explicit +07:00 pins this instant in whatever time zone the tests run.
 */
const sentAt = Date.parse('2026-12-28T10:00:00+07:00');
const body = { name: 'Agus Salim', phone: '6281344556677', gender: 'male' as const, outlet_id: 21 };
/**
 * The phone differs from the body's only in punctuation: both reduce to 6281344556677, so the
 * baseline still counts as like the one sent.
 */
const listed = (more: Partial<CustomerJson>): CustomerJson => ({ id: 40, name: 'Agus Salim', phone: '+62 813-4455-6677', outlet_id: 21, created_at: '2026-12-28 10:00:03', ...more });

describe('isCreatedCustomer', () => {
  it.each([
    ['a new one like it, ids read', listed({}), new Set([7]), true],
    ['a new one without a time, ids read', listed({ created_at: undefined }), new Set([7]), true],
    ['one the list held before the post', listed({ id: 7 }), new Set([7]), false],
    ['one without an id, ids read', listed({ id: undefined }), new Set([7]), false],
    ['a new one made long before, ids read', listed({ created_at: '2026-12-28 09:30:00' }), new Set([7]), false],
    ['ids not read: made since the tap', listed({}), null, true],
    ['ids not read: no time is no match', listed({ created_at: undefined }), null, false],
    ['ids not read: a time that is no date', listed({ created_at: 'kemarin' }), null, false],
    ['another name', listed({ name: 'Agus' }), null, false],
    ['another number', listed({ phone: '0813' }), null, false],
    ['another outlet', listed({ outlet_id: 22 }), null, false],
  ])('%s: %s', (_label, customer, idsBefore, created) => {
    expect(isCreatedCustomer(customer, body, sentAt, idsBefore)).toBe(created);
  });
});
