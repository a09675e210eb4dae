/*
 * Renders the line screen from order fixtures and checks what it shows for a kilogram, a
 * square-metre and a piece line. Each test takes a detail record out of an order, passes it to
 * `show`, which renders it for a signed-in kasir, and queries the view that `page()` returns. The
 * expected texts, counts and sizes come partly from the fixtures of orders 1001, 1002 and 1003, so
 * a change there can break these tests.
 */
import { waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import type { OrderDetailJson } from '@/provider/records/order';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { renderScreen } from '@test/renderScreen';
import { OrderServiceDetailPage } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailPage';

/**
 * Takes the order's first detail; `extra` is spread last, so its fields win over the record's. The
 * copy matters because the screen's logic sets `files_with_id` on the line it receives when that
 * is missing. It is shallow, so nested objects are still shared.
 */
function lineOf(orderId: number, extra: Partial<OrderDetailJson> = {}): OrderDetailJson {
  return { ...orderRecord(orders.find(orderId)!).details![0], ...extra };
}

function show(line: OrderDetailJson) {
  return renderScreen(OrderServiceDetailPage, { line, title: 'Detail Pesanan', orderCode: 'BW-2612-0001' }, { signedInAs: 'kasir' });
}

describe('OrderServiceDetailPage', () => {
  it('shows a kilogram line: its weight, racks and notes, clothing items, photos and steps with their employees', async () => {
    const line = lineOf(1001, {
      notes: 'Pisahkan yang putih',
      picked_photo: 'https://cdn.test/ambil.jpg',
      files_with_id: [{ id: 5, url: 'https://cdn.test/5.jpg' }],
    });
    const { user, page } = await show(line);
    const view = page();
    expect(view.getByRole('heading', { name: 'Detail Pesanan' })).toBeTruthy();
    expect(view.getByText('Sudah Diambil')).toBeTruthy();
    expect(view.getByText('Reguler 3 Hari')).toBeTruthy();
    expect((view.getByRole('textbox', { name: 'Kilogram' }) as HTMLInputElement).value).toBe('4.5');

    await user.click(view.getByRole('button', { name: 'Keterangan dan Rak' }));
    expect((view.getByRole('textbox', { name: 'Rak Masuk' }) as HTMLInputElement).value).toBe('A1');
    expect((view.getByRole('textbox', { name: 'Rak Keluar' }) as HTMLInputElement).value).toBe('');
    expect((view.getByRole('textbox', { name: 'Keterangan Detail Pesanan' }) as HTMLTextAreaElement).value).toBe('Pisahkan yang putih');

    await user.click(view.getByRole('button', { name: 'Detail Cucian' }));
    // Clothing types come from an asynchronous request, so the first lookup has to wait. Kaos
    // arrives in the same answer and can then be read at once.
    const kemeja = await view.findByRole('group', { name: 'Kemeja' });
    expect(within(kemeja).getByLabelText('Jumlah Kemeja').textContent).toBe('5');
    expect(within(kemeja).getByRole('textbox', { name: 'Keterangan Kemeja' })).toBeTruthy();
    const kaos = view.getByRole('group', { name: 'Kaos' });
    // A type not yet on the line has no note field; "Tambah" puts it there with a count of 1, and
    // the field appears.
    expect(within(kaos).queryByRole('textbox')).toBeNull();
    await user.click(within(kaos).getByRole('button', { name: 'Tambah' }));
    expect(within(kaos).getByLabelText('Jumlah Kaos').textContent).toBe('1');
    expect(within(kaos).getByRole('textbox', { name: 'Keterangan Kaos' })).toBeTruthy();

    const photos = view.getByRole('list', { name: 'Foto Cucian' });
    // Only the one `files_with_id` entry counts here; `picked_photo` is shown outside this list.
    expect(within(photos).getAllByRole('listitem')).toHaveLength(1);
    expect(view.getByRole('img', { name: 'Foto Pengambilan' }).getAttribute('src')).toBe('https://cdn.test/ambil.jpg');

    await user.click(view.getByRole('button', { name: 'Pengerjaan' }));
    // The trailing space in the pattern leaves out the section's own button, named just
    // "Pengerjaan".
    const cards = view.getAllByRole('button', { name: /^Pengerjaan / });
    expect(cards.map((c: HTMLElement) => c.getAttribute('aria-label'))).toEqual(['Pengerjaan Cuci', 'Pengerjaan Pengeringan', 'Pengerjaan Setrika', 'Pengerjaan Packing']);
    expect(within(cards[0]).getByText('Belum Dikerjakan')).toBeTruthy();
    // The demo assigns the outlet's first waiting steps to the production employee.
    expect(within(cards[0]).getByText('Agus Prasetyo')).toBeTruthy();
    // A step with no assigned employee shows a dash for the name.
    expect(within(cards[1]).getByText('-')).toBeTruthy();

    await user.click(cards[0]);
    await waitFor(() => expect(nav.currentName).toBe('/StepEmployeePicker'));
    // `page()` is called again because `view` was taken before the picker was pushed.
    const picker = page();
    expect(await picker.findByRole('checkbox', { name: 'Agus Prasetyo' })).toBeTruthy();
  });

  // The switch is the inverse of `is_fix_measurement`: false gives a checked switch and a visible
  // note, true gives neither.
  it.each([
    ['an estimate', false, true],
    ['a final size', true, false],
  ])('shows a square-metre line with %s: the switch and the estimate note follow it', async (_label, isFix, isEstimate) => {
    const line = { ...orderRecord(orders.find(1002)!).details![0], is_fix_measurement: isFix };
    const { page } = await show(line);
    const view = page();
    expect((view.getByRole('switch', { name: 'Ukuran Hanya Estimasi' }) as HTMLInputElement).checked).toBe(isEstimate);
    // Comparing with null turns presence into a boolean, so one assertion serves both rows.
    expect(view.queryByText(/Jika ukuran hanya estimasi/) !== null).toBe(isEstimate);
    expect((view.getByRole('textbox', { name: 'Panjang' }) as HTMLInputElement).value).toBe('300');
    expect((view.getByRole('textbox', { name: 'Lebar' }) as HTMLInputElement).value).toBe('200');
    expect(view.queryByRole('button', { name: 'Detail Cucian' })).toBeNull();
  });

  it('shows a piece line\'s count and "Tidak ada foto" without photos', async () => {
    // The piece line is the order's second detail, index 1. No photos are passed in, so the empty
    // text depends on the fixture having none.
    const line = orderRecord(orders.find(1003)!).details![1];
    const { page } = await show({ ...line });
    const view = page();
    expect(view.getByText('1 Pcs')).toBeTruthy();
    expect(view.queryByRole('button', { name: 'Detail Cucian' })).toBeNull();
    expect(view.getByText('Tidak ada foto')).toBeTruthy();
  });
});
