/*
 * Requests the receipt page over fetch, as a browser opening the link would, and checks the status
 * and HTML that come back. The page tests first write a session, and where needed an order field,
 * straight into the fixture tables, then go through pageOf, so each refusal or rendering follows
 * from that one change. The last group instead signs in through the app and reads orders with
 * OrderProvider, checking the page address and message text each record carries.
 */
import { describe, expect, it } from 'vitest';
import { OrderProvider } from '@/provider/OrderProvider';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { orders, RECEIPT_PAGE_BASE } from './fixtures/orders';
import { revokedTokens, sessions } from './fixtures/users';


/**
 * The query string is the only place a token is passed here, since no Authorization header is
 * sent. The body is read as text for refusals too, so the status can be checked whatever was
 * answered.
 */
async function pageOf(orderId: number, query: string): Promise<{ status: number; html: string }> {
  const answer = await fetch(`${RECEIPT_PAGE_BASE}${orderId}${query}`);
  return { status: answer.status, html: await answer.text() };
}

describe('the digital receipt page', () => {
  it("answers the order's receipt with its convert() to the cashier of its company", async () => {
    sessions.set('tok-kasir', 2);
    const { status, html } = await pageOf(1014, '?token=tok-kasir&tz=7');
    expect(status).toBe(200);
    const o = orders.find(1014)!;
    for (const text of ['Bersih Wangi Kaliurang', o.code, 'Rina Wulandari', 'Total Harga', 'LUNAS', 'function convert()']) expect(html).toContain(text);
  });

  it("writes the order's time in the viewer's zone", async () => {
    sessions.set('tok-kasir', 2);
    // The stored time carries no zone and is read as UTC+7: with tz=7 it stays 09:30 on 1 March,
    // while tz=-3 is ten hours earlier, 23:30 on 28 February, so the date has to move as well.
    orders.find(1014)!.created_at = '2026-03-01 09:30:00';
    expect((await pageOf(1014, '?token=tok-kasir&tz=7')).html).toContain('01/03/2026 09:30');
    expect((await pageOf(1014, '?token=tok-kasir&tz=-3')).html).toContain('28/02/2026 23:30');
  });

  it.each([
    ['no token', ''],
    ['an unknown token', '?token=tok-nobody&tz=7'],
    ['a signed-out token', '?token=tok-gone&tz=7'],
  ])('refuses %s with 401', async (_case, query) => {
    sessions.set('tok-gone', 2);
    // The token keeps its session entry and is also revoked, so a lookup in sessions alone would
    // still accept it.
    revokedTokens.add('tok-gone');
    expect((await pageOf(1014, query)).status).toBe(401);
  });

  it("refuses a token of another company's user with 401", async () => {
    sessions.set('tok-kasir', 2);
    // The session stays valid and the order still exists; only the company differs, so the 401 has
    // to come from comparing the two.
    orders.find(1014)!.company_id = 99;
    expect((await pageOf(1014, '?token=tok-kasir&tz=7')).status).toBe(401);
  });

  it('answers 404 for an order it does not hold', async () => {
    sessions.set('tok-kasir', 2);
    expect((await pageOf(9999, '?token=tok-kasir&tz=7')).status).toBe(404);
  });

  it("never lets a customer's name break out into the page's markup or script", async () => {
    sessions.set('tok-kasir', 2);
    orders.find(1014)!.snapshot_customer.name = '</script><img src=x onerror=alert(1)>';
    const { html } = await pageOf(1014, '?token=tok-kasir&tz=7');
    expect(html).not.toContain('<img src=x');
    // The one closing tag allowed is that of the page's own script. A second would mean the name
    // had ended the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('the order record of the receipt screens', () => {
  it.each([
    [1010, 'whats_app_message_order_reguler'],
    [1014, 'whats_app_message_order_paket'],
    [1009, 'whats_app_message_order_deposit'],
  ] as const)('order %i carries its HTTPS page without a query, and the message of its kind only', async (id, key) => {
    await setupApp(signedInAs('kasir'));
    const order = (await new OrderProvider().detail(id)).body.data!;
    expect(order.preview_receipt_url).toBe(`https://struk.brisolanta.test/nota/${id}`);
    const keys = ['whats_app_message_order_reguler', 'whats_app_message_order_paket', 'whats_app_message_order_deposit'] as const;
    // Filtering all three keys proves the other two are absent, not just that the expected one is
    // present.
    expect(keys.filter((k) => order[k] !== undefined)).toEqual([key]);
    expect(order[key]).toContain(order.code);
    expect(order[key]).toContain('Bersih Wangi Kaliurang');
    // A record without histories gives undefined here and fails, while an empty list would pass.
    expect(order.histories?.every((h) => h.user?.id === h.snapshot_user?.id && (h.user?.name ?? '') !== '')).toBe(true);
  });
});
