import type { MediaJson } from '@/provider/records/common';
import type { OutletCreateJson, OutletJson } from '@/provider/records/outlet';
import type { JsonMap } from '@/shared/json';
import { isMap } from '@/shared/json';
import type { Rule } from '@/pages/widgets/common/form/formRules';

/** The fields that show a server message; the other keys of a 422 have no field to show in. */
export const OUTLET_ERROR_KEYS = ['name', 'address', 'phone', 'lat', 'lng', 'is_open_in_holiday'] as const;
export type OutletErrorKey = (typeof OUTLET_ERROR_KEYS)[number];
export type OutletErrors = Record<OutletErrorKey, string | null>;

export type OutletFieldName = 'name' | 'phone' | 'address';

/** A new outlet: empty texts, the position 0, 0 until one is picked, every switch off. The key order is the body's. */
export function newOutletData(): OutletCreateJson {
  return {
    name: '',
    address: '',
    phone: '',
    lat: 0,
    lng: 0,
    is_open_in_holiday: false,
    show_outlet_logo: false,
    show_number_of_items: false,
    show_selected_perfume: false,
    show_customer_notes: false,
    show_footer_nota: false,
  };
}

export function noOutletErrors(): OutletErrors {
  return Object.fromEntries(OUTLET_ERROR_KEYS.map((k) => [k, null])) as OutletErrors;
}

const PHONE_PATTERN = /^0[0-9]{9,}$/;

/** Each field's own rule; the telephone may stay empty. */
export const OUTLET_FIELD_RULES: Readonly<Record<OutletFieldName, Rule>> = {
  name: (v) => (v === '' ? 'Nama outlet wajib diisi.' : null),
  // The message speaks of 9 while the rule wants ten digits in all, as the backend has it.
  phone: (v) => (v === '' || PHONE_PATTERN.test(v) ? null : 'Minimal 9 Karakter, diawali 0'),
  address: (v) => (v === '' ? 'Alamat wajib diisi.' : null),
};

/** A field's rule: its own message first; once that passes, the server's message for its key, until the next "Simpan". */
export function withServerMessage(key: OutletFieldName, errors: () => OutletErrors): Rule {
  return (value) => OUTLET_FIELD_RULES[key](value) ?? errors()[key];
}

/** The first message of each field of a 422 answer's `errors`; a field without one keeps no message. */
export function serverErrorsOf(body: unknown): OutletErrors {
  const errors = noOutletErrors();
  const given = isMap(body) ? body.errors : undefined;
  if (!isMap(given)) return errors;
  for (const key of OUTLET_ERROR_KEYS) {
    const value = given[key];
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first !== '') errors[key] = first;
  }
  return errors;
}

/** The selected outlet after an edit of outlet `editedId` was saved: the saved record when it is that outlet, else null (left alone). */
export function selectedAfterSave(selected: JsonMap | null, editedId: number | undefined, saved: OutletJson | undefined): JsonMap | null {
  if (!selected || editedId === undefined || selected.id !== editedId || !isMap(saved)) return null;
  return saved as JsonMap;
}

/** The selected outlet after a picture of outlet `outletId` was stored: with that `avatar` when it is that outlet, else null (left alone). */
export function selectedWithAvatar(selected: JsonMap | null, outletId: number | undefined, media: MediaJson | undefined): JsonMap | null {
  if (!selected || outletId === undefined || selected.id !== outletId || !isMap(media)) return null;
  return { ...selected, avatar: media };
}

function decimal(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * Where the map opens: the outlet's own point when editing, the company's when creating. A
 * missing or unreadable value falls back to the company's, then to 0.
 */
export function mapStartOf(isUpdate: boolean, outlet: OutletJson, company: JsonMap | null): { latitude: number; longitude: number } {
  const companyLat = decimal(company?.lat);
  const companyLng = decimal(company?.lng);
  const lat = isUpdate ? decimal(outlet.lat) : null;
  const lng = isUpdate ? decimal(outlet.lng) : null;
  if (lat !== null && lng !== null) return { latitude: lat, longitude: lng };
  return { latitude: companyLat ?? 0, longitude: companyLng ?? 0 };
}

/** The keys the form edits: what a record must hold to be the one this form sent. */
const SENT_KEYS = ['name', 'address', 'phone', 'lat', 'lng'] as const;

/** Whether the server's record holds what the form sent (a missing telephone reads as empty). */
export function holdsSent(record: OutletJson, sent: OutletJson): boolean {
  return SENT_KEYS.every((key) => {
    if (key === 'lat' || key === 'lng') return decimal(record[key]) === decimal(sent[key] ?? 0);
    return (record[key] ?? '') === (sent[key] ?? '');
  });
}
