import { num, str } from '@/shared/json';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';

/** A size input's check; the first test that holds gives the message. */
export function measurementRule(commaMessage: string): Rule {
  return (value) => {
    if (value === '') return 'Wajib Disi';
    if (value.includes(',')) return commaMessage;
    if (value.includes(' ')) return 'Tidak Boleh ada spasi';
    if (value.includes('-')) return 'Tidak Boleh ada -';
    return null;
  };
}

export const kilogramRule = measurementRule('Tidak boleh ada ,');
export const lengthRule = measurementRule('Tidak boleh ada ,');
export const widthRule = measurementRule('Tidak boleh ada koma');

/** Why a line carries too many photos for its unit, or null. */
export function photoLimitMessage(line: CartLine): string | null {
  const count = line.files.length;
  const unit = str(line, 'unit');
  if (unit === 'kg' && count > 200) return 'Jumlah foto tidak boleh melebihi 200.';
  if (unit === 'm' && count > 10) return 'Jumlah foto tidak boleh melebihi 10.';
  if (unit === 'unit' && count > num(line, 'qty') * 10) return 'Jumlah foto tidak boleh lebih dari 10 untuk setiap pcs';
  return null;
}

/** The kilogram input's text for a line: empty until a weight is set. */
export function kilogramText(qty: number): string {
  return qty <= 0 ? '' : String(qty);
}
