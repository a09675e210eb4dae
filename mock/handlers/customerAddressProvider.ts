/*
 * Mock Service Worker handlers that list, create, change and delete rows of the shared
 * `customerAddresses` table, with every route wrapped in `signedIn`. A write goes through the same
 * chain: `addressErrors` judges the body, `fields` turns it into a storable row, and
 * `keepOneDefault` then clears competing main addresses. That last call must follow the insert or
 * update, because it reads the row's final customer, type and flag. Validation comes before any
 * write, so a refused request leaves the table as it was.
 */
import { http } from 'msw';
import type { CustomerAddressBodyJson } from '@/provider/records/customer';
import { gw, jsonBody, notFound, ok, unprocessable } from '../http';
import type { Unchecked } from '../http';
import { customerAddresses, customers } from '../fixtures/customers';
import type { AddressRow } from '../fixtures/customers';
import { QueryOf, idOf } from '../fixtures/scope';
import { signedIn } from '../guard';
import { nextPage } from '../paging';

type Body = Unchecked<CustomerAddressBodyJson>;

/**
 * The prefix puts the entry's position into the key: a bad type in the second entry of a list is
 * reported as `1.type`, while a single address gets plain `type`.
 */
function addressErrors(a: Body, prefix: string): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const customer = customers.find(Number(a.customer_id));
  if (!customer) errors[`${prefix}customer_id`] = ['Pelanggan tidak ditemukan.'];
  if (a.type !== 'pickup' && a.type !== 'delivery') errors[`${prefix}type`] = ['Tipe alamat wajib pickup atau delivery.'];
  if (typeof a.address !== 'string' || !a.address.trim()) errors[`${prefix}address`] = ['Alamat wajib diisi.'];
  // Null needs its own test because `Number(null)` is 0 and would pass as a real coordinate; a
  // missing one becomes NaN and fails by itself. Either coordinate reports under `latitude`, since
  // the user picks one point on the map.
  if (!Number.isFinite(Number(a.latitude)) || !Number.isFinite(Number(a.longitude)) || a.latitude === null || a.longitude === null) errors[`${prefix}latitude`] = ['Titik lokasi wajib dipilih.'];
  return errors;
}

/** The stored fields; the form's marker keys (`_is_new`, `_temp_id`, `_is_updated`) are dropped. */
function fields(a: Body, current?: AddressRow): Omit<AddressRow, 'id'> {
  const customer = customers.find(Number(a.customer_id ?? current?.customer_id));
  // A value in the body wins, then the current row's, then the fallback. Undefined and null both
  // count as not given, so a 0 is stored but a null can't clear a field.
  const pick = <K extends keyof AddressRow>(k: K, fallback: AddressRow[K]): AddressRow[K] => (a[k] === undefined || a[k] === null ? (current?.[k] ?? fallback) : (a[k] as AddressRow[K]));
  // Main-address flag: true, 1 and '1' set it, leaving it out keeps the current state, and any
  // other value clears it.
  return {
    customer_id: Number(a.customer_id ?? current?.customer_id),
    type: pick('type', 'pickup'),
    is_default: a.is_default === true || a.is_default === 1 || a.is_default === '1' || (a.is_default === undefined && (current?.is_default ?? false)),
    label: String(pick('label', '')),
    name: String(pick('name', customer?.name ?? '')),
    phone: String(pick('phone', customer?.phone ?? '')),
    address: String(pick('address', '')),
    pinpoint_description: String(pick('pinpoint_description', '')),
    note: String(pick('note', '')),
    latitude: Number(pick('latitude', 0)),
    longitude: Number(pick('longitude', 0)),
    distance: Number(pick('distance', 0)),
    distance_text: String(pick('distance_text', '0 km')),
    default_charge: Number(pick('default_charge', 0)),
  };
}

/** One main address per customer and type. */
function keepOneDefault(row: AddressRow): void {
  // Taking the flag off a row promotes no other one, so a customer may have no main address.
  if (!row.is_default) return;
  for (const other of customerAddresses.where((x) => x.customer_id === row.customer_id && x.type === row.type && x.id !== row.id)) other.is_default = false;
}

export const handlers = [
  http.get(gw('/customer-address'), signedIn((_scope, request) => {
    const q = new QueryOf(request);
    const customerId = q.num('customer_id');
    // Each filter applies only when the query gives it; a zero or missing customer id lists the
    // addresses of all customers.
    const rows = customerAddresses.where(
      (a) => (!customerId || a.customer_id === customerId) && (!q.has('is_default') || a.is_default === (q.text('is_default') === '1' || q.text('is_default') === 'true')) && (!q.text('type') || a.type === q.text('type')),
    );
    return ok(nextPage(rows, q.page(), q.perPage()));
  })),

  http.post(gw('/customer-address'), signedIn(async (_scope, request) => {
    let body: unknown;
    try {
      // Unreadable JSON becomes null, then an empty list, and ends as a validation answer instead
      // of a thrown error.
      body = await request.json();
    } catch {
      body = null;
    }
    const list = Array.isArray(body) ? (body as Body[]) : body && typeof body === 'object' ? [body as Body] : [];
    if (!list.length) return unprocessable({ address: ['Alamat wajib diisi.'] });
    const errors = Object.assign({}, ...list.map((a, i) => addressErrors(a, Array.isArray(body) ? `${i}.` : ''))) as Record<string, string[]>;
    if (Object.keys(errors).length) return unprocessable(errors);
    // Rows are saved in turn, so if two entries for the same customer and type are both marked as
    // main, the later one keeps the flag.
    const saved = list.map((a) => {
      const row = customerAddresses.insert(fields(a));
      keepOneDefault(row);
      return row;
    });
    return ok({ message: 'Alamat berhasil disimpan', data: Array.isArray(body) ? saved : saved[0] }, 201);
  })),

  http.put(gw('/customer-address/:id'), signedIn(async (_scope, request, params) => {
    const row = customerAddresses.find(idOf(params.id) ?? 0);
    if (!row) return notFound('Alamat tidak ditemukan');
    const body = await jsonBody<CustomerAddressBodyJson>(request);
    // The merged row is checked, so a body with only `note` passes on the stored address and
    // location.
    const errors = addressErrors({ ...row, ...body }, '');
    if (Object.keys(errors).length) return unprocessable(errors);
    Object.assign(row, fields(body, row));
    keepOneDefault(row);
    return ok({ message: 'Alamat berhasil diperbarui', data: row });
  })),

  http.delete(gw('/customer-address/:id'), signedIn((_scope, _request, params) => {
    if (!customerAddresses.delete(idOf(params.id) ?? 0)) return notFound('Alamat tidak ditemukan');
    return ok({ message: 'Alamat berhasil dihapus' });
  })),
];
