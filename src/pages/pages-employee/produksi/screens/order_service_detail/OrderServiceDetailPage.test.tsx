/*
 * Renders the detail screen of one production line, signed in as produksi, and reads it back by
 * role and label. Each case takes the first detail of order 1001, overrides the fields it is about
 * through taskOf and opens the screen with show. The kilogram, metre and piece cases check which
 * measurement block the unit brings up. The delete case holds the backend's answer, so that the
 * time between click and removal can be observed too.
 */
import { http, HttpResponse } from 'msw';
import { waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { answerGet } from '@test/answers';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import type { LineItemJson } from '@/pages/features/order_line/LineClothingItems';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { OrderServiceDetailPage } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailPage';

/**
 * `extra` is spread last, so its keys win over the fixture's, an explicit null included. Nested
 * objects are replaced whole: a `snapshot_service_variant` given here has to bring its own name
 * and unit.
 */
function taskOf(extra: Partial<TaskJson> = {}): TaskJson {
  return { ...orderRecord(orders.find(1001)!).details![0], code: 'BW/2612/0001', ...extra };
}

const show = (task: TaskJson) => renderScreen(OrderServiceDetailPage, { task }, { signedInAs: 'produksi' });

describe('OrderServiceDetailPage', () => {
  it('shows a kilogram line: weight, clothing items with "Tambah", racks, notes, photos and the pick-up photo', async () => {
    // The catalogue names two types while the line holds one of them, which gives a row with a
    // saved count and a row that starts without one.
    answerGet('*/api/v2/items', { data: [{ id: 501, name: 'Kemeja' }, { id: 502, name: 'Kaos' }] });
    const kemeja5: LineItemJson[] = [{ id: 501, name: 'Kemeja', pivot: { qty: '5', notes: 'putih' } }];
    const task = taskOf({
      notes: 'Pisahkan',
      rack_in: 'A1',
      rack_out: null,
      items: kemeja5,
      picked_photo: 'https://cdn.test/ambil.jpg',
      files_with_id: [{ id: 5, url: 'https://cdn.test/5.jpg' }],
    });
    const { user, page } = await show(task);
    const view = page();
    expect(view.getByRole('heading', { name: 'Detail Pesanan' })).toBeTruthy();
    expect(view.getByText('Sudah Diambil')).toBeTruthy();
    expect((view.getByRole('textbox', { name: 'Kilogram' }) as HTMLInputElement).readOnly).toBe(true);
    expect((view.getByRole('textbox', { name: 'Rak Masuk' }) as HTMLInputElement).value).toBe('A1');
    // A null rack has to show as an empty field, not as the text "null".
    expect((view.getByRole('textbox', { name: 'Rak Keluar' }) as HTMLInputElement).value).toBe('');
    expect((view.getByRole('textbox', { name: 'Keterangan Detail Pesanan' }) as HTMLTextAreaElement).value).toBe('Pisahkan');

    // The rows depend on the catalogue answer, so the first one is awaited; the Kaos row can then
    // be read directly.
    const kemeja = await view.findByRole('group', { name: 'Kemeja' });
    expect(within(kemeja).getByLabelText('Jumlah Kemeja').textContent).toBe('5');
    expect((within(kemeja).getByRole('textbox', { name: 'Keterangan Kemeja' }) as HTMLInputElement).value).toBe('putih');
    const kaos = view.getByRole('group', { name: 'Kaos' });
    // Kaos is not among the line's items, so one press takes its count to 1.
    await user.click(within(kaos).getByRole('button', { name: 'Tambah' }));
    expect(within(kaos).getByLabelText('Jumlah Kaos').textContent).toBe('1');

    expect(within(view.getByRole('list', { name: 'Foto Detail Cucian' })).getAllByRole('listitem')).toHaveLength(1);
    expect(view.getByRole('img', { name: 'Foto Pengambilan' }).getAttribute('src')).toBe('https://cdn.test/ambil.jpg');
  });

  // The switch is the reverse of `is_fix_measurement`: false means an estimate and turns it on,
  // true turns it off.
  it.each([
    ['an estimate', false, true],
    ['a fixed measurement', true, false],
  ])('shows the switch and the notice of a metre line with %s', async (_label, isFix, isOn) => {
    const { page } = await show(taskOf({ snapshot_service_variant: { name: 'Karpet', unit: 'm' }, length: 200, width: 150, is_fix_measurement: isFix }));
    const view = page();
    expect((view.getByRole('switch', { name: 'Ukuran Hanya Estimasi' }) as HTMLInputElement).checked).toBe(isOn);
    // Comparing with null turns the notice's presence into a boolean, so one line covers both rows
    // of the table.
    expect(view.queryByText(/Jika ukuran hanya estimasi/) !== null).toBe(isOn);
    expect((view.getByRole('textbox', { name: 'Panjang' }) as HTMLInputElement).value).toBe('200');
    expect(view.queryByText('Besaran Kilogram')).toBeNull();
  });

  it('shows an uploaded photo as pending, without its delete button, until the backend has deleted it', async () => {
    server.use(http.delete('*/api/v2/media/:id', () => HttpResponse.json({ message: 'ok' })));
    // While this answer is held, the photo stays in its pending state long enough to be checked.
    const held = holdAnswer('delete', 'media/:id');
    const { user, page } = await show(taskOf({ files_with_id: [{ id: 5, url: 'https://cdn.test/5.jpg' }] }));
    const view = page();
    await user.click(view.getByRole('button', { name: 'Hapus foto 1' }));
    // Waiting for the request to arrive proves that the delete is under way before the pending
    // state is read.
    await held.arrived;
    expect(await view.findByRole('progressbar', { name: 'Menghapus foto 1' })).toBeTruthy();
    expect(view.queryByRole('button', { name: 'Hapus foto 1' })).toBeNull();
    // The tile itself stays and can still be opened; just its delete button has given way to the
    // progress mark.
    expect(view.getByRole('button', { name: 'Foto 1' })).toBeTruthy();
    held.release();
    // This was the line's one photo, so its removal brings up the empty text.
    await waitFor(() => expect(view.getByText('Tidak ada foto')).toBeTruthy());
  });

  it('shows a piece line\'s count, no badge, no pick-up photo and "Tidak ada foto"', async () => {
    // A null `picked_photo` has to suppress both the badge at the top and the pick-up section at
    // the bottom.
    const { page } = await show(taskOf({ snapshot_service_variant: { name: 'Sepatu', unit: 'unit' }, qty: 3, picked_photo: null, files_with_id: [] }));
    const view = page();
    expect(view.getByText('3 Pcs')).toBeTruthy();
    expect(view.queryByText('Sudah Diambil')).toBeNull();
    expect(view.queryByText('Foto Pengambilan')).toBeNull();
    expect(view.getByText('Tidak ada foto')).toBeTruthy();
  });
});
