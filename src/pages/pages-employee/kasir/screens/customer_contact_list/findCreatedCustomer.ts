import type { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerBodyJson, CustomerJson } from '@/provider/records/customer';
import { AnswerWithoutRecord, CLOCK_MARGIN_MS } from '@/services/runWrite';
import { isMap } from '@/shared/json';
import { serverTimeToLocal } from '@/shared/method/date';

/** The created customer of a creation answer, or `AnswerWithoutRecord` when the answer carries none. */
export function createdCustomerOf(body: unknown): CustomerJson {
  const data: unknown = isMap(body) ? body.data : undefined;
  if (!isMap(data) || typeof data.id !== 'number') throw new AnswerWithoutRecord('created customer');
  return data as CustomerJson;
}

const digits = (phone: string | null | undefined) => (phone ?? '').replace(/[^0-9]/g, '');

function isRecentEnough(customer: CustomerJson, sentAt: number): boolean {
  if (!customer.created_at) return true;
  try {
    return serverTimeToLocal(customer.created_at).getTime() >= sentAt - CLOCK_MARGIN_MS;
  } catch {
    return false;
  }
}

/** A listed customer is the one the lost creation made: same name, number and outlet, made since the tap. */
export function isCreatedCustomer(customer: CustomerJson, body: CustomerBodyJson, sentAt: number): boolean {
  if ((customer.name ?? '').trim() !== (body.name ?? '').trim()) return false;
  if (digits(customer.phone) !== digits(body.phone)) return false;
  if (body.outlet_id != null && customer.outlet_id !== undefined && customer.outlet_id !== body.outlet_id) return false;
  return isRecentEnough(customer, sentAt);
}

/**
 * After a creation whose answer was lost: the customers found by the number (or by the name
 * when there is none), and of those the one that matches what was sent. None: nothing was
 * stored. More than one: nothing tells them apart, so the check itself fails.
 */
export async function findCreatedCustomer(customers: CustomerProvider, body: CustomerBodyJson, sentAt: number): Promise<CustomerJson | null> {
  const search = body.phone ? body.phone : (body.name ?? '');
  const response = await customers.getAll({ sortDirection: 'asc', search, outlet_ids: [], page: '1' });
  const rows: unknown = isMap(response.body) ? response.body.data : undefined;
  if (!Array.isArray(rows)) throw new Error('The customer list has no data');
  const matches = rows.filter(isMap).filter((c) => isCreatedCustomer(c as CustomerJson, body, sentAt)) as CustomerJson[];
  if (matches.length > 1) throw new Error('More than one customer matches the lost creation');
  return matches[0] ?? null;
}
