import type { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerBodyJson, CustomerJson } from '@/provider/records/customer';
import { AnswerWithoutRecord, CLOCK_MARGIN_MS } from '@/services/runWrite';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { serverTimeToLocal } from '@/shared/method/date';

// The check of a customer creation whose answer was lost: the customers like the one sent are
// read just before the post, so only one the server did not hold then can be the new one.

/** The created customer of a creation answer, or `AnswerWithoutRecord` when the answer carries none. */
export function createdCustomerOf(body: unknown): CustomerJson {
  const data: unknown = isMap(body) ? body.data : undefined;
  if (!isMap(data) || typeof data.id !== 'number') throw new AnswerWithoutRecord('created customer');
  return data as CustomerJson;
}

const digits = (phone: string | null | undefined) => (phone ?? '').replace(/[^0-9]/g, '');

function isMadeSince(customer: CustomerJson, sentAt: number): boolean {
  if (!customer.created_at) return false;
  try {
    return serverTimeToLocal(customer.created_at).getTime() >= sentAt - CLOCK_MARGIN_MS;
  } catch {
    return false;
  }
}

/** Same name, number and outlet as what was sent. */
export function isLikeSent(customer: CustomerJson, body: CustomerBodyJson): boolean {
  if ((customer.name ?? '').trim() !== (body.name ?? '').trim()) return false;
  if (digits(customer.phone) !== digits(body.phone)) return false;
  return body.outlet_id == null || customer.outlet_id === undefined || customer.outlet_id === body.outlet_id;
}

/**
 * A listed customer is the one the lost creation made: like what was sent, and new since the
 * post: absent from `idsBefore` when those were read; else made since the tap by its own
 * time, and a customer without a time never counts.
 */
export function isCreatedCustomer(customer: CustomerJson, body: CustomerBodyJson, sentAt: number, idsBefore: ReadonlySet<number> | null): boolean {
  if (!isLikeSent(customer, body)) return false;
  if (idsBefore === null) return isMadeSince(customer, sentAt);
  if (typeof customer.id !== 'number' || idsBefore.has(customer.id)) return false;
  return !customer.created_at || isMadeSince(customer, sentAt);
}

/** The customers found by the number (or by the name when there is none). */
async function customersLike(customers: CustomerProvider, body: CustomerBodyJson): Promise<CustomerJson[]> {
  const search = body.phone ? body.phone : (body.name ?? '');
  const response = await customers.getAll({ sortDirection: 'asc', search, outlet_ids: [], page: '1' });
  const rows: unknown = isMap(response.body) ? response.body.data : undefined;
  if (!Array.isArray(rows)) throw new Error('The customer list has no data');
  return rows.filter(isMap) as CustomerJson[];
}

/** The ids of the customers like `body` before it is sent; null when they cannot be read. */
export async function likeCustomerIds(customers: CustomerProvider, body: CustomerBodyJson): Promise<Set<number> | null> {
  try {
    return new Set((await customersLike(customers, body)).flatMap((c) => (typeof c.id === 'number' ? [c.id] : [])));
  } catch (error) {
    debugLog('customers not read before the creation', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * After a creation whose answer was lost: of the customers like it, the one that is new. None:
 * nothing was stored. More than one: nothing tells them apart, so the check itself fails.
 */
export async function findCreatedCustomer(
  customers: CustomerProvider, body: CustomerBodyJson, sentAt: number, idsBefore: ReadonlySet<number> | null,
): Promise<CustomerJson | null> {
  const matches = (await customersLike(customers, body)).filter((c) => isCreatedCustomer(c, body, sentAt, idsBefore));
  if (matches.length > 1) throw new Error('More than one customer matches the lost creation');
  return matches[0] ?? null;
}
