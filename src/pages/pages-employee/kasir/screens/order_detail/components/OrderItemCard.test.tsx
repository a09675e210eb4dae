/*
 * Exercises the line card against a real OrderDetailLogic, so a press runs through the card, the
 * action rules and the dialogs they open. Small builders make an order whose lines have a chosen
 * number of finished steps, and showCards puts it into the logic, renders it for a signed-in role
 * and returns queries bound to the first card. The cases cover which buttons a line offers, the
 * texts on the card, and what a tap on a button or on the card itself starts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLogic } from '@/core/hooks';
import type { OrderDetailJson, OrderJson, OrderStepJson } from '@/provider/records/order';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { renderScreen } from '@test/renderScreen';
import type { DemoRole, StoredState } from '@test/signedInAs';
import { signedInAs } from '@test/signedInAs';
import { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { OrderItemCard } from '@/pages/pages-employee/kasir/screens/order_detail/components/OrderItemCard';

/**
 * In production order: steps() marks them done from the front, so the first code left open is the
 * line's next step.
 */
const CODES = ['PC00', 'PC01', 'PC02', 'PC03', 'PC99', 'PC100'];
const NAMES: Record<string, string> = { PC00: 'Sortir', PC01: 'Cuci', PC02: 'Pengeringan', PC03: 'Setrika', PC99: 'Packing', PC100: 'Diambil' };

/**
 * Builds all six steps with the first `done` of them completed. With 2, Sortir and Cuci carry a
 * time and Pengeringan is next; with 5, only Diambil is left; with 6, nothing is.
 */
function steps(done: number): OrderStepJson[] {
  return CODES.map((code, i) => ({
    id: 500 + i,
    process_code: code,
    process_data: { code, name: NAMES[code], description: `Cucian sudah ${NAMES[code].toLowerCase()}` },
    completed_at: i < done ? '2026-03-02 10:00:00' : null,
  }));
}

/**
 * A measured 3.5 kg line without a package, two steps done. `extra` is spread last, so a test
 * replaces whole fields: a new snapshot_service_variant has to bring its own service and unit.
 */
function line(extra: Partial<OrderDetailJson> = {}): OrderDetailJson {
  return {
    id: 77,
    qty: 3.5,
    is_fix_measurement: true,
    use_quota_package: false,
    quota_package_use_history: [],
    snapshot_service_variant: { name: 'Reguler 3 Hari', unit: 'kg', icon_type: '002-t shirt.png', service: { name: 'Cuci Setrika' } },
    statuses: steps(2),
    ...extra,
  };
}

/**
 * The defaults are an order in production, paid and without delivery. `extra` replaces billing as
 * a whole and can even replace details.
 */
function order(details: OrderDetailJson[], extra: Partial<OrderJson> = {}): OrderJson {
  return { id: 1, code: 'BW/1', status: 'pesanan_diproses', with_delivery: false, billing: { payment_status: 'lunas' }, details, ...extra };
}

/**
 * Takes the lines from the logic's state instead of from a prop, so the cards show the order the
 * logic holds now. While there is no data, nothing is drawn.
 */
function Cards({ logic }: { logic: OrderDetailLogic }) {
  useLogic(logic);
  return <div>{logic.state.data?.details?.map((l) => <OrderItemCard key={l.id} logic={logic} line={l} />)}</div>;
}

/**
 * setOrder runs before the render, so the first drawing already has lines. Only the first card is
 * returned, and the search fails if none appears.
 */
async function showCards(o: OrderJson, as: DemoRole | StoredState = 'kasir') {
  const logic = new OrderDetailLogic({ order: o });
  logic.setOrder(o);
  const shown = await renderScreen(<Cards logic={logic} />, undefined, { signedInAs: as });
  const [card] = await shown.page().findAllByTestId('order-line');
  return { ...shown, logic, card: within(card) };
}

/**
 * A missing row gives an empty list, which is how the tests say "no actions". A row that is
 * present but has no button would throw instead, so the two cases cannot be confused.
 */
function actionLabels(card: ReturnType<typeof within>): string[] {
  const row = card.queryByTestId('line-actions');
  return row ? within(row).getAllByRole('button').map((b) => b.textContent ?? '') : [];
}

describe('a line card', () => {
  // The labels are compared in drawing order, the ready button before the step button. With two
  // steps done the step button names the third, Pengeringan, and the ready label depends on
  // with_delivery. An unmeasured line offers only "Ukur", whatever its steps say.
  it.each([
    ['a line in production', order([line()]), ['Siap Diambil', 'Pengeringan']],
    ['a line in production of a delivered order', order([line()], { with_delivery: true }), ['Siap Diantar', 'Pengeringan']],
    ['an unmeasured line', order([line({ is_fix_measurement: false })]), ['Ukur']],
    ['a line whose hand-over is next on an unpaid order', order([line({ statuses: steps(5) })], { status: 'pesanan_siap_diambil', billing: { payment_status: 'belum_lunas' } }), ['Sudah Diambil']],
    ['a line whose steps are all done', order([line({ statuses: steps(6) })]), []],
    ['a line of a cancelled order', order([line()], { status: 'pesanan_batal' }), []],
  ])('shows the actions of %s', async (_case, o, labels) => {
    const { card } = await showCards(o);
    expect(actionLabels(card)).toEqual(labels);
  });

  it('shows no action row without the next step\'s permission', async () => {
    // At Seturan the demo cashier may only wash.
    const { card } = await showCards(order([line()]), signedInAs('kasir', { outletId: 22 }));
    // The ready button is gone as well, not just the step the cashier may not do, since the list
    // covers the whole row.
    expect(actionLabels(card)).toEqual([]);
  });

  // Of the 3.5 kg, 2 were taken from the package, which leaves 1.5 for the regular price, shown
  // with three decimals. The last done step is Cuci, so its description "Cucian sudah cuci" is the
  // one on the card.
  it('tells the quota part and the regular rest of a package line, with the last done step', async () => {
    const { card } = await showCards(order([line({ use_quota_package: true, quota_package_use_history: [{ number_of_used: 2 }], rack_in: 'A1' })]));
    expect(card.getByText('Cuci Setrika - Reguler 3 Hari')).toBeTruthy();
    expect(card.getByText('2 Kg (Paket)')).toBeTruthy();
    expect(card.getByText('1.500 Kg (Reguler)')).toBeTruthy();
    expect(card.getByText('Paket')).toBeTruthy();
    expect(card.getByText('RAK : A1')).toBeTruthy();
    expect(card.getByText('Cucian sudah cuci')).toBeTruthy();
  });

  it('shows the size of a line sold by the square metre', async () => {
    // 300 cm by 200 cm is 3 m by 2 m, which agrees with the qty of 6. No step is done, so the card
    // must not show a description.
    const carpet = line({ qty: 6, length: 300, width: 200, snapshot_service_variant: { name: 'Karpet Tipis', unit: 'm', service: { name: 'Karpet' } }, statuses: steps(0) });
    const { card } = await showCards(order([carpet]));
    expect(card.getByText('300 cm x 200 cm')).toBeTruthy();
    expect(card.getByText('6 m2')).toBeTruthy();
    expect(card.queryByText(/Cucian sudah/)).toBeNull();
  });

  it('opens the measurement dialog from "Ukur", with the line\'s size', async () => {
    const { user, card } = await showCards(order([line({ is_fix_measurement: false, length: 120, width: 80 })]));
    await user.click(card.getByRole('button', { name: 'Ukur' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Pengukuran (cm)')).toBeTruthy();
    expect((within(dialog).getByLabelText('Panjang') as HTMLInputElement).value).toBe('120');
    expect((within(dialog).getByLabelText('Lebar') as HTMLInputElement).value).toBe('80');
  });

  it('only tells that the payment is not settled when the hand-over of an unpaid order is pressed', async () => {
    // A partly paid bill blocks the hand-over just as an unpaid one does: the button is still
    // offered, but pressing it opens only the notice.
    const o = order([line({ statuses: steps(5) })], { status: 'pesanan_siap_diambil', billing: { payment_status: 'lunas_sebagian' } });
    const { user, card } = await showCards(o);
    await user.click(card.getByRole('button', { name: 'Sudah Diambil' }));
    const dialog = await screen.findByRole('dialog');
    // A string passed to getByText must match the whole text, so the longer notice "Pembayaran
    // Belum Lunas atau Belum Ditentukan." would not satisfy this.
    expect(within(dialog).getByText('Pembayaran Belum Ditentukan.')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the line when the card is tapped, but not from its buttons', async () => {
    const { user, logic, card } = await showCards(order([line()]));
    // Spying after the render works because the card looks up logic.openLine at the moment of the
    // click rather than keeping the function.
    const openLine = vi.spyOn(logic, 'openLine');
    await user.click(card.getByRole('button', { name: 'Siap Diambil' }));
    // Checked before the card is tapped; a click that bubbled up from the button would already
    // have been counted here.
    expect(openLine).not.toHaveBeenCalled();
    await user.click(card.getByText('Cuci Setrika - Reguler 3 Hari'));
    expect(openLine).toHaveBeenCalledWith(logic.state.data?.details?.[0]);
  });

  it('marks a line ready with the rack typed into the rack-out dialog', async () => {
    // Order 1003 is in production at the demo cashier's outlet.
    const { user, card, logic } = await showCards(orderRecord(orders.find(1003)!));
    await user.click(card.getByRole('button', { name: 'Siap Diambil' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Yakin akan menandai pesanan sudah selesai atau siap diambil ?')).toBeTruthy();
    await user.type(dialog.getByLabelText('Rak Keluar'), 'R9');
    await user.click(dialog.getByRole('button', { name: 'Selesai / Siap Diambil' }));
    // The dialog closes only once the rack was saved, so the state is read after this wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(logic.state.data?.details?.[0].rack_out).toBe('R9');
  });
});
