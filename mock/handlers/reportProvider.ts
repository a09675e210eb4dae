/*
 * Answers the report requests: a transaction summary for owners, a customer ranking for members,
 * and the sending of a report to a computer. The first two narrow the requested outlets to those
 * the user may see and leave the figures to the report fixtures. Sending builds no report; it
 * records the request in `sentReports`, which is registered for reset and for keeping.
 */
import { http } from 'msw';
import { keep, onReset } from '../db';
import { api, jsonBody, ok, unprocessable } from '../http';
import { outletsOf } from '../fixtures/employees';
import { loyaltyRanking, REPORT_ROUTES, transactionSummary } from '../fixtures/report';
import { QueryOf } from '../fixtures/scope';
import { member, ownerOnly } from '../guard';
import { topPage } from '../paging';

/** Reports sent to a computer, newest last. */
export const sentReports: { route: string; code: string; payload: Record<string, unknown>; userId: number }[] = [];
// Emptied in place, because importers hold this very array and it is a constant.
onReset(() => {
  sentReports.length = 0;
});
keep(
  'sentReports',
  () => sentReports,
  (data) => {
    // Restored entries are pushed onto the same array for the same reason; entries already in it
    // stay in front of them.
    sentReports.push(...(data as typeof sentReports));
  },
);

/**
 * Anchored at both ends, so a date followed by a time is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const handlers = [
  http.get(api('report/summaries'), ownerOnly((access, request) => {
    const q = new QueryOf(request);
    let ids: number[];
    try {
      // A missing parameter reads as an empty list, meaning all own outlets. Broken JSON and JSON
      // that is not a list end in the same 422 through the catch.
      const parsed: unknown = JSON.parse(q.text('outlet_ids') || '[]');
      if (!Array.isArray(parsed)) throw new Error('not a list');
      ids = parsed.map(Number);
    } catch {
      return unprocessable({ outlet_ids: ['Outlet tidak valid.'] });
    }
    const start = q.text('start_date');
    const end = q.text('end_date');
    if (!DAY.test(start) || !DAY.test(end)) return unprocessable({ start_date: ['Periode wajib diisi dengan format yyyy-MM-dd.'] });
    const own = outletsOf(access).map((o) => o.id);
    // Filtering starts from the user's own outlets, so foreign ids drop out silently: [1, 999]
    // with own outlets 1 and 2 gives [1].
    const chosen = ids.length ? own.filter((id) => ids.includes(id)) : own;
    return ok(transactionSummary({ outletIds: chosen, start, end }));
  })),

  // The customers of the chosen outlets ranked by what their orders of the period came to
  // (cancelled ones left out), best first; `top_3` "1": the podium, otherwise one page of the
  // ranking with from/to/total. Each entry is the customer's record with its `total_amount`.
  http.get(api('report/customer/top'), member((access, request) => {
    const q = new QueryOf(request);
    const start = q.text('start_date');
    const end = q.text('end_date');
    // The period is optional here, but one date without the other is refused.
    if ((start || end) && !(DAY.test(start) && DAY.test(end))) return unprocessable({ start_date: ['Periode wajib diisi dengan format yyyy-MM-dd.'] });
    const own = outletsOf(access).map((o) => o.id);
    const picked = q.list('outlets').map(Number);
    const chosen = picked.length ? own.filter((id) => picked.includes(id)) : own;
    const ranked = loyaltyRanking({ outletIds: chosen, start, end, search: q.text('search') });
    if (q.text('top_3') === '1') return ok({ data: ranked.slice(0, 3) });
    // Pages begin at rank 4, as the podium request delivers the first three: 25 ranked customers
    // leave 22 to page through.
    return ok(topPage(ranked.slice(3), q.page(), q.perPage(10)));
  })),

  http.put(api('report/download'), member(async (access, request) => {
    const body = await jsonBody(request);
    const errors: Record<string, string[]> = {};
    const payload = body.payload;
    // Arrays need their own test because `typeof` calls them objects too.
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) errors.payload = ['Payload harus berupa objek.'];
    if (!String(body.code ?? '').trim()) errors.code = ['Kode QR wajib diisi.'];
    if (!(REPORT_ROUTES as readonly string[]).includes(String(body.route))) errors.route = ['Laporan tidak dikenal.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    sentReports.push({ route: String(body.route), code: String(body.code), payload: payload as Record<string, unknown>, userId: access.userId });
    return ok({ message: 'Laporan sedang dikirim ke komputer anda' });
  })),
];
