import type { CustomerBodyJson, CustomerJson } from '@/provider/records/customer';
import { CLOCK_MARGIN_MS } from '@/services/runWrite';
import type { JsonMap } from '@/shared/json';
import { serverTimeToLocal } from '@/shared/method/date';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { phoneRule } from '@/pages/widgets/common/form/formRules';

/** The customer as the form sends it, keys in the backend's order. */
export interface CustomerFormMap {
  /** The customer's id as decimal text in update mode; null for a new one. */
  id: string | null;
  name: string | null;
  address: string | null;
  email: string | null;
  gender: string | null;
  phone: string | null;
  /** The chosen outlet's id as the backend gives it; "" once the outlet field was tapped. */
  outlet_id: number | string | null;
}

export function emptyFormMap(): CustomerFormMap {
  return { id: null, name: '', address: '', email: '', gender: 'male', phone: '', outlet_id: null };
}

const textOrNull = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/**
 * The form map of a given record: its values as they are (null stays null), its id as text,
 * and its outlet when it has one.
 */
export function formMapOf(customer: JsonMap): CustomerFormMap {
  const map = emptyFormMap();
  const id = customer.id;
  map.id = id === null || id === undefined ? null : String(id as number | string);
  map.name = textOrNull(customer.name);
  map.address = textOrNull(customer.address);
  map.gender = textOrNull(customer.gender);
  map.phone = textOrNull(customer.phone);
  map.email = textOrNull(customer.email);
  const outletId = customer.outlet_id;
  if (outletId !== null && outletId !== undefined) map.outlet_id = outletId as number | string;
  return map;
}

export const OUTLET_REQUIRED = 'Outlet wajib dipilih.';

/** The outlet counts as chosen by its id, whatever the field shows: typed text without a choice is no outlet. */
export function outletRule(outletId: () => CustomerFormMap['outlet_id']): Rule {
  return () => {
    const id = outletId();
    return id === null || id === '' ? OUTLET_REQUIRED : null;
  };
}

/** No number is fine; a number is "0" and at least nine more digits. */
export const optionalPhoneRule: Rule = (value) => (value === '' ? null : phoneRule(value));

/** The body sent: the whole form map. */
export function customerFormBody(map: CustomerFormMap): CustomerBodyJson {
  return { ...map };
}

// Null and "" are the same absence; an id may come as a number or as text.
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Whether a stored customer holds what the form sent (after a lost answer). */
export function holdsSentCustomer(record: CustomerJson, sent: CustomerFormMap): boolean {
  return same(record.name, sent.name) && same(record.phone, sent.phone) && same(record.email, sent.email)
    && same(record.address, sent.address) && same(record.gender, sent.gender) && same(record.outlet_id, sent.outlet_id);
}

/** Whether a customer was made by a create sent at `sentAt` (device clock, ms). */
export function createdSince(record: CustomerJson, sentAt: number): boolean {
  try {
    return serverTimeToLocal(record.created_at ?? '').getTime() >= sentAt - CLOCK_MARGIN_MS;
  } catch {
    return false;
  }
}
