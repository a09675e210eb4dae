/*
 * Checks the production note by turning its print job into text lines. The first group compares a
 * complete note on both paper widths, which fixes the order of the rows; the second looks at
 * single rows that depend on settings, missing values, debt or a QR failure. The helpers switch
 * the optional parts on, so a test names only what it changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { printedLines } from '@test/escpos';
import { paperFor } from '@/shared/escpos/paper';
import { productionNote, type ProductionNoteOptions } from '@/pages/features/receipts/productionNote';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

function demoOrder(id: number, overrides: Partial<ReceiptOrder> = {}): ReceiptOrder {
  // The dates are fixed so that the expected rows can spell them out; overrides come last and win
  // over both the fixture and these dates.
  return { ...orderRecord(orders.find(id)!), created_at: '2024-03-10 09:25:00', estimation_time: '2024-03-13 09:25:00', ...overrides };
}

/** The first demo outlet with every part of the note switched on. */
function noteSettings(overrides: Partial<ReceiptSettings> = {}): ReceiptSettings {
  return {
    ...outletRecord(outlets.find(21)!),
    show_barcode_nota_produksi: true, show_phone_nota_produksi: true, show_parfume_nota_produksi: true, show_notes_nota_produksi: true,
    ...overrides,
  };
}

function print(order: ReceiptOrder, settings: ReceiptSettings, options: Partial<ProductionNoteOptions> = {}): string[] {
  // Without options a test gets no earlier debt and a QR error handler that does nothing.
  const job = productionNote(order, settings, { customerDebt: 0, onQrError: () => {}, ...options });
  return printedLines(job, paperFor(settings.paper_size_nota_type), { qrTexts: [order.code ?? ''] });
}

describe.each([['58_mm', 32], ['80_mm', 48]] as const)('the production note on %s paper', (size, chars) => {
  // A left and right pair fills one column less than the paper: on 32 columns "Kasir" and "Siti
  // Aminah" are padded to 31 characters.
  const lr = (left: string, right: string) => left.padEnd(chars - 1 - right.length) + right;
  const mid = (text: string, factor = 1) => ' '.repeat(Math.max(0, Math.floor((chars - text.length * factor) / 2))) + text;
  const [rule, double] = ['-'.repeat(chars), '='.repeat(chars)];

  it('prints every row of a part-paid order in order', () => {
    const order = demoOrder(1002, { note: 'Karpet basah, jemur dulu' });
    // The carpet line shows "-" as its amount, so the subtotal of 30.000 is the shirts alone, 3
    // times 10.000. Paying 20.000 leaves 10.000, and with the earlier debt of 50.000 "Sisa Bayar"
    // becomes 60.000.
    expect(print(order, noteSettings({ paper_size_nota_type: size }), { customerDebt: 50000 })).toEqual([
      '[feed 2]',
      `[QR ${order.code}]`,
      '[feed 1]',
      `[B 2X] ${mid('Ayu Puspitasari', 2)}`,
      '',
      `[B 2X] ${mid('089677788899', 2)}`,
      '',
      double,
      mid('Bersih Wangi Kaliurang'),
      mid('Order ID'),
      mid(order.code!),
      double,
      lr('Kasir', 'Siti Aminah'),
      lr('Tgl Pesan', '2024-03-10 09:25'),
      lr('Est Selesai', '2024-03-13 09:25'),
      double,
      'Karpet - Karpet Tipis',
      'Karpet ruang tamu',
      '300 cm X 200 cm',
      lr('6 m2 X 15.000', '-'),
      'Satuan - Kemeja',
      lr('3 Pcs X 10.000', '30.000'),
      double,
      lr('Sub Total', '30.000'),
      lr('Diskon ', '-0'),
      rule,
      lr('Total Harga', '30.000'),
      lr('Tagihan Sblmnya', '50.000'),
      rule,
      lr('Dibayar', '20.000'),
      lr('', 'Cash'),
      lr('Kembalian', '0'),
      `[H] ${lr('Sisa Bayar', '60.000')}`,
      double,
      lr('Perfume', 'Lavender'),
      'Catatan :',
      'Karpet basah, jemur dulu',
      '[feed 3]',
    ]);
  });
});

describe('the production note', () => {
  // These tests run on 32 columns, so a pair is 31 characters wide.
  const lr = (left: string, right: string) => left.padEnd(31 - right.length) + right;
  const rule = '-'.repeat(32);

  it.each([
    [false, ['[feed 2]', '[B 2X]   Dedi Kurniawan']],
    [true, ['[feed 2]', '[QR BW-CODE]', '[feed 1]', '[B 2X]   Dedi Kurniawan']],
  ])('with the QR setting %s, starts with a feed of 2 and the customer name: %j', (shown, head) => {
    const lines = print(demoOrder(1001, { code: 'BW-CODE' }), noteSettings({ show_barcode_nota_produksi: shown }));
    expect(lines.slice(0, head.length)).toEqual(head);
  });

  it('keeps the feed after a QR code that could not be drawn, and says why', () => {
    const onQrError = vi.fn();
    const lines = print(demoOrder(1001, { code: '' }), noteSettings(), { onQrError });
    expect(onQrError).toHaveBeenCalledOnce();
    // The feed of 1 belongs to the QR setting and not to the picture, so it stays when the picture
    // is missing.
    expect(lines.slice(0, 3)).toEqual(['[feed 2]', '[feed 1]', '[B 2X]   Dedi Kurniawan']);
  });

  it('prints no "Total Harga" for an unpaid order without a previous bill, but always "Sisa Bayar"', () => {
    const lines = print(demoOrder(1001), noteSettings());
    // Looks at the two rows right after the discount. Were the discount row missing, indexOf would
    // give -1 and the slice would start at the top of the note, which also fails the comparison.
    expect(lines.slice(lines.indexOf(lr('Diskon ', '-0')) + 1).slice(0, 2)).toEqual([rule, `[H] ${lr('Sisa Bayar', '31.500')}`]);
  });

  it('ends with "Sisa Bayar" and the feed when the perfume and note rows are off', () => {
    const lines = print(demoOrder(1001), noteSettings({ show_parfume_nota_produksi: false, show_notes_nota_produksi: false }));
    expect(lines.slice(-2)).toEqual([`[H] ${lr('Sisa Bayar', '31.500')}`, '[feed 3]']);
  });

  // A null perfume and one without a name both read as an empty name, which prints as "-".
  it.each([
    ['no perfume', { perfume: null }],
    ['a perfume without a name', { perfume: { id: 9 } }],
  ])('prints "Perfume" and "-" for an order with %s', (_, overrides) => {
    expect(print(demoOrder(1001, overrides), noteSettings())).toContain(lr('Perfume', '-'));
  });

  it('prints "-" for a customer without a phone, and for an order without a note', () => {
    const order = demoOrder(1001, { note: undefined });
    const lines = print({ ...order, snapshot_customer: { ...order.snapshot_customer, phone: null } }, noteSettings());
    // The phone is at index 5, after the feed, QR code, second feed, name and blank line.
    expect(lines.slice(5, 7)).toEqual(['[B 2X]                -', '']);
    expect(lines.slice(-3, -1)).toEqual(['Catatan :', '-']);
  });

  // The note lists the items without reading show_detail_cucian_kg, so turning it off must change
  // nothing.
  it('lists the clothing items of every line, the receipt setting for them left aside', () => {
    const lines = print(demoOrder(1001), noteSettings({ show_detail_cucian_kg: false }));
    const from = lines.indexOf('Cuci Setrika - Reguler 3 Hari');
    expect(lines.slice(from + 1, from + 4)).toEqual([lr('4.5 Kg X 7.000', '31.500'), lr('Kemeja', '5 Pcs'), lr('Celana Panjang', '3 Pcs')]);
  });

  it('prints a line paid from a package with its ordinary price row, without quota rows', () => {
    const lines = print(demoOrder(1004), noteSettings());
    const from = lines.indexOf('Cuci Setrika - Reguler 3 Hari');
    // The amount is the line's stored total, not quantity times price: 5 times 7.000 would be
    // 35.000, yet 0 is printed.
    expect(lines[from + 1]).toBe(lr('5 Kg X 7.000', '0'));
    expect(lines.some((l) => l.includes('Paket') || l.includes('Sisa Quota'))).toBe(false);
  });

  it('leaves the previous-bill row out when the setting is off', () => {
    const lines = print(demoOrder(1001), noteSettings({ show_customer_debt: false }), { customerDebt: 50000 });
    // The setting hides only the row. The debt still brings out "Total Harga" and still counts in
    // "Sisa Bayar": 31.500 plus 50.000 is 81.500.
    expect(lines.slice(lines.indexOf(lr('Diskon ', '-0')) + 1).slice(0, 4)).toEqual([rule, lr('Total Harga', '31.500'), rule, `[H] ${lr('Sisa Bayar', '81.500')}`]);
  });
});
