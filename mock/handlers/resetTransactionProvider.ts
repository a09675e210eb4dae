/*
 * Deletes finance entries and orders of the owner's company, as chosen by three flags. The whole
 * request is checked before the first deletion, so a refused one changes nothing.
 */
import { http } from 'msw';
import { api, jsonBody, ok, unprocessable } from '../http';
import { outletsOf } from '../fixtures/employees';
import { financeEntries } from '../fixtures/finance';
import { orders } from '../fixtures/orders';
import { ownerOnly } from '../guard';

// Without `outlet_ids` the reset covers every outlet of the company.
export const handlers = [
  http.post(api('reset-transaction/reset'), ownerOnly(async (access, request) => {
    const body = await jsonBody(request);
    const flags = ['finance_outlet', 'order_outlet', 'finance_owner'] as const;
    // All three flags must be present as real booleans; "true" as text or a missing flag is
    // refused under its own name.
    const bad = flags.find((f) => typeof body[f] !== 'boolean');
    if (bad) return unprocessable({ [bad]: ['Pilihan reset harus berupa boolean.'] });
    if (!flags.some((f) => body[f] === true)) return unprocessable({ finance_outlet: ['Pilih minimal satu data yang akan direset.'] });
    const own = outletsOf(access).map((o) => o.id);
    let chosen = own;
    if ('outlet_ids' in body) {
      // Anything but a list counts as empty and is refused, and a single foreign id refuses the
      // whole request.
      const ids = Array.isArray(body.outlet_ids) ? body.outlet_ids.map(Number) : [];
      const unknown = ids.findIndex((id) => !own.includes(id));
      if (!ids.length || unknown >= 0) return unprocessable({ outlet_ids: ['Outlet tidak valid.'] });
      chosen = ids;
    }
    // Loops over a copy because entries are deleted on the way. Entries without an outlet fall
    // under `finance_owner` and ignore `outlet_ids`; those with one fall under `finance_outlet`
    // and must belong to a chosen outlet.
    for (const e of [...financeEntries.all()]) {
      if (e.company_id !== access.companyId) continue;
      const ofOutlet = e.outlet_id !== null && chosen.includes(e.outlet_id);
      if ((body.finance_outlet && ofOutlet) || (body.finance_owner && e.outlet_id === null)) financeEntries.delete(e.id);
    }
    if (body.order_outlet) for (const o of orders.where((x) => chosen.includes(x.outlet_id))) orders.delete(o.id);
    return ok({ message: 'Reset data berhasil.' });
  })),
];
