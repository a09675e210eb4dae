/*
 * Checks the shift calls at the level of the request: the addresses of the reads, the outlet
 * header, and the form fields sent when a shift is closed or accepted. The session is signed in
 * with outlet 21, which the header test relies on. Form fields are compared as a list of pairs, so
 * their order counts as well as their values. The form tests also await `flush` between the call
 * and their assertions.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/shared/config';
import { flush } from '@test/app';
import { recordEachTest } from '@test/requests';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('kasir', { outletId: 21 });

const proof = new Blob(['jpeg']);
/**
 * The expected description of the recorded photo: file name and type, not content. The Blob above
 * is created without a type, and application/octet-stream is what multipart encoding gives such a
 * part.
 */
const proofPart = { filename: 'bukti_setoran', type: 'application/octet-stream' };

describe('ShiftProvider', () => {
  const seen = recordEachTest(signedIn);
  const main = Config.load('development').apiBaseUrl;

  const shift = () => new ShiftProvider();

  // `ongoing` is passed as the text 'true' or 'false', and the closed-shift row adds
  // `outlet_shift_id` to say which shift is meant.
  it.each([
    ['onGoingShift', () => shift().onGoingShift({}), 'shift-cashier/ongoing'],
    ['getCashOutlet of the running shift', () => shift().getCashOutlet({ page: '1', ongoing: 'true' }), 'shift-cashier/transaction-cash-outlet?page=1&ongoing=true'],
    ['getTransferBank of a closed shift', () => shift().getTransferBank({ page: '2', ongoing: 'false', outlet_shift_id: '41' }), 'shift-cashier/transaction-transfer-bank?page=2&ongoing=false&outlet_shift_id=41'],
    ['getSetoran', () => shift().getSetoran({ page: '1', outlet_id: '21' }), 'shift-cashier?page=1&outlet_id=21'],
    ['checkCanClose puts the outlet id in the path', () => shift().checkCanClose(21), 'shift-cashier/21/check'],
    ['getAvailableSetorAccount (path spelled so)', () => shift().getAvailableSetorAccount(), 'shift-cashier/availabe-setor-account'],
    ['getAvailableAcceptSetorAccount (path spelled so)', () => shift().getAvailableAcceptSetorAccount(), 'shift-cashier/availabe-accept-setor-account'],
  ] as const)('%s', async (_label, call, path) => {
    await call();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.href).toBe(main + path);
  });

  // Neither the path nor the query of this call names an outlet, so the header has to. The
  // session's number 21 is expected there as text.
  it('names the selected outlet of the running shift in the Outlet-ID header', async () => {
    await shift().onGoingShift({});
    expect(seen[0].headers.get('Outlet-ID')).toBe('21');
  });

  // Only null or missing notes are replaced by "-", since the provider uses `??`; with `||` the
  // row of empty typed notes would fail.
  it.each([
    ['notes missing from the map', {}, '-'],
    ['notes null', { notes: null }, '-'],
    ['empty typed notes', { notes: '' }, ''],
    ['typed notes', { notes: 'Uang pas' }, 'Uang pas'],
  ])('closeShift with %s sends notes %j', async (_label, notes, expected) => {
    // Spreading {} leaves the `notes` key out entirely, which makes the first row a different case
    // from an explicit null.
    await shift().closeShift(21, { nominal: '195000', account_code: 'bca', ...notes });
    await flush();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe(`${main}shift-cashier/21/close`);
    expect(seen[0].form).toEqual([
      ['nominal', '195000'],
      ['account_code', 'bca'],
      ['notes', expected],
    ]);
  });

  it('closeShift sends the proof photo as "file" named "bukti_setoran" after the amount', async () => {
    await shift().closeShift(21, { nominal: 50000, account_code: '', notes: 'Kas sore', attachment: proof });
    await flush();
    // The number 50000 is expected as text, and the file sits between the amount and the account
    // code, in the order closeShift builds the form.
    expect(seen[0].form).toEqual([['nominal', '50000'], ['file', proofPart], ['account_code', ''], ['notes', 'Kas sore']]);
  });

  // Without a photo the `file` entry is missing altogether, not sent empty. Neither row gives
  // notes, so both expect "-".
  it.each([
    ['with a photo', proof, [['file', proofPart], ['account_code', '1.01.003'], ['notes', '-']]],
    ['without a photo', null, [['account_code', '1.01.003'], ['notes', '-']]],
  ])('acceptShift %s puts the hand-over id in the path', async (_label, attachment, form) => {
    // 41 differs from the session's outlet 21, so putting the outlet id in the path by mistake
    // would fail the address check.
    await shift().acceptShift(41, { account_code: '1.01.003', attachment });
    await flush();
    expect(seen[0].url.href).toBe(`${main}shift-cashier/41/accept`);
    expect(seen[0].form).toEqual(form);
  });
});
