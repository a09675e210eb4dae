import type { AccountListQuery } from '@/provider/records/account';
import type { PaymentDigitalJson } from '@/provider/records/outlet';

/** The company's bank accounts of the chart of accounts. */
export const BANK_ACCOUNTS_QUERY: AccountListQuery = { 'types[0]': 'Aset', 'subtypes[0]': 'Bank' };

export type FeeBearer = NonNullable<PaymentDigitalJson['type']>;

/** Who bears the gateway's admin fee, in the order offered. */
export const FEE_BEARERS: readonly { value: FeeBearer; text: string }[] = [
  { value: 'customer', text: 'Ditanggung Konsumen' },
  { value: '50_50', text: '50% Konsumen, 50% Owner' },
  { value: 'owner', text: 'Ditanggung Owner' },
];

export const NO_FEE_BEARER_TEXT = 'Pilih Bagaimana Biaya Admin Ditanggung';

/** The option's text for the stored `type`, or the prompt when it matches none. */
export function feeBearerText(type: unknown): string {
  return FEE_BEARERS.find((o) => o.value === type)?.text ?? NO_FEE_BEARER_TEXT;
}

/**
 * "Terima Pembayaran Qris / Ewallet" switches QRIS and e-wallet with it, and the fee goes back to
 * the customer either way. Other keys stay as loaded.
 */
export function withDigitalPayment(setting: PaymentDigitalJson, enabled: boolean): PaymentDigitalJson {
  return { ...setting, payment_digital_enable: enabled, qris_enable: enabled, e_wallet_enable: enabled, type: 'customer' };
}

/** While digital payment is on, QRIS must be on: such a setting is not sent. */
export function qrisRuleRefuses(setting: PaymentDigitalJson): boolean {
  return setting.payment_digital_enable === true && setting.qris_enable !== true;
}
