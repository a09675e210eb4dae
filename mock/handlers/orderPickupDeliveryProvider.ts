/*
 * Manages the pickup and delivery trips of an order, at most one row per order and kind through
 * these routes. Saving checks the kinds sent, then inserts or updates their rows; deleting removes
 * one. Both keep the order in step with its trips through the `with_pickup` and `with_delivery`
 * flags, and `setCharge` also writes the charge and recomputes the bill. Orders are looked up
 * through `orderOf`, which hides those of other companies.
 */
import { http, HttpResponse } from 'msw';
import { gw, jsonBody, notFound, ok, unprocessable } from '../http';
import { orders, pickupDeliveries, recomputeBilling } from '../fixtures/orders';
import type { OrderRow, PickupDeliveryRow } from '../fixtures/orders';
import { QueryOf, idOf } from '../fixtures/scope';
import { signedIn } from '../guard';

type Kind = PickupDeliveryRow['type'];

function orderOf(companyId: number, id: unknown): OrderRow | undefined {
  const o = orders.find(idOf(id) ?? 0);
  return o?.company_id === companyId ? o : undefined;
}

/**
 * Null means there is no such trip, 0 means a free one: a charge of 0 sets the flag to true with
 * nothing to pay, while null sets it to false and clears the charge.
 */
function setCharge(o: OrderRow, kind: Kind, charge: number | null): void {
  if (kind === 'pickup') {
    o.with_pickup = charge !== null;
    o.billing.pickup_charge = charge ?? 0;
  } else {
    o.with_delivery = charge !== null;
    o.billing.delivery_charge = charge ?? 0;
  }
  // Has to follow the assignments above, since the bill is to be computed with the new charge.
  recomputeBilling(o);
}

const REQUIRED = ['order_id', 'person_name', 'address'] as const;

export const handlers = [
  http.get(gw('/order/pickup-delivery/:orderId'), signedIn((scope, request, params) => {
    const o = orderOf(scope.companyId, params.orderId);
    if (!o) return notFound('Pesanan tidak ditemukan');
    // Without a type both kinds are listed.
    const type = new QueryOf(request).text('type');
    // A bare list, no `data` wrapper.
    return HttpResponse.json(pickupDeliveries.where((r) => r.order_id === o.id && (!type || r.type === type)));
  })),

  http.put(gw('/order/pickup-delivery'), signedIn(async (scope, request) => {
    const body = await jsonBody(request);
    const errors: Record<string, string[]> = {};
    // A kind sent as null counts as not sent. It does not delete the stored trip; that takes the
    // DELETE route.
    const given = (['pickup', 'delivery'] as const).filter((k) => body[k] !== null && body[k] !== undefined);
    for (const kind of given) {
      const r = body[kind] as Record<string, unknown>;
      // Errors are keyed by kind and field, such as `pickup.address`, so the two forms can show
      // theirs separately. A value of 0 passes this test; an empty text does not.
      for (const key of REQUIRED) if (r[key] === undefined || r[key] === null || r[key] === '') errors[`${kind}.${key}`] = ['Wajib diisi.'];
      if (r.order_id && !orderOf(scope.companyId, r.order_id)) errors[`${kind}.order_id`] = ['Pesanan tidak ditemukan.'];
    }
    if (!given.length) errors.pickup = ['Data penjemputan atau pengantaran wajib diisi.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    const saved: PickupDeliveryRow[] = [];
    // A second pass, so that a mistake in the delivery part leaves the pickup part unsaved too.
    for (const kind of given) {
      const r = body[kind] as Record<string, unknown>;
      const o = orderOf(scope.companyId, r.order_id)!;
      const fields = {
        order_id: o.id, customer_id: Number(r.customer_id ?? o.customer_id), type: kind, person_name: String(r.person_name), person_number: String(r.person_number ?? ''),
        lat: Number(r.lat ?? 0), lng: Number(r.lng ?? 0), address: String(r.address), distance: Number(r.distance ?? 0), distance_text: String(r.distance_text ?? '0 km'), charge: Number(r.charge ?? 0),
      };
      const existing = pickupDeliveries.where((x) => x.order_id === o.id && x.type === kind)[0];
      // An existing row is overwritten in place and keeps its id, so saving twice does not add a
      // second trip.
      saved.push(existing ? Object.assign(existing, fields) : pickupDeliveries.insert(fields));
      // Right after creation the order already carries the charges.
      if (body.need_update_billing !== false) setCharge(o, kind, fields.charge);
      else if (kind === 'pickup') o.with_pickup = true;
      else o.with_delivery = true;
    }
    return ok({ message: 'Berhasil disimpan', data: saved });
  })),

  http.delete(gw('/order/pickup-delivery/:orderId/:type'), signedIn((scope, _request, params) => {
    const o = orderOf(scope.companyId, params.orderId);
    const kind = params.type as Kind;
    // The cast above checks nothing at run time; this test is what limits the path's type to the
    // two kinds.
    if (!o || (kind !== 'pickup' && kind !== 'delivery')) return notFound('Data tidak ditemukan');
    const row = pickupDeliveries.where((r) => r.order_id === o.id && r.type === kind)[0];
    if (!row) return notFound('Data tidak ditemukan');
    pickupDeliveries.delete(row.id);
    // Takes the trip's charge off the bill again once its row is gone.
    setCharge(o, kind, null);
    return ok({ message: 'Berhasil dihapus' });
  })),
];
