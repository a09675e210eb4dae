/*
 * Runs the measurement dialog in a rendered screen, from the typed size through the question to
 * the recorded request. openMeasurement puts stored order 1002 into an OrderDetailLogic, opens the
 * dialog through that logic and hands back helpers which type a size and bring up the question.
 * The tests then count the open dialogs and the recorded requests: two dialogs while the question
 * is up, one after "Batal", none once the measurement is saved. Where the time between request and
 * answer matters, holdAnswer is set up before "Ya" is pressed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';

// Drops the listeners on the mock server's events, so that none set during one test goes on
// listening in the next.
afterEach(() => {
  server.events.removeAllListeners();
});

const QUESTION = 'Yakin Dengan Data Pengukuran ?';

/** The open dialogs, the lowest first (a dialog under another is hidden from the accessibility tree). */
function dialogs(): HTMLElement[] {
  // The queryAll form gives an empty list where the get form would throw, so a test can also wait
  // for zero dialogs.
  return screen.queryAllByRole('dialog', { hidden: true });
}

/** The measurement dialog over the detail of stored order 1002, whose carpet of 300 x 200 cm is not measured yet. */
async function openMeasurement() {
  const shown = await renderScreen(<p>Detail</p>, undefined, { signedInAs: 'kasir' });
  const order = orderRecord(orders.find(1002)!);
  const logic = new OrderDetailLogic({ order });
  logic.setOrder(order);
  // Recording starts after the screen is set up, so the counts below hold what the dialog sends
  // and not the requests of the set-up.
  const seen = recordRequests();
  // The promise is left unawaited, since the dialog has to stay open while the test works in it.
  act(() => void logic.showPopUpMeasurement(order.details![0]));
  // Bound to the measurement dialog before the question exists; the helpers keep reaching the
  // lower dialog through it afterwards.
  const measure = within(await screen.findByRole('dialog'));
  // Needs `hidden` because the fields leave the accessibility tree while the question lies over
  // them, and the tests read them then too.
  const field = (name: 'Panjang' | 'Lebar') => measure.getByRole('textbox', { name, hidden: true }) as HTMLInputElement;
  // Clears each field first: the dialog opens with 300 and 200, and typing would add to that text.
  const typeSize = async (length: string, width: string) => {
    await shown.user.clear(field('Panjang'));
    await shown.user.type(field('Panjang'), length);
    await shown.user.clear(field('Lebar'));
    await shown.user.type(field('Lebar'), width);
  };
  /** "Konfirmasi", then the question over the dialog. */
  const confirm = async () => {
    await shown.user.click(measure.getByRole('button', { name: 'Konfirmasi' }));
    // With the measurement dialog hidden from the accessibility tree, the single dialog found by
    // role is the question; the text check below confirms it.
    const question = await screen.findByRole('dialog');
    expect(within(question).getByText(QUESTION)).toBeTruthy();
    // `yes` looks the button up again at each call, so its disabled state is read as it is at that
    // moment.
    return { question: within(question), yes: () => within(question).getByRole('button', { name: 'Ya' }) };
  };
  return { ...shown, logic, seen, field, typeSize, confirm };
}

describe('the measurement dialog', () => {
  it('opens with the line\'s size, asks before sending, and closes with the question once the measurement is saved', async () => {
    const { user, logic, seen, field, typeSize, confirm } = await openMeasurement();
    expect([field('Panjang').value, field('Lebar').value]).toEqual(['300', '200']);
    await typeSize('150', '120');
    const { yes } = await confirm();
    // "Konfirmasi" has opened the question by now, yet nothing may have gone out before "Ya".
    expect(seen).toHaveLength(0);
    await user.click(yes());
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // 150 cm x 120 cm is 1.5 x 1.2 = 1.8 square metres; the sizes themselves travel as texts with
    // a decimal.
    expect(seen.map((r) => r.body)).toEqual([{ qty: 1.8, subtotal: 27000, notes: 'Karpet ruang tamu', width: '120.0', length: '150.0' }]);
    expect(logic.state.data?.details?.[0]).toMatchObject({ is_fix_measurement: true, length: 150, width: 120 });
  });

  it('keeps both dialogs and the typed size after a failed send, and "Ya" sends again', async () => {
    const { user, seen, field, typeSize, confirm, snackbars } = await openMeasurement();
    await typeSize('150', '120');
    const { yes } = await confirm();
    const held = holdAnswer('put', 'orders/update-measurement/:id');
    await user.click(yes());
    await held.arrived;
    held.fail(500);
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    // "Ya" is disabled during the send, so the second click has to wait until the failure has
    // enabled it again.
    await waitFor(() => expect(yes()).toHaveProperty('disabled', false));
    expect(dialogs()).toHaveLength(2);
    expect([field('Panjang').value, field('Lebar').value]).toEqual(['150', '120']);
    await user.click(yes());
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // One request for the failed send and one for the repeated "Ya".
    expect(seen).toHaveLength(2);
  });

  it('sends once for a double tap on "Ya", which waits for the answer', async () => {
    const { seen, typeSize, confirm } = await openMeasurement();
    await typeSize('150', '120');
    const { yes } = await confirm();
    const held = holdAnswer('put', 'orders/update-measurement/:id');
    // Both clicks happen in one act call with nothing awaited between them, the closest form of a
    // double tap.
    act(() => {
      yes().click();
      yes().click();
    });
    await held.arrived;
    expect(yes()).toHaveProperty('disabled', true);
    held.release();
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(seen).toHaveLength(1);
  });

  it('"Batal" closes only the question and sends nothing', async () => {
    const { user, seen, field, typeSize, confirm } = await openMeasurement();
    await typeSize('150', '120');
    const { question } = await confirm();
    // "Batal" closes the question without an answer; askToSend turns that into false, so the
    // measurement dialog does not close itself.
    await user.click(question.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(field('Panjang').value).toBe('150');
    expect(seen).toHaveLength(0);
  });

  it('asks nothing while a field holds what its check refuses, and shows the message under it', async () => {
    const { user, seen, typeSize } = await openMeasurement();
    await typeSize('10,5', '100');
    // Clicks directly instead of through `confirm`, which would wait for a question that must not
    // appear here.
    await user.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    expect(await screen.findByText('Tidak boleh ada ,')).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(dialogs()).toHaveLength(1);
    expect(seen).toHaveLength(0);
  });
});
