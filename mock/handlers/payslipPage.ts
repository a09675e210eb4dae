/*
 * Renders pay slips as complete HTML pages, either from the query of a preview or from a stored
 * payroll row. Both handlers first settle the company through `companyOf`, then fill a `Slip`,
 * looking up the employee's name separately, and pass it to `slipPage`. That function builds one
 * set of headings and rows that feeds both the HTML and the canvas script inside the page, so the
 * two show the same figures. Nothing is stored here.
 */
import { http, HttpResponse } from 'msw';
import { format } from '@/shared/method/format';
import type { PayrollLine, PayrollRow } from '../fixtures/production';
import { payrollTotal, payrolls } from '../fixtures/production';
import { idOf } from '../fixtures/scope';
import { companies, employees, users } from '../fixtures/users';
import { gw, userOf } from '../http';

// The pay-slip pages of the payroll service, as the backend renders them: the slip in HTML and
// `convert()`, which draws the same slip on a canvas and resolves to its PNG data URL. The page
// signs in by the "authorization" and "Company-ID" headers; a preview takes the payroll as its query.

type Slip = Pick<PayrollRow, 'title' | 'period_month' | 'period_year' | 'pendapatan' | 'potongan' | 'approved_by' | 'approved_title'> & { employee: string };

/**
 * `value` is already formatted text, so no sums can be done on rows; `bold` marks the totals.
 */
interface Row {
  label: string;
  value: string;
  bold?: boolean;
}

/**
 * The ampersand must be replaced first. Done last, it would turn the `&lt;` made from "<" into
 * `&amp;lt;`, and the reader would see the code instead of the sign.
 */
function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

/**
 * A line named "Bonus" with the note "Mei" is labelled "Bonus (Mei)". A nominal that is not a
 * number shows as zero.
 */
function lineRows(lines: PayrollLine[]): Row[] {
  return lines.map((l) => ({ label: l.notes ? `${l.name} (${l.notes})` : l.name, value: format(Number(l.nominal) || 0) }));
}

function slipPage(slip: Slip): string {
  // A preview's lines come from JSON and may carry amounts as text. Without `Number`, adding
  // "1000" to 0 would join them into "01000".
  const sum = (lines: PayrollLine[]) => lines.reduce((t, l) => t + (Number(l.nominal) || 0), 0);
  // Take-home pay comes from `payrollTotal`, not from the two subtotals, so a change in how lines
  // are summed must be made in both places or the slip stops adding up.
  const sections: { heading: string; rows: Row[] }[] = [
    { heading: 'Pendapatan', rows: [...lineRows(slip.pendapatan), { label: 'Subtotal Pendapatan', value: format(sum(slip.pendapatan)), bold: true }] },
    { heading: 'Potongan', rows: [...lineRows(slip.potongan), { label: 'Subtotal Potongan', value: format(sum(slip.potongan)), bold: true }] },
    { heading: '', rows: [{ label: 'Take Home Pay', value: format(payrollTotal(slip)), bold: true }] },
  ];
  // The first entry is the title: the HTML makes it the `h1` and the canvas draws it larger and
  // bold. The others are plain centred lines.
  const head = [slip.title, `Periode ${slip.period_month}/${slip.period_year}`, slip.employee];
  const foot = [`${slip.approved_by} (${slip.approved_title})`];
  const slipData = { head, sections, foot };
  const rowsHtml = (rows: Row[]) =>
    rows.map((r) => `<div class="row${r.bold ? ' bold' : ''}"><span>${escapeHtml(r.label)}</span><span>${escapeHtml(r.value)}</span></div>`).join('');
  // In `convert()`, the height is fixed before drawing, so `count` must cover every step of `y`.
  // Each section needs its rows plus two lines, for the gap and the heading; the extra 1 is the
  // gap above the foot. With three head lines, one foot line and sections of 2, 2 and 1 rows, that
  // is 5 + 4 + 4 + 3 = 16 lines, or 32 + 16 * 22 = 384 pixels. A section without a heading leaves
  // its line blank at the bottom.
  return `<!DOCTYPE html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(slip.title)}</title>
<style>body{margin:0;font:14px sans-serif;background:#f2f2f2}main{background:#fff;max-width:360px;margin:12px auto;padding:16px}
h1{font-size:16px;text-align:center;margin:0}p{text-align:center;margin:2px 0}h2{font-size:14px;margin:8px 0 4px}
.row{display:flex;justify-content:space-between;gap:8px;margin:2px 0}.bold{font-weight:bold}hr{border:0;border-top:1px dashed #999;margin:8px 0}</style>
</head><body><main>
<h1>${escapeHtml(head[0])}</h1>${head.slice(1).map((t) => `<p>${escapeHtml(t)}</p>`).join('')}
${sections.map((s) => `<hr>${s.heading ? `<h2>${escapeHtml(s.heading)}</h2>` : ''}${rowsHtml(s.rows)}`).join('')}<hr><p>${escapeHtml(foot[0])}</p>
</main>
<script>
var slip = ${JSON.stringify(slipData).replaceAll('<', '\\u003c')};
function convert() {
  return new Promise(function (resolve) {
    var width = 384, line = 22, pad = 16;
    var count = slip.head.length + slip.foot.length + 1;
    slip.sections.forEach(function (s) { count += s.rows.length + 2; });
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
    slip.head.forEach(function (text, i) {
      ctx.font = (i === 0 ? 'bold 16px' : '14px') + ' sans-serif';
      ctx.fillText(text, width / 2, y);
      y += line;
    });
    slip.sections.forEach(function (s) {
      y += line;
      if (s.heading) {
        ctx.textAlign = 'left';
        ctx.font = 'bold 14px sans-serif';
        ctx.fillText(s.heading, pad, y);
        y += line;
      }
      s.rows.forEach(function (row) {
        ctx.font = (row.bold ? 'bold ' : '') + '14px sans-serif';
        ctx.textAlign = 'left';
        ctx.fillText(row.label, pad, y);
        ctx.textAlign = 'right';
        ctx.fillText(row.value, width - pad, y);
        y += line;
      });
    });
    ctx.textAlign = 'center';
    ctx.font = '14px sans-serif';
    slip.foot.forEach(function (text) { y += line; ctx.fillText(text, width / 2, y); });
    resolve(canvas.toDataURL('image/png'));
  });
}
</script>
</body></html>`;
}

/** The company of the "Company-ID" header, when the signed-in user of the request works there. */
function companyOf(request: Request): number | undefined {
  const userId = userOf(request);
  const companyId = Number(request.headers.get('Company-ID') ?? '');
  // A header such as "abc" becomes NaN and stops here.
  if (userId === undefined || !Number.isInteger(companyId)) return undefined;
  // The owner counts as a member without an employee row; anyone else needs one for this very
  // company.
  const isMember = companies.find(companyId)?.owner_id === userId || employees.all().some((e) => e.user_id === userId && e.company_id === companyId);
  return isMember ? companyId : undefined;
}

/**
 * Goes from the employee to the user who holds the name. If either is missing the slip is still
 * drawn, with a blank name.
 */
function employeeName(employeeId: number): string {
  const employee = employees.find(employeeId);
  return (employee && users.find(employee.user_id)?.name) ?? '';
}

/**
 * Broken JSON, a missing parameter and JSON that is not a list all give an empty list, so a
 * preview still renders. The items themselves are not checked, which is why the sums and rows
 * convert `nominal` again.
 */
function linesOf(text: string | null): PayrollLine[] {
  try {
    const lines: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(lines) ? (lines as PayrollLine[]) : [];
  } catch {
    return [];
  }
}

/**
 * A function and not a constant, because the body of a response can be read just once.
 */
const unauthenticated = () => HttpResponse.html('<p>Unauthenticated.</p>', { status: 401 });

export const handlers = [
  // Before "/penggajian/:id", which would take "preview" for an id.
  http.get(gw('/penggajian/preview'), ({ request }) => {
    if (companyOf(request) === undefined) return unauthenticated();
    const q = new URL(request.url).searchParams;
    const text = (key: string) => q.get(key) ?? '';
    return HttpResponse.html(slipPage({
      title: text('title'), period_month: text('period_month'), period_year: text('period_year'),
      pendapatan: linesOf(q.get('pendapatan')), potongan: linesOf(q.get('potongan')),
      approved_by: text('approved_by'), approved_title: text('approved_title'), employee: employeeName(Number(text('employee_id'))),
    }));
  }),

  http.get(gw('/penggajian/:id'), ({ request, params }) => {
    const companyId = companyOf(request);
    if (companyId === undefined) return unauthenticated();
    const row = payrolls.find(idOf(params.id) ?? 0);
    // A slip of another company gets the same 404 as one that does not exist.
    if (!row || row.company_id !== companyId) return HttpResponse.html('<p>Slip gaji tidak ditemukan</p>', { status: 404 });
    // The row carries more than a `Slip` needs; `slipPage` prints just the fields it names.
    return HttpResponse.html(slipPage({ ...row, employee: employeeName(row.employee_id) }));
  }),
];
