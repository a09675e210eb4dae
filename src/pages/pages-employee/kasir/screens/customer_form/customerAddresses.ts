import type { CustomerAddressJson } from '@/provider/records/customer';

/** A new address's id inside the form: uniform below 100,000,000. */
export function tempId(random: () => number = Math.random): number {
  return Math.floor(random() * 100_000_000);
}

/** Whether two records are the same address: a new one by `_temp_id`, a saved one by `id`. */
export function sameAddress(a: CustomerAddressJson, b: CustomerAddressJson): boolean {
  return a._is_new === true ? b._is_new === true && a._temp_id === b._temp_id : b._is_new !== true && a.id != null && a.id === b.id;
}

/**
 * Makes `chosen` the one main address of its type: every address of that type loses the
 * mark (and saved ones must be written back), then the chosen one gets it.
 */
export function setDefault(saved: CustomerAddressJson[], added: CustomerAddressJson[], chosen: CustomerAddressJson): void {
  if (!chosen.type) return;
  for (const address of [...saved, ...added]) {
    if (address.type !== chosen.type) continue;
    address.is_default = false;
    address._is_updated = true;
  }
  const found = (chosen._is_new === true ? added : saved).find((a) => a.type === chosen.type && sameAddress(chosen, a));
  if (found) found.is_default = true;
}

/**
 * With no main address of either type, the first saved address becomes main (written back),
 * or the first new one when none is saved.
 */
export function generateDefaultAddress(saved: CustomerAddressJson[], added: CustomerAddressJson[]): void {
  const candidates = [...saved, ...added];
  if (candidates.length === 0 || candidates.some((a) => a.is_default === true)) return;
  if (saved.length === 0) {
    added[0].is_default = true;
  } else {
    saved[0].is_default = true;
    saved[0]._is_updated = true;
  }
}

/** An optional phone: empty, or "0" and at least nine more digits. */
export function optionalPhoneRule(value: string): string | null {
  return value === '' || /^0[0-9]{9,}$/.test(value) ? null : 'Minimal 9 Karakter, diawali 0';
}
