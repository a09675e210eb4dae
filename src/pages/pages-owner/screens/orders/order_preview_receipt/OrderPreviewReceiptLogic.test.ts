/*
 * Tests the WhatsApp summary and its link as plain functions, then the receipt logic on a
 * signed-in owner shell. `opened` builds that shell and a logic with known bytes, and returns the
 * test platform so a test can see which links were opened or make opening fail.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { orderSummaryLink, orderSummaryMessage } from '@/pages/pages-owner/screens/orders/order_preview_receipt/orderReceiptMessage';
import type { OwnerOrderRecord } from '@/pages/pages-owner/screens/orders/order_preview_receipt/ownerOrderRecord';
import { OrderPreviewReceiptLogic } from '@/pages/pages-owner/screens/orders/order_preview_receipt/OrderPreviewReceiptLogic';

/**
 * Subtotal and total differ, so a summary that picked the subtotal would not pass.
 */
const ORDER: OwnerOrderRecord = {
  id: 1001,
  code: 'BW/2403/0001',
  estimation_time: '2024-03-12 17:00:00',
  receipt_download_url: 'https://nota.contoh.id/r/BW-2403-0001',
  snapshot_customer: { id: 8, name: 'Rina Wulandari', phone: '0812-3456-7890' },
  billing: { subtotal: 45000, total_amount: 1250000 },
  outlet: { id: 22, name: 'Bersih Wangi' },
};

/**
 * Kept in a constant so that the print test can compare by identity.
 */
const BYTES = [Uint8Array.from([0x1b, 0x61, 0x01, 0x41, 0x0a])];

// The server is shared by the tests, so listeners left on it would still hear the requests of the
// next one.
afterEach(() => server.events.removeAllListeners());

async function opened(order: OwnerOrderRecord = ORDER) {
  const { platform, seen } = await onShellHome('owner', { app: true });
  const logic = new OrderPreviewReceiptLogic({ receiptBytes: BYTES, order });
  // No page is mounted here, so the test calls `init` itself.
  logic.init();
  return { logic, platform, seen };
}

describe("the owner's order summary for WhatsApp", () => {
  it('writes the summary line by line: the estimate as stored, the total with "Rp", the digital receipt link as the record holds it', () => {
    // Splitting at line breaks turns the blank lines of the message into empty strings, so their
    // places are checked too.
    expect(orderSummaryMessage(ORDER).split('\n')).toEqual([
      'Halo Rina Wulandari',
      'Berikut adalah rincian pesanan laundry kamu:',
      '',
      'ORDER ID : BW/2403/0001',
      'EST SELESAI : 2024-03-12 17:00:00',
      'TOTAL : Rp1.250.000',
      '',
      'Elektronik nota klik dibawah ini :',
      'https://nota.contoh.id/r/BW-2403-0001',
      '',
      'Salam, Bersih Wangi',
      'Didukung oleh Brisolanta Indonesia',
    ]);
  });

  it.each([
    { label: 'a number starting with "0" written with dashes', phone: '0812-3456-7890', expected: '6281234567890' },
    { label: 'a number starting with "+"', phone: '+62 812 3456', expected: '+62 812 3456' },
    { label: 'a number starting with "0" written with spaces', phone: '0812 3456', expected: '62812 3456' },
    { label: 'no number', phone: null, expected: '-' },
  ])("sends $label to WhatsApp's short chat link as $expected", ({ phone, expected }) => {
    const order = { ...ORDER, snapshot_customer: { name: 'Rina', phone } };
    const link = new URL(orderSummaryLink(order));
    // A leading "0" becomes "62" and dashes are dropped, so "0812-3456-7890" gives
    // "6281234567890"; a number with "+" stays as it is, and no number gives "-". The path is
    // decoded first because a URL holds spaces as "%20".
    expect(`${link.origin}${decodeURIComponent(link.pathname)}`).toBe(`https://wa.me/${expected}`);
    expect(link.searchParams.get('text')).toBe(orderSummaryMessage(order));
  });
});

describe('OrderPreviewReceiptLogic', () => {
  it('opens the print sheet with the bytes it was given, unchanged, and sends nothing', async () => {
    const { logic, seen } = await opened();
    logic.print();
    expect(nav.top?.kind).toBe('sheet');
    // `toBe` demands the same array object, so a copy with equal bytes would fail.
    expect((nav.top!.element as ReactElement<{ job: Uint8Array[] }>).props.job).toBe(BYTES);
    expect(seen).toEqual([]);
  });

  it('opens the summary in WhatsApp; a link that cannot be opened shows nothing', async () => {
    const { logic, platform } = await opened();
    await logic.sentInformationRecieptToWa();
    expect(platform.links.opened).toEqual([orderSummaryLink(ORDER)]);
    platform.links.openUrl = () => Promise.reject(new Error('No app opens the link'));
    // Takes any messages already waiting, so the last check sees just what the failed link adds.
    takeSnackbars();
    await expect(logic.sentInformationRecieptToWa()).resolves.toBeUndefined();
    expect(takeSnackbars()).toEqual([]);
  });
});
