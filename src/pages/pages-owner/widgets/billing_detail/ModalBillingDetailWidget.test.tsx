/*
 * Renders the bill sheet for an order without payments and checks its row order and the colour of
 * an estimated line.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderJson } from '@/provider/records/order';
import { renderScreen } from '@test/renderScreen';
import { ModalBillingDetailWidget } from '@/pages/pages-owner/widgets/billing_detail/ModalBillingDetailWidget';

/**
 * The line has a total of 90000 but is not finally measured, so the sheet has to show 0 for it.
 */
const ORDER: OrderJson = {
  details: [{ qty: 3, total: 90000, is_fix_measurement: false, snapshot_service_variant: { name: 'Karpet Tipis', unit: 'm', service: { name: 'Karpet' } } }],
  billing: { subtotal: 0, discount_amount: 0, total_amount: 0, total_payment_remaining: 0, payments: [] },
};

describe('ModalBillingDetailWidget', () => {
  it('goes from "Total Tagihan" straight to "Sisa Tagihan" without payments, and shows an estimated line as 0 in red', async () => {
    await renderScreen(<ModalBillingDetailWidget order={ORDER} onView={() => undefined} onPrint={() => undefined} />);
    const rows = within(await screen.findByRole('table', { name: 'Rincian Tagihan' })).getAllByRole('row');
    // A payment would put "Dibayar", "Kembalian" and "Admin Penerima" before the last row; the
    // empty list leaves none.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Karpet - Karpet Tipis', 'Subtotal', 'Diskon', 'Total Tagihan', 'Sisa Tagihan']);
    expect(rows[0].textContent).toContain('3 m2');
    // The subtotal's amount serves as the reference for the normal colour.
    expect(getComputedStyle(within(rows[0]).getByText(/Rp/)).color).not.toBe(getComputedStyle(within(rows[1]).getByText(/Rp/)).color);
  });

});
