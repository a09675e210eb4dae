/*
 * Tests the rack-out dialog through the logic that opens it, with the requests recorded and some
 * answers held back. openRackOut prepares one stored order and returns the open dialog's controls
 * with a way to open it again. The cases cover a failed send, a double tap and a dialog closed
 * unsent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';

afterEach(() => {
  // The server is shared by the tests, so listeners left on it would go on reacting to the next
  // test's requests.
  server.events.removeAllListeners();
});

/** The rack-out dialog as the ready button of stored order 1003's first line opens it over the detail. */
async function openRackOut() {
  const shown = await renderScreen(<p>Detail</p>, undefined, { signedInAs: 'kasir' });
  const order = orderRecord(orders.find(1003)!);
  const logic = new OrderDetailLogic({ order });
  logic.setOrder(order);
  const line = order.details![0];
  const seen = recordRequests();
  const open = async () => {
    // Not awaited, since the test has to work with the dialog while it is still open.
    act(() => void logic.showRackOutDialog(line));
    const dialog = within(await screen.findByRole('dialog'));
    // The field and the button are looked up anew on each call, so their current state is read.
    // They stay bound to this opening, which is why reopen returns a fresh set.
    return { dialog, rack: () => dialog.getByRole('textbox', { name: 'Rak Keluar' }), button: () => dialog.getByRole('button', { name: 'Selesai / Siap Diambil' }) };
  };
  return { ...shown, logic, seen, ...(await open()), reopen: open };
}

describe('the rack-out dialog', () => {
  it('stays open with its rack after a failed send, then sends it again and closes', async () => {
    const { user, logic, seen, rack, button, snackbars } = await openRackOut();
    await user.type(rack(), 'R7');
    const held = holdAnswer('post', 'orders/update-production-process/:id');
    await user.click(button());
    await held.arrived;
    held.fail(422, { message: 'Pesanan ini sedang dibatalkan.' });
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    // The message alone does not show that the send is over; the retry can be clicked only once
    // the button is enabled again.
    await waitFor(() => expect(button()).toHaveProperty('disabled', false));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(rack()).toHaveProperty('value', 'R7');
    await user.click(button());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The failed request and the retry both carry the rack, so it was neither lost nor cleared in
    // between.
    expect(seen.map((r) => (r.body as { rack: string }).rack)).toEqual(['R7', 'R7']);
    expect(logic.state.data?.details?.[0]).toMatchObject({ rack_out: 'R7' });
  });

  it('sends once for a double tap, its button waiting for the answer', async () => {
    const { user, seen, rack, button } = await openRackOut();
    await user.type(rack(), 'R7');
    const held = holdAnswer('post', 'orders/update-production-process/:id');
    // Both taps land before the page has drawn the waiting button.
    act(() => {
      button().click();
      button().click();
    });
    await held.arrived;
    // The answer is still held back here, which keeps the waiting state in place long enough to
    // check.
    expect(button()).toHaveProperty('disabled', true);
    held.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Counted after the dialog has closed, so a second request from the other tap would have been
    // recorded too.
    expect(seen).toHaveLength(1);
  });

  it('keeps the rack typed for the next opening when it is closed unsent', async () => {
    const { user, seen, rack, reopen, dialog } = await openRackOut();
    await user.type(rack(), 'K-7');
    await user.click(dialog.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const again = await reopen();
    // The rack survives in the logic rather than in the dialog, since this is a new opening of the
    // same logic.
    expect(again.rack()).toHaveProperty('value', 'K-7');
    expect(seen).toHaveLength(0);
  });
});
