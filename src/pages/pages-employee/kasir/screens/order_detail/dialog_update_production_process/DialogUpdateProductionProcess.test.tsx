/*
 * Opens the production-step dialog the way the detail does and checks its wording, its buttons and
 * what follows each answer. showDialog loads stored order 1003 into an OrderDetailLogic and starts
 * updateProductionProcess; the dialog closes with an answer, and the logic sends the step
 * afterwards. The tests therefore look for the closed dialog first and for the request or the
 * changed order after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderStepJson } from '@/provider/records/order';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';

afterEach(() => {
  server.events.removeAllListeners();
});

/** The dialog as the detail opens it over a screen, for the first line of stored order 1003 and the given step. */
async function showDialog(step?: (steps: OrderStepJson[]) => OrderStepJson) {
  const shown = await renderScreen(<p>Detail</p>, undefined, { signedInAs: 'kasir' });
  const order = orderRecord(orders.find(1003)!);
  const logic = new OrderDetailLogic({ order });
  logic.setOrder(order);
  const line = order.details![0];
  // Without a chosen step, the line's first one that has no completion time is taken.
  const chosen = step ? step(line.statuses!) : line.statuses!.find((s) => !s.completed_at)!;
  const seen = recordRequests();
  // Not awaited, because the dialog must still be open when the helper returns.
  act(() => {
    void logic.updateProductionProcess(line, chosen);
  });
  return { ...shown, logic, seen, dialog: within(await screen.findByRole('dialog')) };
}

/**
 * The labels in the order shown, so a swapped pair of buttons fails as well.
 */
function buttonLabels(dialog: ReturnType<typeof within>): string[] {
  return dialog.getAllByRole('button').map((b: HTMLElement) => b.textContent ?? '');
}

describe('the production-step dialog', () => {
  it('asks to start the step of the line\'s variant with "Batal" and "Proses"', async () => {
    const { dialog } = await showDialog();
    expect(dialog.getByText('Konfirmasi')).toBeTruthy();
    expect(dialog.getByText('Mulai proses Pengeringan Express 1 Hari ?')).toBeTruthy();
    expect(buttonLabels(dialog)).toEqual(['Batal', 'Proses']);
  });

  it.each([
    ['the hand-over', 'PC100', ['Dengan Foto', 'Tanpa Foto']],
    ['the second hand-over', 'PC101', ['Batal', 'Proses']],
  ])('offers %s its own buttons', async (_case, code, labels) => {
    // A made-up step stands in for a stored one, so the buttons depend on the code alone: PC100
    // gets the photo choice, PC101 the usual pair.
    const { dialog } = await showDialog(() => ({ id: 1, process_code: code, process_data: { code, name: 'Diambil' }, completed_at: null }));
    expect(buttonLabels(dialog)).toEqual(labels);
  });

  it('"Batal" closes the dialog and sends nothing', async () => {
    const { user, dialog, seen } = await showDialog();
    await user.click(dialog.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Lets pending work run out first; a request sent late would otherwise escape the count.
    await act(() => settle());
    expect(seen).toHaveLength(0);
  });

  it('"Proses" closes the dialog and the detail sends the step', async () => {
    const { user, dialog, seen, logic } = await showDialog();
    const before = logic.state.data;
    await user.click(dialog.getByRole('button', { name: 'Proses' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The logic puts a new order object in place once the answer is in, so a change of identity
    // marks the end of the send.
    await waitFor(() => expect(logic.state.data).not.toBe(before));
    expect(seen.map((r) => r.method)).toEqual(['POST']);
  });
});
