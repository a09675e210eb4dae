/*
 * Renders the whole task detail page for a signed-in production user and checks what can be seen,
 * finding the cards by their region names. Most tests pass one full record as both order line and
 * task; one gives the task different values to show which record each part reads. The last test
 * uses a sparse record to reach the empty texts.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/shared/json';
import { renderScreen } from '@test/renderScreen';
import { TaskDetailPage } from '@/pages/screens/task_detail/TaskDetailPage';

/**
 * Four items are enough to see the row shades repeat, and seven photos fill more than two rows of
 * the three-column grid.
 */
const record = {
  id: 11,
  code: 'ORD/2026/0042',
  completed_at: '2026-03-05 14:07:09',
  fee: 12500,
  qty: 2.5,
  items: [
    { name: 'Kemeja', qty: '3' },
    { name: 'Celana', qty: '2' },
    { name: 'Kaos', qty: '4' },
    { name: 'Handuk', qty: '1' },
  ],
  files: Array.from({ length: 7 }, (_, i) => `https://cdn.example.test/foto-${i + 1}.jpg`),
  snapshot_customer: { name: 'Rina Wulandari' },
  snapshot_service_variant: { name: 'Cuci Kering Setrika', unit: 'kg' },
  process_data: { code: 'PC02', name: 'Pengeringan' },
};

/**
 * Leaving out the task uses the order line for both records.
 */
function show(orderDetail: JsonMap, task: JsonMap = orderDetail) {
  return renderScreen(TaskDetailPage, { orderDetail, task }, { signedInAs: 'produksi' });
}

/**
 * Returns the last cell of the row, since the middle one holds only the colon. The label must
 * match exactly one element in the table, otherwise getByText throws.
 */
function rowValue(table: HTMLElement, label: string): string {
  const row = within(table).getByText(label).closest('tr')!;
  return row.lastElementChild!.textContent ?? '';
}

describe('TaskDetailPage', () => {
  it('shows the header, customer, wage and the step table from one record', async () => {
    await show(record);
    expect(screen.getByRole('heading', { name: 'Detail Pengerjaan', level: 1 })).toBeTruthy();
    expect(screen.getByText('ORD/2026/0042')).toBeTruthy();
    // The seconds of 14:07:09 are dropped by the header's HH:mm pattern.
    expect(screen.getByText('05 March 2026 - 14:07')).toBeTruthy();
    const customer = screen.getByRole('region', { name: 'Data Pelanggan' });
    expect(within(customer).getByText('Rina Wulandari')).toBeTruthy();
    const wage = within(customer).getByLabelText('Upah Pengerjaan');
    expect(within(wage).getByText('Rp12.500')).toBeTruthy();
    expect(within(wage).getByText('Upah diterima')).toBeTruthy();
    const table = within(customer).getByRole('table');
    expect(rowValue(table, 'Jenis Layanan')).toBe('Cuci Kering Setrika');
    expect(rowValue(table, 'Pengerjaan')).toBe('Pengeringan');
    expect(rowValue(table, 'Qty')).toBe('2.5 Kg');
  });

  it('takes the wage and the step from the task, everything else from the order line', async () => {
    // The changed code and customer are decoys: they must not appear, while the fee of 3000 and
    // the unknown step PC77 must take effect.
    await show(record, { ...record, fee: 3000, code: 'OTHER', process_data: { code: 'PC77' }, snapshot_customer: { name: 'Joko' } });
    const customer = screen.getByRole('region', { name: 'Data Pelanggan' });
    expect(within(customer).getByText('Rp3.000')).toBeTruthy();
    expect(within(customer).getByText('Rina Wulandari')).toBeTruthy();
    // An unknown step code shows an empty value.
    expect(rowValue(within(customer).getByRole('table'), 'Pengerjaan')).toBe('');
    expect(screen.getByText('ORD/2026/0042')).toBeTruthy();
  });

  it('lists the clothing items in order, white and light grey in turn', async () => {
    await show(record);
    const rows = within(screen.getByRole('region', { name: 'Detail Cucian' })).getAllByRole('row');
    // A row's text joins its cells without a blank, so "Kemeja" with quantity 3 reads "Kemeja3".
    // Indexes 0 and 2 are white, 1 and 3 grey.
    expect(rows.map((r) => [r.textContent, r.getAttribute('data-shade')])).toEqual([
      ['Kemeja3', 'white'],
      ['Celana2', 'grey'],
      ['Kaos4', 'white'],
      ['Handuk1', 'grey'],
    ]);
  });

  it('shows every photo from its own address, in order, each opening full screen', async () => {
    await show(record);
    const photos = screen.getByRole('region', { name: 'Foto Cucian' });
    const images = within(photos).getAllByRole('img');
    // Comparing the whole list checks the order as well as the addresses, which must reach src
    // unchanged.
    expect(images.map((img) => img.getAttribute('src'))).toEqual(record.files);
    expect(within(photos).getAllByRole('button', { name: 'Lihat layar penuh' })).toHaveLength(7);
  });

  it('shows the empty texts and no time for a record without items, files or completion time', async () => {
    await show({ code: 'ORD/2026/0050', fee: 0, snapshot_service_variant: { unit: 'unit' }, qty: 1, process_data: { code: 'PC01' } });
    expect(within(screen.getByRole('region', { name: 'Detail Cucian' })).getByText('Tidak ada detail')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Foto Cucian' })).getByText('Tidak ada foto')).toBeTruthy();
    // The pattern looks for a text ending like " - 14:07". queryByText is used because it returns
    // null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/ - \d\d:\d\d$/)).toBeNull();
  });
});
