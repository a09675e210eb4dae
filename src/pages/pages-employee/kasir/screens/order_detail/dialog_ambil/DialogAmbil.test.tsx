/*
 * Checks two dialogs around handing an order over. The first test goes through the detail's logic,
 * from the question to the request that marks the order done; the second shows the failed-photo
 * dialog by itself over a stack of screens and reads the value it closes with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { setupApp } from '@test/app';
import { showOverScreen } from '@test/dialogTestHost';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import {
  HAND_OVER_PHOTO_FAILED_TEXT, HAND_OVER_PHOTO_FAILED_TITLE, HandOverPhotoFailedDialog,
} from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/HandOverPhotoFailedDialog';

it('asks whether the customer received the order, and "Tanpa Foto" closes it and the detail marks the order done', async () => {
  const { user } = await renderScreen(<p>OrderDetailPage</p>, undefined, { signedInAs: 'kasir' });
  const order = orderRecord(orders.find(1005)!);
  // Registered under its class as well as kept here, so code that looks the logic up gets this
  // same instance.
  const logic = put(OrderDetailLogic, new OrderDetailLogic({ order }));
  logic.setOrder(order);
  // Recording starts after the setup, so the list checked at the end holds only what done() and
  // the answer to its dialog caused.
  const seen = recordRequests();
  // Left running on purpose: done() cannot finish before the question is answered further down.
  act(() => void logic.done());
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByRole('heading', { name: 'Konfirmasi' })).toBeTruthy();
  expect(within(dialog).getByText('Pesanan diterima pelanggan ?')).toBeTruthy();
  expect(within(dialog).getByRole('button', { name: 'Dengan Foto' })).toBeTruthy();
  await user.click(within(dialog).getByRole('button', { name: 'Tanpa Foto' }));
  // The status changes only after the request was answered, so the checks below need no waiting of
  // their own.
  await waitFor(() => expect(logic.state.data?.status).toBe('pesanan_selesai'));
  expect(screen.queryByRole('dialog')).toBeNull();
  // The exact list also proves that "Tanpa Foto" sends nothing besides the done request.
  expect(seen.map((s) => `${s.method} ${s.url.pathname}`)).toEqual(['PUT /api/v2/orders/1005/done']);
});

it('the failed hand-over photo\'s dialog shows over the current screen and closes with "retry" on "Coba Lagi"', async () => {
  await setupApp();
  const user = userEvent.setup();
  const { dialog, result } = await showOverScreen(<HandOverPhotoFailedDialog />, ['kasir', 'OrderListPage']);
  // The dialog is a route of its own on top, and both screens below it are kept.
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['/kasir', '/OrderListPage', 'dialog']);
  expect(within(dialog).getByRole('heading', { name: HAND_OVER_PHOTO_FAILED_TITLE })).toBeTruthy();
  expect(within(dialog).getByText(HAND_OVER_PHOTO_FAILED_TEXT)).toBeTruthy();
  await user.click(within(dialog).getByRole('button', { name: 'Coba Lagi' }));
  // The result settles when the dialog closes, so it is awaited only after the click.
  expect(await result).toBe('retry');
});
