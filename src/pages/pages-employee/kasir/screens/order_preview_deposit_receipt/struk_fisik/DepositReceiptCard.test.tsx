/*
 * Renders the top-up receipt card from a hand-made order and compares its text by rows, payment
 * methods and divider count. One builder supplies a paid top-up and one reader collects what is
 * shown, so each case states only its difference. The outlet's switches travel inside the order,
 * so no signed-in outlet is needed.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { muiTheme } from '@/shared/muiTheme';
import type { ReceiptOrder } from '@/pages/features/receipts/receiptRecords';
import { RECEIPT_DIVIDER } from '@/pages/features/receipts/receiptCardText';
import { DepositReceiptCard } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/struk_fisik/DepositReceiptCard';

/**
 * All switches are on except the logo, so a test turns off the one it is about.
 */
const OUTLET = {
  profile_nota: 'Bersih Wangi Kaliurang', address_nota: 'Jl. Kaliurang Km 5', phone_nota: '0274512345',
  show_cashier_name: true, show_footer_nota: true, footer_nota: 'Cucian wangi setiap hari', show_outlet_logo: false, show_customer_debt: true,
};

function order(overrides: Partial<ReceiptOrder> = {}, billing: Record<string, unknown> = {}): ReceiptOrder {
  // The figures fit together: 200000 paid for a price of 185000 leaves 15000 change, and the
  // 200000 top-up lifts the balance from 50000 to 250000. Billing fields merge one by one, while
  // an override replaces its whole top-level key, so an outlet override has to spread OUTLET
  // itself.
  return {
    id: 1009, code: 'TOP/2401/0009', created_at: '2024-01-10 10:00:00',
    snapshot_customer: { name: 'Rina Wulandari' },
    histories: [{ user: { name: 'Sari Kasir' } } as never],
    outlet: OUTLET as never,
    details: [{ qty: 1, price: 185000, total: 185000, notes: 'Promo akhir bulan', order_detail_topup: { amount: 200000 } }],
    billing: {
      total_amount: 185000, total_payment_remaining: 0, payment_status: 'lunas',
      payments: [{ amount: 200000, return_amount: 15000, payment_by: 'cash' }], ...billing,
    } as never,
    customer_deposit: { deposit_before_total: '50000', deposit_after_total: '250000' },
    ...overrides,
  };
}

function shown(o: ReceiptOrder, debt = 0) {
  // The time is fixed so that the printed moment can be compared; month 0 is January, giving
  // "2024-01-10 11:30".
  render(
    <ThemeProvider theme={muiTheme}>
      <DepositReceiptCard order={o} customerDebt={debt} now={new Date(2024, 0, 10, 11, 30)} />
    </ThemeProvider>,
  );
  const card = screen.getByTestId('receipt-card');
  // Each row becomes a list of its cells' text, label first, so a whole receipt compares as a
  // table.
  const rows = within(card).queryAllByTestId('receipt-row').map((r) => [...r.children].map((c) => c.textContent));
  const dividers = within(card).queryAllByText(RECEIPT_DIVIDER).length;
  // The second cell holds the method's name.
  const methods = within(card).queryAllByTestId('receipt-payment').map((p) => p.children[1].textContent);
  return { card, rows, dividers, methods, text: card.textContent ?? '' };
}

describe('DepositReceiptCard', () => {
  it('writes a paid top-up with the order\'s outlet settings, its line, payment and balances without "Rp"', () => {
    const { rows, text, dividers, methods } = shown(order());
    // Order and completeness count here: an extra, missing or moved row fails. Only the line's
    // price per piece carries "Rp".
    expect(rows).toEqual([
      ['Order ID', 'TOP/2401/0009'],
      ['Pelanggan', 'Rina Wulandari'],
      ['Kasir', 'Sari Kasir'],
      ['Tgl Transaksi', '2024-01-10 10:00'],
      ['1 x Rp185.000', '185.000'],
      ['Total Harga', '185.000'],
      ['Dibayar', '200.000'],
      ['Kembalian', '15.000'],
      ['Saldo Awal', '50.000'],
      ['Saldo Akhir', '250.000'],
    ]);
    expect(methods).toEqual(['Cash']);
    for (const part of ['Bersih Wangi Kaliurang', 'Tel: 0274512345', 'TopUp Saldo Konsumen', '200.000', 'Promo akhir bulan', 'SALDO SAYA', 'Cucian wangi setiap hari', 'Terima Kasih.', '2024-01-10 11:30']) {
      expect(text).toContain(part);
    }
    // The base count for a paid top-up without debt; the debt cases below measure against it.
    expect(dividers).toBe(5);
  });

  it('labels only the first of two payments "Dibayar", each with its own change; "qris" stays as it is', () => {
    const { rows, methods } = shown(order({}, { payments: [{ amount: 100000, return_amount: 0, payment_by: 'qris' }, { amount: 85000, return_amount: 0, payment_by: 'cash' }] }));
    // The empty label belongs to the second payment, so the filter must let '' through or that row
    // would go unseen. Change is written even when it is 0.
    expect(rows.filter((r) => ['Dibayar', '', 'Kembalian'].includes(r[0] ?? ''))).toEqual([['Dibayar', '100.000'], ['Kembalian', '0'], ['', '85.000'], ['Kembalian', '0']]);
    expect(methods).toEqual(['qris', 'Cash']);
  });

  it.each([
    ['an unpaid top-up shows no balances', 'belum_lunas', false],
    ['a top-up paid in part shows no balances', 'lunas_sebagian', false],
    ['a paid top-up shows its balances', 'lunas', true],
  ])('%s', (_name, status, hasBalances) => {
    // The balances are in the order in all three cases, so the status alone decides whether they
    // appear.
    const { rows, text } = shown(order({}, { payment_status: status }));
    expect(rows.some((r) => r[0] === 'Saldo Awal')).toBe(hasBalances);
    expect(text.includes('SALDO SAYA')).toBe(hasBalances);
  });

  it.each([
    ['with a debt shows it and the total due', true, 20000, [['Tagihan Sblmnya', '20.000'], ['Total Tagihan', '50.000']], 6],
    ['with no debt shows neither the rows nor their rule', true, 0, [], 5],
    ['with the switch off shows no debt', false, 20000, [], 5],
  ])('the debt switch on the order\'s outlet %s', (_name, showsDebt, debt, expected, dividers) => {
    // 30000 still owed here plus 20000 from earlier bills makes the 50000 total. The status stays
    // "lunas" to keep the balances block, so the divider count changes from 5 to 6 through the
    // debt block alone.
    const o = order({ outlet: { ...OUTLET, show_customer_debt: showsDebt } as never }, { total_payment_remaining: 30000, payment_status: 'lunas' });
    const shownCard = shown(o, debt);
    expect(shownCard.rows.filter((r) => r[0] === 'Tagihan Sblmnya' || r[0] === 'Total Tagihan')).toEqual(expected);
    expect(shownCard.dividers).toBe(dividers);
  });

  it('a line without a top-up amount or notes shows only its heading and price row; no cashier when hidden', () => {
    const { rows, text } = shown(order({
      outlet: { ...OUTLET, show_cashier_name: false, show_footer_nota: false } as never,
      details: [{ qty: 1, price: 50000, total: 50000, notes: undefined }],
    }));
    expect(rows.map((r) => r[0])).not.toContain('Kasir');
    // The third part between the rules holds the top-up line. Comparing its whole text shows that
    // the missing amount and notes leave no "undefined" or stray label behind.
    expect(text.split(RECEIPT_DIVIDER)[2]).toBe('TopUp Saldo Konsumen1 x Rp50.00050.000');
    expect(text).not.toContain('Cucian wangi setiap hari');
  });
});
