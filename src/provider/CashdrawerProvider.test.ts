/*
 * Checks the multipart form that createTransferKas sends for a cash transfer. The first table
 * covers the two shapes of the photo field, the second the fields that disappear when they are
 * null. Both go through the real provider and read the first recorded request, so the form
 * building in BaseProvider is tested along with it.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { flush } from '@test/app';
import { recordEachTest } from '@test/requests';
import { CashdrawerProvider } from '@/provider/CashdrawerProvider';
import { signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

const transfer = { from_account: 111, to_account: '103', amount: '250000', description: 'Isi kas', created_at: '2026-12-21 10:00' };

describe('CashdrawerProvider', () => {
  const seen = recordEachTest(signedIn);

  // The Blob has no type of its own, yet the part is expected as application/octet-stream because
  // buildForm wraps it in a new Blob of that type. Numbers become text on the way: from_account
  // 111 arrives as '111'.
  it.each([
    ['without a photo sends "file" as an empty text field', '' as const, ''],
    ['with a photo sends "file" as a file part named "default"', new Blob(['jpeg']), { filename: 'default', type: 'application/octet-stream' }],
  ])('createTransferKas %s', async (_label, file, part) => {
    await new CashdrawerProvider().createTransferKas({ file, ...transfer });
    await flush();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(`${Config.load('development').apiBaseUrl}cash_drawer_requests/direct_transfer/account`);
    expect(seen[0].form).toEqual([
      ['file', part],
      ['from_account', '111'],
      ['to_account', '103'],
      ['amount', '250000'],
      ['description', 'Isi kas'],
      ['created_at', '2026-12-21 10:00'],
    ]);
  });

  // buildForm skips null but keeps the empty text, so `file` stays among the expected keys while
  // the null field is gone.
  it.each([
    ['description', { description: null }, ['file', 'from_account', 'to_account', 'amount', 'created_at']],
    ['source account', { from_account: null }, ['file', 'to_account', 'amount', 'description', 'created_at']],
    ['target account', { to_account: null }, ['file', 'from_account', 'amount', 'description', 'created_at']],
  ])('leaves a null %s out of the form', async (_label, nulls, keys) => {
    // `nulls` has to be spread last, otherwise the filled value from `transfer` would win.
    await new CashdrawerProvider().createTransferKas({ ...transfer, file: '', ...nulls });
    await flush();
    expect(seen[0].form?.map(([k]) => k)).toEqual(keys);
  });
});
