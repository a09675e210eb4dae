/*
 * Checks how pictures are uploaded, replaced and removed, comparing the recorded requests field by
 * field. Uploads and plain removals go to the main base, while proofs of ledger entries go to the
 * gateway. The order of form fields is part of the expectation, because the arrays are compared
 * position by position.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '@test/app';
import { recordEachTest } from '@test/requests';
import { MediaProvider } from '@/provider/MediaProvider';
import { demoToken, signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

/**
 * Has no type of its own, which is why the file parts are expected as application/octet-stream.
 */
const photo = new Blob(['jpeg']);
const OCTET = 'application/octet-stream';

describe('MediaProvider requests', () => {
  const seen = recordEachTest(signedIn, { data: {} });

  // Defaults are sent, not left out: no `sourceID` gives an empty `source_id`, and no `sourceIDs`
  // gives the text `[]`. Several ids travel as JSON text in one field, so [4, 5] becomes '[4,5]'.
  // A real file comes last; a missing one becomes an empty `file` field in front.
  it.each([
    [
      'only the required arguments',
      () => new MediaProvider().upload(photo, 'outlets', 'nota_logo'),
      [['name', 'default'], ['source_type', 'outlets'], ['source_id', ''], ['source_ids', '[]'], ['type', 'nota_logo'], ['file', { filename: 'default', type: OCTET }]],
    ],
    [
      'an order line photo',
      () => new MediaProvider().upload(photo, 'order_details', 'file', { sourceID: '2001' }),
      [['name', 'default'], ['source_type', 'order_details'], ['source_id', '2001'], ['source_ids', '[]'], ['type', 'file'], ['file', { filename: 'default', type: OCTET }]],
    ],
    [
      'the hand-over photo of every line, under its own name',
      () => new MediaProvider().upload({ blob: photo }, 'order_details', 'order_detail_picked_photo', { filename: 'a1b2c3.jpg', sourceIDs: [4, 5] }),
      [['name', 'a1b2c3.jpg'], ['source_type', 'order_details'], ['source_id', ''], ['source_ids', '[4,5]'], ['type', 'order_detail_picked_photo'], ['file', { filename: 'a1b2c3.jpg', type: OCTET }]],
    ],
    [
      'no file: an empty file field first',
      () => new MediaProvider().upload(null, 'users', 'avatar', { sourceID: 1 }),
      [['file', ''], ['name', 'default'], ['source_type', 'users'], ['source_id', '1'], ['source_ids', '[]'], ['type', 'avatar']],
    ],
  ] as const)('upload: %s', async (_label, call, fields) => {
    await call();
    await flush();
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url.href).toBe('https://api-dev.brisolanta.com/api/v2/media');
    expect(seen[0].form).toEqual(fields);
  });

  // The name 'bukti.jpg' shows up on the file part alone, so without a file it is not sent at all.
  it.each([
    ['with a file', photo, [['source_type', 'account_transaction_histories'], ['type', 'file'], ['file', { filename: 'bukti.jpg', type: OCTET }]]],
    ['without a file', null, [['file', ''], ['source_type', 'account_transaction_histories'], ['type', 'file']]],
  ] as const)('updateMedia %s goes to the gateway with PUT and no name field', async (_label, file, fields) => {
    await new MediaProvider().updateMedia(file, 'bukti.jpg', 612);
    await flush();
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.href).toBe('https://gateway-dev.brisolanta.com/v3/media/612');
    expect(seen[0].form).toEqual(fields);
    // The gateway request must carry the same bearer token as the signed-in user.
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${demoToken('owner')}`);
  });

  it('removes a medium on the main base and a proof on the gateway with source_type in the query', async () => {
    await new MediaProvider().remove({ id: '77' });
    await new MediaProvider().removeV3('612');
    // Both removals are compared in one list, which also fixes their number and order.
    expect(seen.map((s) => `${s.method} ${s.url.href}`)).toEqual([
      'DELETE https://api-dev.brisolanta.com/api/v2/media/77',
      'DELETE https://gateway-dev.brisolanta.com/v3/media/612?source_type=account_transaction_histories',
    ]);
    // The source type belongs in the query, so the DELETE must go out without a body.
    expect(seen[1].body).toBeUndefined();
  });
});
