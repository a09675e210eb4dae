/*
 * Serves the receipt of one order as an HTML page with a script that can draw it as an image. The
 * handler turns the token into a user, finds the order, checks that the user belongs to the
 * order's company and then renders. `receiptPage` gathers heading, rows and payment status once
 * and uses the same data for the markup and for the script, so page and image show the same
 * content. Amounts and times are formatted before that point, which leaves the script with nothing
 * but drawing.
 */
import { http, HttpResponse } from 'msw';
import { format } from '@/shared/method/format';
import { idOf, QueryOf } from '../fixtures/scope';
import type { OrderRow } from '../fixtures/orders';
import { orders, RECEIPT_PAGE_BASE } from '../fixtures/orders';
import { settingsOf } from '../fixtures/outlets';
import { companies, employees, outlets } from '../fixtures/users';
import { userOfToken } from '../http';

// The digital receipt page of an order, as the backend renders it: the order's receipt in HTML
// and `convert()`, which draws the same receipt on a canvas and resolves to its PNG data URL.
// The page signs in by its "token" query; "tz" is the viewer's offset from UTC in hours.

interface Row {
  /**
   * Both texts are plain and already formatted; they are escaped when they are put into the
   * markup, not before.
   */
  label: string;
  value: string;
  bold?: boolean;
}

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Single quotes stay as they are, so the result fits element text and double-quoted
 * attributes.
 */
function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

/** A backend time (UTC+7) in the viewer's zone, "dd/MM/yyyy HH:mm". */
function localTime(time: string, tzHours: number): string {
  // Moves the instant by the viewer's offset and then reads it as UTC, which keeps the zone of the
  // running machine out of the result. "2024-05-01 10:00:00" is 03:00 UTC; with an offset of 9 it
  // prints as "01/05/2024 12:00". A time that cannot be parsed makes `toISOString` throw.
  const at = new Date(new Date(`${time.replace(' ', 'T')}+07:00`).getTime() + tzHours * 3_600_000).toISOString();
  return `${at.slice(8, 10)}/${at.slice(5, 7)}/${at.slice(0, 4)} ${at.slice(11, 16)}`;
}

function lineRows(o: OrderRow): Row[] {
  // A top-up is shown as one row with its amount, and its `details` are not read; a missing top-up
  // detail counts as 0.
  if (o.order_type === 'order_top_up') {
    return [{ label: 'TopUp Saldo Konsumen', value: format(o.deposit_top_up_detail?.amount ?? 0) }];
  }
  return o.details.map((l) => {
    // The package name goes before the variant name saved with the order, and a general word
    // stands in when neither exists.
    const name = String(l.order_detail_package?.name ?? l.snapshot_service_variant?.name ?? 'Layanan');
    return { label: `${name} ${l.qty} x ${format(l.price, { withSymbol: false })}`, value: format(l.total, { withSymbol: false }) };
  });
}

/**
 * Charges and discount get a row only when they are above zero; the other four rows are there for
 * any order. A subtotal of 50,000 with 5,000 for delivery and no discount gives five rows.
 */
function totalRows(o: OrderRow): Row[] {
  const b = o.billing;
  const rows: Row[] = [{ label: 'Sub Total', value: format(b.subtotal, { withSymbol: false }) }];
  if (b.pickup_charge > 0) rows.push({ label: 'Ongkos Jemput', value: format(b.pickup_charge, { withSymbol: false }) });
  if (b.delivery_charge > 0) rows.push({ label: 'Ongkos Kirim', value: format(b.delivery_charge, { withSymbol: false }) });
  if (b.discount_amount > 0) rows.push({ label: 'Diskon', value: format(b.discount_amount, { withSymbol: false }) });
  rows.push({ label: 'Total Harga', value: format(b.total_amount), bold: true });
  rows.push({ label: 'Dibayar', value: format(b.total_payment_received, { withSymbol: false }) });
  rows.push({ label: 'Sisa Bayar', value: format(b.total_payment_remaining, { withSymbol: false }) });
  return rows;
}

function receiptPage(o: OrderRow, tzHours: number): string {
  // The order's outlet must exist in the table: the `!` only quiets the type checker, and the
  // settings are looked up from this row.
  const outlet = outlets.find(o.outlet_id)!;
  const settings = settingsOf(outlet);
  // Empty entries are removed so that no blank lines appear. The first entry serves as the title,
  // and `||` makes an empty `profile_nota` fall back to the outlet's name.
  const head = [settings.profile_nota || outlet.name, settings.address_nota, settings.phone_nota ? `Tel: ${settings.phone_nota}` : ''].filter(Boolean);
  const info: Row[] = [
    { label: 'Order ID', value: o.code },
    { label: 'Pelanggan', value: o.snapshot_customer.name },
    { label: 'Tgl Transaksi', value: localTime(o.created_at, tzHours) },
  ];
  // Any payment status other than "lunas" counts as not paid in full. Being one of two fixed
  // texts, it goes into the markup without escaping.
  const status = o.billing.payment_status === 'lunas' ? 'LUNAS' : 'BELUM LUNAS';
  const receipt = { head, sections: [info, lineRows(o), totalRows(o)], status };
  const rowsHtml = (rows: Row[]) =>
    rows.map((r) => `<div class="row${r.bold ? ' bold' : ''}"><span>${escapeHtml(r.label)}</span><span>${escapeHtml(r.value)}</span></div>`).join('');
  // In the embedded JSON "<" is written as a Unicode escape, so a customer name holding a closing
  // script tag cannot end the script, and the browser still reads the same text. `convert` counts
  // its lines before drawing: the heading, one for the status, and each section's rows plus a
  // separator. Heading 3 and sections of 3, 2 and 5 rows make 17 lines, so the height is 32 + 17 ×
  // 22 = 406. A line drawn but not counted would push the status off the canvas.
  return `<!DOCTYPE html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Nota ${escapeHtml(o.code)}</title>
<style>body{margin:0;font:14px sans-serif;background:#f2f2f2}main{background:#fff;max-width:360px;margin:12px auto;padding:16px}
h1{font-size:16px;text-align:center;margin:0}p{text-align:center;margin:2px 0}.row{display:flex;justify-content:space-between;gap:8px;margin:2px 0}
.bold{font-weight:bold}hr{border:0;border-top:1px dashed #999;margin:8px 0}.status{text-align:center;font-weight:bold;margin-top:8px}</style>
</head><body><main>
<h1>${escapeHtml(head[0])}</h1>${head.slice(1).map((t) => `<p>${escapeHtml(t)}</p>`).join('')}
${receipt.sections.map((rows) => `<hr>${rowsHtml(rows)}`).join('')}<hr><div class="status">${status}</div>
</main>
<script>
var receipt = ${JSON.stringify(receipt).replaceAll('<', '\\u003c')};
function convert() {
  return new Promise(function (resolve) {
    var width = 384, line = 22, pad = 16;
    var count = receipt.head.length + 1;
    receipt.sections.forEach(function (rows) { count += rows.length + 1; });
    var canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = pad * 2 + count * line;
    var ctx = canvas.getContext('2d');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = '#000';
    ctx.textBaseline = 'top';
    var y = pad;
    ctx.textAlign = 'center';
    receipt.head.forEach(function (text, i) {
      ctx.font = (i === 0 ? 'bold 16px' : '14px') + ' sans-serif';
      ctx.fillText(text, width / 2, y);
      y += line;
    });
    receipt.sections.forEach(function (rows) {
      ctx.textAlign = 'center';
      ctx.font = '14px sans-serif';
      ctx.fillText('- - - - - - - - - - - - - - - - - - - - - -', width / 2, y);
      y += line;
      rows.forEach(function (row) {
        ctx.font = (row.bold ? 'bold ' : '') + '14px sans-serif';
        ctx.textAlign = 'left';
        ctx.fillText(row.label, pad, y);
        ctx.textAlign = 'right';
        ctx.fillText(row.value, width - pad, y);
        y += line;
      });
    });
    ctx.textAlign = 'center';
    ctx.font = 'bold 14px sans-serif';
    ctx.fillText(receipt.status, width / 2, y);
    resolve(canvas.toDataURL('image/png'));
  });
}
</script>
</body></html>`;
}

/**
 * An owner is recognised by the company row and needs no employee row; anyone else needs one that
 * joins this user to this company.
 */
function worksIn(userId: number, companyId: number): boolean {
  return companies.find(companyId)?.owner_id === userId || employees.all().some((e) => e.user_id === userId && e.company_id === companyId);
}

/**
 * A function, because each request needs a response of its own: a response body can be read just
 * once.
 */
const unauthenticated = () => HttpResponse.html('<p>Unauthenticated.</p>', { status: 401 });

export const handlers = [
  http.get(`${RECEIPT_PAGE_BASE}:id`, ({ request, params }) => {
    const q = new QueryOf(request);
    const userId = userOfToken(q.text('token'));
    if (userId === undefined) return unauthenticated();
    // The order comes before the membership check since it tells which company to check. A
    // signed-in user from elsewhere gets the 401 page, not the order.
    const order = orders.find(idOf(params.id) ?? 0);
    if (!order) return HttpResponse.html('<p>Nota tidak ditemukan</p>', { status: 404 });
    if (!worksIn(userId, order.company_id)) return unauthenticated();
    // With the default offset of 7 the transaction time prints just as the backend stored it.
    return HttpResponse.html(receiptPage(order, q.num('tz', 7)));
  }),
];
