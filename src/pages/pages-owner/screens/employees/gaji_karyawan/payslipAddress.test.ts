/*
 * Checks the two slip addresses as exact strings, since the order and the encoding of the
 * preview's query matter.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { globals } from '@/shared/globals';
import { previewAddress, slipAddress } from '@/pages/pages-owner/screens/employees/gaji_karyawan/payslipAddress';

/**
 * Worked out from the current environment, so the expectations hold whichever gateway is
 * configured.
 */
const gateway = () => Config.load(globals.appEnvironment).gatewayBaseUrl;

describe('the pay-slip addresses', () => {
  it('puts a published slip after the gateway base', () => {
    expect(slipAddress(801)).toBe(`${gateway()}/penggajian/801`);
  });

  it('sends the preview\'s payload as its query, in order, spaces as "+" and the rest percent-encoded', () => {
    // An "&" inside a value must become %26, or it would split the query.
    const address = previewAddress([['title', 'THR 2026'], ['potongan', '[{"name":"Kasbon & lain"}]'], ['account_id', 'null']]);
    expect(address).toBe(`${gateway()}/penggajian/preview?title=THR+2026&potongan=%5B%7B%22name%22%3A%22Kasbon+%26+lain%22%7D%5D&account_id=null`);
  });
});
