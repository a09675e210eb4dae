import type { CustomerAddressJson } from '@/provider/records/customer';
import type { DeliveryChargeJson } from '@/provider/records/outlet';
import { inputFormatNumber } from '@/shared/method/format';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { allRules, requiredRule } from '@/pages/widgets/common/form/formRules';

/** An empty phone passes; otherwise "0" and at least nine more digits. */
export const addressPhoneRule: Rule = (value) => (value === '' || /^0[0-9]{9,}$/.test(value) ? null : 'Minimal 9 Karakter, diawali 0');

export const filledRule = requiredRule('harus diisi');

function refuse(part: string, message: string): Rule {
  return (value) => (value.includes(part) ? message : null);
}

export const chargeRule = allRules(
  requiredRule('Nominal wajib diisi.'),
  refuse('-', 'Tidak boleh ada minus'),
  refuse(' ', 'Tidak boleh ada spasi'),
  refuse('.', 'Tidak boleh menggunakan titik'),
);

/** The charge regrouped with "," as it is typed; a text that is no whole number stays as typed. */
export function formatCharge(typed: string): string {
  try {
    return inputFormatNumber(typed.replaceAll(',', ''));
  } catch {
    return typed;
  }
}

/** The charge text as the whole number it stands for. */
export function chargeValue(text: string): number {
  return Number.parseInt(text.replaceAll(',', ''), 10);
}

/** The price of the first tier whose range (both ends included, in km) holds the distance; null when none does. */
export function tierPrice(tiers: readonly DeliveryChargeJson[], distanceMeter: number): number | null {
  for (const tier of tiers) {
    const start = Number.parseFloat(String(tier.start_km)) * 1000;
    const end = Number.parseFloat(String(tier.end_km)) * 1000;
    if (start <= distanceMeter && distanceMeter <= end) return Number.parseInt(String(tier.price), 10);
  }
  return null;
}

/** Where the map picker opens: the address's point, each missing coordinate from the fixed start. */
export function mapStart(address: CustomerAddressJson): { latitude: number; longitude: number } {
  return {
    latitude: address.latitude == null ? -6.9030432 : Number(address.latitude),
    longitude: address.longitude == null ? 107.6169853 : Number(address.longitude),
  };
}
