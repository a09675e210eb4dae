/*
 * Runs the WhatsApp sending of a receipt through its real dialogs, on a fake platform and a mocked
 * server. The outlet's flag picks the road: off opens the choice of message app, on asks for
 * confirmation and then writes and uploads the picture. Each test sets the flag first, starts the
 * sending without waiting for it, answers the dialog, and then checks requests, files, links and
 * snackbars.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { find, put } from '@/core/locator';
import { obs } from '@/core/obs';
import { takeSnackbars } from '@/core/overlays';
import type { OrderJson } from '@/provider/records/order';
import { ApplicationController } from '@/session/ApplicationController';
import { setupApp } from '@test/app';
import { onScreens } from '@test/dialogTestHost';
import type { FakePlatform } from '@test/fakePlatform';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { signedInAs } from '@test/signedInAs';
import { http, HttpResponse } from 'msw';
import { orders } from '@mock/fixtures/orders';
import { CONFIRM_PHYSICAL_TEXT, receiptPhone, sendReceiptByWhatsapp } from '@/pages/features/receipts/receiptWhatsapp';
import type { ReceiptWhatsappOptions } from '@/pages/features/receipts/receiptWhatsapp';

let p: FakePlatform;
let seen: SeenRequest[];

// A demo order's id (the demo backend knows it), with a code that holds slashes.
const order = {
  id: orders.all()[0].id, code: 'BW/KLU/0001', snapshot_customer: { name: 'Rina', phone: '0812-3456-789' },
  whats_app_message_order_reguler: 'Halo Kak Rina, nota BW/KLU/0001',
} as OrderJson;

/**
 * `sendsByServer` reads this flag from the selected outlet when a sending starts, so it must be
 * set before `start`. The rest of the outlet is kept.
 */
function setServerSending(on: boolean) {
  const app = find(ApplicationController);
  app.setSelectedOutlet({ ...app.selectedOutlet, kirim_nota_otomatis: on });
}

/**
 * Returns the promise inside an object instead of awaiting it, because with server sending on it
 * settles only after the test has answered the confirmation. `extra` is spread last, so a test can
 * replace any default, such as the picture.
 */
function start(extra: Partial<ReceiptWhatsappOptions> = {}) {
  const busy = obs(false);
  let done!: Promise<void>;
  act(() => {
    done = sendReceiptByWhatsapp({ order, messageKey: 'whats_app_message_order_reguler', confirmText: CONFIRM_PHYSICAL_TEXT, picture: async () => new Blob(['png'], { type: 'image/png' }), file: 'png', busy, ...extra });
  });
  return { busy, done };
}

beforeEach(async () => {
  p = await setupApp(signedInAs('kasir'));
  // `setServerSending` looks the controller up in the locator, so it has to be registered before a
  // test body runs.
  put(ApplicationController, new ApplicationController()).init();
  seen = recordRequests();
  onScreens();
});

describe('receiptPhone', () => {
  // In the first row "-" and "+" are dropped and the leading 0 becomes 62. A number that already
  // starts with +62 keeps its spaces, and a missing one gives "-".
  it.each([
    ['0812-3456+789', '628123456789'],
    ['+62 812 3456', '+62 812 3456'],
    [null, '-'],
  ])('%s → %s', (phone, expected) => {
    expect(receiptPhone({ snapshot_customer: { phone } } as OrderJson)).toBe(expected);
  });
});

describe('sendReceiptByWhatsapp', () => {
  it('with server sending off opens the message-app choice at once with the order text, and asks for no picture', async () => {
    setServerSending(false);
    let asked = 0;
    // Counts the calls, to prove that this road returns before the picture is ever asked for.
    start({ picture: async () => { asked++; return new Blob(); } });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'WA Personal' })).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'WA Personal' }));
    await waitFor(() => expect(p.links.openedInApp).toHaveLength(1));
    // The fake records an opening as words separated by a space; the second is the address.
    const url = new URL(p.links.openedInApp[0].split(' ')[1]);
    expect(url.searchParams.get('phone')).toBe('628123456789');
    expect(url.searchParams.get('text')).toBe('Halo Kak Rina, nota BW/KLU/0001');
    expect(asked).toBe(0);
  });

  it('"Batal" sends nothing and shows nothing more', async () => {
    setServerSending(true);
    const { done } = start();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(CONFIRM_PHYSICAL_TEXT)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    // `done` settles here because any answer other than true ends the sending. Waiting for it
    // makes sure that no later dialog or request is missed.
    await done;
    expect(seen.filter((r) => r.url.pathname.includes('send-wa'))).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Kirim Sekarang" writes the picture under the code with "-" and uploads it with the kind as type', async () => {
    setServerSending(true);
    // jsdom's files are not the demo backend's Blob: answer as it does for a good form.
    server.use(http.post(/send-wa-notification$/, () => HttpResponse.json({ message: 'Notifikasi WhatsApp sedang dikirim' })));
    const { done } = start();
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Kirim Sekarang' }));
    await done;
    const sent = seen.filter((r) => r.url.pathname.endsWith(`/orders/${order.id}/send-wa-notification`));
    expect(sent).toHaveLength(1);
    // jsdom's form data drops file names; the node test of the form checks them.
    expect(sent[0].form).toMatchObject([['receipt', { type: 'application/octet-stream' }], ['type', 'whats_app_message_order_reguler']]);
    const written = await p.files.list((await p.files.folderPath('temporary'))!);
    // The file on the device has "-" for each slash of BW/KLU/0001, since a slash would split the
    // path into folders.
    expect(written.map((f) => f.name)).toContain('BW-KLU-0001.png');
    expect(within(await screen.findByRole('dialog')).getByText('Berhasil meminta server untuk mengirimkan notifikasi Whatsapp')).toBeTruthy();
  });

  it('a refused sending closes the overlay and shows the answer, and the road can be taken again', async () => {
    setServerSending(true);
    server.use(http.post(/send-wa-notification$/, () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })));
    const { done, busy } = start();
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Kirim Sekarang' }));
    // The promise resolves although the server answered 500: `run` turns the failure into a result
    // that is not ok, which also skips the success dialog.
    await done;
    expect(takeSnackbars()).toHaveLength(1);
    // If `busy` stayed up, the check at the start of the next sending would return without asking
    // anything.
    expect(busy.value).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a picture that cannot be made is reported; nothing is sent', async () => {
    setServerSending(true);
    // The picture is made inside `run`, ahead of the upload, so a failure here takes the same
    // reporting path and the request is never made.
    const { done } = start({ picture: async () => { throw new Error('capture failed'); } });
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Kirim Sekarang' }));
    await done;
    expect(takeSnackbars()).toMatchObject([{ title: 'Oppsss,' }]);
    expect(seen.filter((r) => r.url.pathname.includes('send-wa'))).toEqual([]);
  });
});
