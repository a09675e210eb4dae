import type { CustomerAddressJson } from '@/provider/records/customer';
import type { DeliveryChargeJson } from '@/provider/records/outlet';
import { requiredRule } from '@/pages/widgets/common/form/formRules';

export { contactPhoneRule as addressPhoneRule, chargeRule, formatCharge } from '@/pages/pages-employee/kasir/chargeRules';

export const filledRule = requiredRule('harus diisi');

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
