/*
 * Checks the production labels by building a job from a demo order and comparing the lines it
 * prints as text. The first group compares whole labels on both paper widths; the second counts
 * matching lines to check the number of labels, the QR setting, a missing phone and a QR failure.
 * Quantities and finishing times are set by the tests, so the expected values do not hang on the
 * fixture's own.
 */
import { describe, expect, it } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { printedLines } from '@test/escpos';
import { paperFor } from '@/shared/escpos/paper';
import { productionLabels } from '@/pages/features/receipts/productionLabels';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

/** Demo order 1010 (a line in pieces, then one in kilos) with the given quantities and finishing times. */
function labelOrder(pieces: number, kilos: number, overrides: Partial<ReceiptOrder> = {}): ReceiptOrder {
  const order = orderRecord(orders.find(1010)!);
  // Relies on the fixture's order of lines: pieces first, kilos second.
  const [inPieces, inKilos] = order.details! as ReceiptLine[];
  return {
    ...order,
    details: [
      { ...inPieces, qty: pieces, estimation_done: '2024-03-11 09:25:00' },
      { ...inKilos, qty: kilos, estimation_done: '2024-03-12 15:00:00' },
    ],
    ...overrides,
  };
}

function settings(overrides: Partial<ReceiptSettings> = {}): ReceiptSettings {
  return { ...outletRecord(outlets.find(21)!), ...overrides };
}

function print(order: ReceiptOrder, s: ReceiptSettings): string[] {
  return printedLines(productionLabels(order, s), paperFor(s.paper_size_nota_type), { qrTexts: [order.code ?? ''] });
}

describe.each([['58_mm', 32], ['80_mm', 48]] as const)('the production labels on %s paper', (size, chars) => {
  // Centres text, with factor 2 for double-width characters. "Bambang Hartono" has 15 characters,
  // so it takes 30 columns and gets 1 space on 32 columns or 9 on 48. The lower bound of 0 matters
  // because repeat throws on a negative count.
  const mid = (text: string, factor = 1) => ' '.repeat(Math.max(0, Math.floor((chars - text.length * factor) / 2))) + text;
  const label = (code: string, service: string, qty: string, due: string) => [
    '[feed 1]',
    `[QR ${code}]`,
    `[B 2X] ${mid('Bambang Hartono', 2)}`,
    '',
    `[B 2X] ${mid('081227654321', 2)}`,
    '',
    `[H] ${mid(code)}`,
    mid(service),
    `[H] ${mid(qty)}`,
    `[H] ${mid(`Hrs Selesai  :${due}`)}`,
    '-'.repeat(chars),
    '[feed 3]',
  ];

  it('prints one label per piece of a line in pieces, each with the whole quantity, and one for a line in kilos', () => {
    const order = labelOrder(2, 3);
    // Both piece labels read "2 Pcs", the quantity of the line and not of the label.
    const pieceLabel = label(order.code!, 'Satuan - Kemeja', '2 Pcs', '2024-03-11 09:25');
    expect(print(order, settings({ paper_size_nota_type: size, show_barcode_label_produksi: true }))).toEqual([
      ...pieceLabel,
      ...pieceLabel,
      ...label(order.code!, 'Cuci Setrika - Reguler 3 Hari', '3 Kg', '2024-03-12 15:00'),
    ]);
  });
});

describe('the production labels', () => {
  const count = (lines: string[], text: string) => lines.filter((l) => l.includes(text)).length;

  // Part pieces are rounded down, so 2.5 gives 2 labels and 0.5 gives none.
  it.each([
    [0, 0],
    [0.5, 0],
    [1, 1],
    [2.5, 2],
  ])('give a line of %d pieces %d labels, and the kilo line still its own', (pieces, labels) => {
    const lines = print(labelOrder(pieces, 3), settings());
    expect(count(lines, 'Satuan - Kemeja')).toBe(labels);
    expect(count(lines, 'Cuci Setrika - Reguler 3 Hari')).toBe(1);
  });

  // Two piece labels and one kilo label make 3 codes. The feed of 1 is counted too, since it
  // prints only together with the code.
  it.each([
    ['absent', undefined, 0],
    ['off', false, 0],
    ['on', true, 3],
  ])('carry a QR code only when the label setting is on (%s)', (_, shown, codes) => {
    const order = labelOrder(2, 3);
    const lines = print(order, settings({ show_barcode_label_produksi: shown }));
    expect(count(lines, `[QR ${order.code}]`)).toBe(codes);
    expect(count(lines, '[feed 1]')).toBe(codes);
  });

  it('print "-" as the phone of a customer without one', () => {
    const order = labelOrder(1, 3);
    const lines = print({ ...order, snapshot_customer: { ...order.snapshot_customer, phone: null } }, settings());
    // At double width "-" takes 2 of 32 columns, leaving 15 spaces before it. It is found twice:
    // one piece label and one kilo label.
    expect(count(lines, '[B 2X]                -')).toBe(2);
  });

  it('fail as a whole when the QR code cannot be drawn', () => {
    expect(() => productionLabels(labelOrder(1, 3, { code: '' }), settings({ show_barcode_label_produksi: true }))).toThrow();
  });
});
