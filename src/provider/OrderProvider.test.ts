/*
 * Checks the order requests as the backend would receive them. A table covers the calls with a
 * plain mapping from arguments to verb, address and body; separate tests follow for the list
 * filter, codes in the path, quantities, failures and the receipt form. Requests are caught in
 * `seen` by the recorder, and tests that need a particular answer install their own handler first.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import { flush } from '@test/app';
import { recordEachTest } from '@test/requests';
import { OrderProvider } from '@/provider/OrderProvider';
import { demoToken, signedInAs } from '@test/signedInAs';

/**
 * Ends in a slash, so the paths in the table are appended without one.
 */
const MAIN = 'https://api-dev.brisolanta.com/api/v2/';

const signedIn = signedInAs('kasir', { outletId: 21 });

const orders = () => new OrderProvider();

describe('OrderProvider requests', () => {
  const seen = recordEachTest(signedIn, { data: {} });

  // Some rows show a reshaped argument: the bulk calls wrap a list, [1, 2] becoming `{ ids: [1, 2]
  // }`, and calculatePromotion puts the promotion's id 1102 in the path and leaves its name out.
  // The two date and customer updates keep a trailing slash, which is part of the expected
  // address.
  it.each([
    ['detail', () => orders().detail(15), 'GET', `${MAIN}orders/15`, undefined],
    ['orderCounter', () => orders().orderCounter('antrian'), 'GET', `${MAIN}orders/counter?type=antrian`, undefined],
    ['getOrderPackageQuota', () => orders().getOrderPackageQuota(1514), 'GET', `${MAIN}orders/package-quota/1514`, undefined],
    ['getAvailablePromotion', () => orders().getAvailablePromotion({ status: 'active', page: '2' }), 'GET', `${MAIN}orders/available-promo?status=active&page=2`, undefined],
    ['create', () => orders().create({ customer_id: 9, details: [] }), 'POST', `${MAIN}orders`, { customer_id: 9, details: [] }],
    ['getAutomaticPromotion', () => orders().getAutomaticPromotion({ customer_id: 9 }), 'POST', `${MAIN}orders/automatic-promo-v2`, { customer_id: 9 }],
    ['calculatePromotion', () => orders().calculatePromotion({ customer_id: 9 }, { id: 1102, name: 'Hemat' }), 'POST', `${MAIN}orders/calculate-promo/1102`, { customer_id: 9 }],
    ['bulkMarkToProses', () => orders().bulkMarkToProses([1, 2]), 'POST', `${MAIN}orders/bulk-mark-to-proses`, { ids: [1, 2] }],
    ['bulkMarkToSelesai', () => orders().bulkMarkToSelesai([3]), 'POST', `${MAIN}orders/bulk-mark-to-selesai`, { ids: [3] }],
    ['bulkMarkToDiambil', () => orders().bulkMarkToDiambil([4]), 'POST', `${MAIN}orders/bulk-mark-to-diambil`, { ids: [4] }],
    ['bulkMarkKasbon', () => orders().bulkMarkKasbon([5, 6]), 'POST', `${MAIN}orders/bulk-mark-kasbon`, { ids: [5, 6] }],
    ['orderDone', () => orders().orderDone(15, {}), 'PUT', `${MAIN}orders/15/done`, {}],
    ['cancel without refund', () => orders().cancel(15, { notes: 'Salah input', with_refund: 'false' }), 'PUT', `${MAIN}orders/15/cancel`, { notes: 'Salah input', with_refund: 'false' }],
    ['requestCancel', () => orders().requestCancel(15, { notes: 'Dobel' }), 'PUT', `${MAIN}orders/15/request-cancel`, { notes: 'Dobel' }],
    ['rejectCancelOrder', () => orders().rejectCancelOrder(15), 'PUT', `${MAIN}orders/15/reject-cancel-order`, undefined],
    ['cancelTopupSaldo', () => orders().cancelTopupSaldo(16), 'PUT', `${MAIN}orders/16/cancel-topup`, undefined],
    ['cancelPackage without payload', () => orders().cancelPackage(1515), 'PUT', `${MAIN}orders/1515/cancel-package`, {}],
    ['cancelPackage with a refund form', () => orders().cancelPackage(1515, { payload: { account_id: 111 } }), 'PUT', `${MAIN}orders/1515/cancel-package`, { account_id: 111 }],
    ['updateDetailDate keeps the final slash', () => orders().updateDetailDate(15, { pesanan_dibuat: '2026-12-01 08:00' }), 'PUT', `${MAIN}orders/15/update-date/`, { pesanan_dibuat: '2026-12-01 08:00' }],
    ['updateDetailCustomer keeps the final slash', () => orders().updateDetailCustomer(15, { customer_id: 8 }), 'PUT', `${MAIN}orders/15/update-customer/`, { customer_id: 8 }],
    ['updateDetail', () => orders().updateDetail(2001, { notes: 'x', rack_in: 'A1', rack_out: null }), 'PUT', `${MAIN}orders/detail/2001`, { notes: 'x', rack_in: 'A1', rack_out: null }],
    ['orderDetailUpdateMeasurement', () => orders().orderDetailUpdateMeasurement(2002, { qty: 6, subtotal: 90000, notes: '', width: 200, length: 300 }), 'PUT', `${MAIN}orders/update-measurement/2002`, { qty: 6, subtotal: 90000, notes: '', width: 200, length: 300 }],
    ['updateProductionProcess', () => orders().updateProductionProcess(2001, { production_processes: [50001], notes: '' }), 'POST', `${MAIN}orders/update-production-process/2001`, { production_processes: [50001], notes: '' }],
    ['updateProductionProcessAlternative', () => orders().updateProductionProcessAlternative({ production_processes: [{ id: 2001, status_id: 50002, note: '' }] }), 'POST', `${MAIN}orders/update-production-process`, { production_processes: [{ id: 2001, status_id: 50002, note: '' }] }],
  ] as const)('%s', async (_label, call, method, url, body) => {
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(url);
    expect(seen[0].body).toEqual(body);
    // The header depends on whether there is a body, not on the verb: rejectCancelOrder sends none
    // and expects null, while cancelPackage without a payload still sends `{}` and so expects
    // JSON.
    expect(seen[0].headers.get('content-type')).toBe(body === undefined ? null : 'application/json');
    expect(seen[0].headers.get('Outlet-ID')).toBe('21');
  });

  it('adds simple_mode to the caller\'s own map and keeps literal bracket keys', async () => {
    // Kept in a variable because the same object is inspected again after the call.
    const query: Record<string, string> = { show_all: 'true', page: '2', 'order_statuses[0]': 'pesanan_siap_diambil', 'order_statuses[1]': 'pesanan_siap_diantar', search: '' };
    await orders().getAll(query);
    expect(seen[0].url.pathname).toBe('/api/v2/orders');
    // `simple_mode` comes last because it is added to the map after the caller's keys. Brackets
    // stay literal and the empty search is a bare key.
    expect(seen[0].url.search).toBe('?show_all=true&page=2&order_statuses[0]=pesanan_siap_diambil&order_statuses[1]=pesanan_siap_diantar&search&simple_mode=true');
    // The caller's object itself is changed, so a map that is used again already contains the key.
    expect(query.simple_mode).toBe('true');
  });

  it('appends the Base64 code unescaped, "/", "+" and "=" included, as the backend reads it', async () => {
    // Gives all three special characters: `BW?` encodes to `Qlc/`, `2?>` to `Mj8+`, and the 13
    // characters leave one over, which is padded with `==`.
    const code = btoa('BW?2612?>0007');
    expect(code).toBe('Qlc/MjYxMj8+MDAwNw==');
    // The wildcard at the end matters, since the slash inside the code splits it over two path
    // segments, and a named parameter would match just one.
    answerGet('*/orders/by-code/*', { data: {} });
    await orders().detailByCode(code);
    expect(seen[0].url.pathname).toBe('/api/v2/orders/by-code/Qlc/MjYxMj8+MDAwNw==');
  });

  it('sends the quantity of a clothing item as a number', async () => {
    // Holds the raw body of the latest request, so each check has to come before the next call
    // overwrites it.
    let text = '';
    // A handler added this way takes precedence over earlier ones for the same address. The
    // request still ends up in `seen`, as the checks below rely on.
    server.use(http.put('*/orders/detail/:line/update-item/:item', async ({ request }) => {
      text = await request.text();
      return HttpResponse.json({ data: {} });
    }));
    await orders().updateDetailItem(2001, 303, 2, 'Luntur "sedikit"');
    // Parsing makes the comparison independent of how the quotation marks in the note are escaped.
    expect(JSON.parse(text)).toEqual({ qty: 2, notes: 'Luntur "sedikit"' });
    await orders().updateDetailItem(2001, 303, 2.5, '');
    // The raw text proves that 2.5 is written as a number without quotes, and that an empty note
    // is sent as an empty string.
    expect(text).toBe('{"qty":2.5,"notes":""}');
    expect(seen[0].url.href).toBe(`${MAIN}orders/detail/2001/update-item/303`);
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${demoToken('kasir')}`);
    expect(seen[0].headers.get('content-type')).toBe('application/json');
  });

  // Covers two kinds of failure: an answer with an error status, and a network error, where no
  // answer arrives and the status is therefore null.
  it.each([
    [422, () => HttpResponse.json({ errors: { qty: ['x'] } }, { status: 422 })],
    [null, () => HttpResponse.error()],
  ])('throws ApiServiceException when the item update is answered %s', async (status, answer) => {
    server.use(http.put('*/orders/detail/:line/update-item/:item', answer));
    // Turns the rejection into a value. If the call succeeded, `failure` would hold its result and
    // the instance check below would fail.
    const failure = await orders().updateDetailItem(2001, 303, 1, '').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiServiceException);
    // Callers can tell the cases apart by this field: 422 for a refused update, null when the
    // request got no answer.
    expect((failure as ApiServiceException).response.status).toBe(status);
  });

  it('posts the WhatsApp receipt form as the caller built it', async () => {
    // Typed as image/png, yet the recorded part is expected as application/octet-stream.
    const receipt = new Blob(['png-bytes'], { type: 'image/png' });
    await orders().sendWaOrder(1005, [['receipt', { blob: receipt, filename: '1005_BW-2612-0005.png' }], ['type', 'whats_app_message_order_reguler']]);
    await flush();
    expect(seen[0].url.href).toBe(`${MAIN}orders/1005/send-wa-notification`);
    // The file stays in front of the text field because the entries keep the caller's order;
    // nothing is moved to the end here.
    expect(seen[0].form).toEqual([
      ['receipt', { filename: '1005_BW-2612-0005.png', type: 'application/octet-stream' }],
      ['type', 'whats_app_message_order_reguler'],
    ]);
  });
});
