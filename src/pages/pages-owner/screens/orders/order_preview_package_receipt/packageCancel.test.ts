/*
 * Checks the two pure decisions behind cancelling a package: whether a cancellation may go on, and
 * which route to return to afterwards. Orders, quotas and route stacks are built by hand, so no
 * screen, server or navigator is needed.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@/core/navigator';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import type { OrderJson } from '@/provider/records/order';
import {
  cancelDecision, packageCancelReturn, PAID_BY_GATEWAY_TEXT, QUOTA_NOT_LOADED_TEXT, QUOTA_USED_TEXT,
} from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/packageCancel';

/**
 * The gateway method is typed unknown so that rows can pass null, an empty string or a name; the
 * cast admits a billing with just the two fields the decision reads.
 */
function packageOrder(status: string, gateway: unknown): OrderJson {
  return { id: 1014, billing: { payment_status: status, ipg_selected_payment_method: gateway } as OrderJson['billing'] };
}

const used = (n: number): CustomerQuotaJson => ({ total_number_of_quota: 20, total_number_of_used: n });

describe('cancelDecision', () => {
  // Rows that meet several conditions pin the order of the checks. A fully paid gateway order is
  // refused before its quota is looked at, while a part-paid one falls through to the quota
  // checks. Any use above zero refuses, so 0.5 is enough, and a missing count reads as 0.
  it.each([
    ['paid by the gateway, whatever the quota', 'lunas', 'QRIS', used(0), { kind: 'refused', message: PAID_BY_GATEWAY_TEXT }],
    ['paid by the gateway, before the quota is known', 'lunas', 'ewallet', null, { kind: 'refused', message: PAID_BY_GATEWAY_TEXT }],
    ['paid, quota not loaded', 'lunas', null, null, { kind: 'quota-unknown', message: QUOTA_NOT_LOADED_TEXT }],
    ['paid in part, quota not loaded', 'lunas_sebagian', null, null, { kind: 'quota-unknown', message: QUOTA_NOT_LOADED_TEXT }],
    ['paid, some quota used', 'lunas', null, used(0.5), { kind: 'refused', message: QUOTA_USED_TEXT }],
    ['paid in part by the gateway, some quota used', 'lunas_sebagian', 'QRIS', used(1), { kind: 'refused', message: QUOTA_USED_TEXT }],
    ['paid, no quota used', 'lunas', null, used(0), { kind: 'refund' }],
    ['paid, an empty gateway method, no quota used', 'lunas', '', used(0), { kind: 'refund' }],
    ['paid, a quota without a used count', 'lunas', null, {}, { kind: 'refund' }],
    ['unpaid, no quota loaded', 'belum_lunas', null, null, { kind: 'refund' }],
    ['unpaid with a gateway method named', 'belum_lunas', 'QRIS', null, { kind: 'refund' }],
  ] as const)('a package %s', (_, status, gateway, quota, decision) => {
    expect(cancelDecision(packageOrder(status, gateway), quota)).toEqual(decision);
  });
});

const route = (name: string): RouteEntry => ({ name }) as RouteEntry;

describe('the way back after a package cancellation, the receipt on top', () => {
  // `stopAt` is an index into the names, counted from the bottom of the stack. In the second row
  // the list at 1 wins over "/X" at 2, the route directly under the receipt.
  it.each([
    ['the package list under the receipt', ['home-owner', '/TransactionPackagePage', '/OwnerOrderPreviewPackageReceiptPage'], 1],
    ['the package list further down', ['home-owner', '/TransactionPackagePage', '/X', '/OwnerOrderPreviewPackageReceiptPage'], 1],
    ['no list: to what opened the receipt', ['home-owner', '/X', '/OwnerOrderPreviewPackageReceiptPage'], 1],
    ['the receipt straight on the shell: back to the shell, never past it', ['home-owner', '/OwnerOrderPreviewPackageReceiptPage'], 0],
  ])('%s', (_label, names, stopAt) => {
    const stack = names.map(route);
    // `toBe` compares identity, so the result must be the very entry from the stack, which is what
    // `popUntil` matches against.
    expect(packageCancelReturn(stack)).toBe(stack[stopAt]);
  });

  it('a receipt at the bottom closes nothing', () => {
    expect(packageCancelReturn([route('/OwnerOrderPreviewPackageReceiptPage')])).toBeNull();
  });
});
