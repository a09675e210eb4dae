import type { PickupDeliveryType } from '@/provider/OrderPickupDeliveryProvider';
import type { JsonMap } from '@/shared/json';

/** The texts of the screen that follow the kind of record. */
export function kindTexts(type: PickupDeliveryType) {
  const isPickup = type === 'pickup';
  const person = isPickup ? 'Pemberi' : 'Penerima';
  const trip = isPickup ? 'Penjemputan' : 'Pengantaran';
  return { title: trip, name: `Nama ${person}`, phone: `No HP ${person}`, address: `Alamat ${trip}`, charge: `Ongkos ${trip}` };
}

export { contactPhoneRule as personPhoneRule, chargeRule, formatCharge } from '@/pages/pages-employee/kasir/chargeRules';

/** The charge text as a whole number; fails on a text that is none (letters, say). */
export function chargeValue(text: string): number {
  const digits = text.replaceAll(',', '').trim();
  if (!/^\d+$/.test(digits)) throw new SyntaxError('The charge is not a whole number');
  return Number.parseInt(digits, 10);
}

/** A coordinate as the form keeps it: a text, or null when there is none. */
export function pointText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  return String(value);
}

/** A distance in metres from a record or an address; null when it has none. */
export function metres(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number.parseFloat(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The distance an address brings with it: its own stored one, else none measured yet. */
export function storedDistance(address: JsonMap): { distance: number; distanceText: string } {
  const distance = metres(address.distance);
  const text = address.distance_text;
  if (distance !== null && typeof text === 'string' && text !== '') return { distance, distanceText: text };
  return { distance: 0, distanceText: '0 km' };
}

export interface RecordInput {
  orderId: number | null;
  customerId: unknown;
  personName: string;
  personNumber: string;
  lat: string | null;
  lng: string | null;
  address: string;
  distance: number | null;
  distanceText: string | null;
  /** The charge field's text. */
  charge: string;
  /** The outlet delivers for free: the charge is 0 whatever the field says. */
  isFree: boolean;
}

/** The pick-up or delivery record, with its keys in the backend's order. */
export function pickupDeliveryRecord(input: RecordInput): JsonMap {
  return {
    order_id: input.orderId,
    customer_id: input.customerId ?? null,
    person_name: input.personName === '' ? null : input.personName,
    person_number: input.personNumber === '' ? null : input.personNumber,
    lat: input.lat,
    lng: input.lng,
    address: input.address,
    distance: input.distance ?? 0,
    distance_text: input.distanceText ?? '0 km',
    charge: input.isFree ? 0 : chargeValue(input.charge),
  };
}

/** The save request: the record under its kind, null under the other, nothing else. */
export function submitBody(type: PickupDeliveryType, record: JsonMap): JsonMap {
  return { pickup: type === 'pickup' ? record : null, delivery: type === 'delivery' ? record : null };
}
