/*
 * Posts the form built by `receiptWaForm` through the real `OrderProvider` and checks the
 * multipart fields in the recorded request, once for each message kind.
 */
import { beforeEach, expect, it } from 'vitest';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { setupApp } from '@test/app';
import { recordRequests } from '@test/requests';
import type { SeenRequest } from '@test/requests';
import { signedInAs } from '@test/signedInAs';
import { orders } from '@mock/fixtures/orders';
import { receiptWaForm } from '@/pages/features/receipts/receiptWhatsapp';

let seen: SeenRequest[];
beforeEach(async () => {
  await setupApp(signedInAs('kasir'));
  seen = recordRequests();
});

it.each([
  ['whats_app_message_order_reguler'],
  ['whats_app_message_order_paket'],
  ['whats_app_message_order_deposit'],
] as const)('the server sending of %s names the picture by id and unchanged code', async (kind) => {
  // The slashes show that the upload name takes the code as it is, unlike the name of a written
  // receipt file, where they become "-".
  const order = { ...(orders.all()[0] as unknown as OrderJson), code: 'BW/2612/0001' };
  await new OrderProvider().sendWaOrder(order.id!, receiptWaForm(order, kind, new Blob(['x'], { type: 'image/png' })));
  const sent = seen.find((r) => r.url.pathname.endsWith(`/orders/${order.id}/send-wa-notification`));
  // The blob is declared as image/png, yet the part is sent as application/octet-stream.
  expect(sent?.form).toEqual([
    ['receipt', { filename: `${order.id}_${order.code}.png`, type: 'application/octet-stream' }],
    ['type', kind],
  ]);
});
