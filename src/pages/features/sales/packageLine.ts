import type { PackageJson } from '@/provider/records/catalog';
import { bool, map, num, str } from '@/shared/json';
import { labelUnit } from '@/shared/variables';

/** A package chosen for purchase: a copy of its record with the line's `subtotal` (its price) and `qty` (always 1). */
export type ChosenPackageLine = PackageJson & { subtotal: number; qty: number };

export function chosenPackageLine(record: PackageJson): ChosenPackageLine {
  return { ...structuredClone(record), subtotal: num(record, 'price'), qty: 1 };
}

/**
 * The quota line: the quota and its unit, the validity in days, and "- Akumulasi" for
 * a quota that carries over. The package list shows the days only where a period applies;
 * the confirmation always shows them.
 */
export function packageQuotaText(pkg: PackageJson, { alwaysDays = false }: { alwaysDays?: boolean } = {}): string {
  const unit = labelUnit[str(map(pkg, 'service_variant'), 'unit')] ?? '';
  let text = `${num(pkg, 'kuota')} ${unit} - `;
  if (alwaysDays || bool(pkg, 'use_expired_period')) text += `${num(pkg, 'expired_day')} Hari `;
  if (bool(pkg, 'remaining_expired_period')) text += '- Akumulasi';
  return text;
}
