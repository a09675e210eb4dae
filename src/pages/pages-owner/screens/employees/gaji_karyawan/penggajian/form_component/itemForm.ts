import { amountDigits, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import type { ItemKind, PaySlipItem } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/payroll';

export type { ItemKind };

// The item form's kinds, its types and what a type choice and a commission pick do to the item.

export interface ItemType {
  label: string;
  id: string;
}

export const POTONGAN_TYPES: readonly ItemType[] = [
  { label: 'Izin / Tidak Hadir', id: 'absensi' },
  { label: 'Pembayaran Kasbon', id: 'kasbon' },
  { label: 'Lainnya', id: 'lainnya' },
];

export const PENDAPATAN_TYPES: readonly ItemType[] = [
  { label: 'Bonus', id: 'bonus' },
  { label: 'Komisi (Upah Karyawan)', id: 'komisi' },
  { label: 'Lembur', id: 'lembur' },
  { label: 'Lainnya', id: 'lainnya' },
];

/** "Potongan" or "Pendapatan", and its lower-case form. */
export function kindWords(kind: ItemKind): { K: string; k: string } {
  return kind === 'potongan' ? { K: 'Potongan', k: 'potongan' } : { K: 'Pendapatan', k: 'pendapatan' };
}

export function typesOf(kind: ItemKind): readonly ItemType[] {
  return kind === 'potongan' ? POTONGAN_TYPES : PENDAPATAN_TYPES;
}

/** The fields of the item being made. */
export interface ItemDraft {
  type: ItemType | null;
  name: string;
  nominal: string;
  /** The production tasks the amount was taken from. */
  ids: readonly number[];
}

/**
 * A type choice names the line after its type ("Lainnya": a name to type), and always lets go
 * of the tasks of an earlier commission pick: they belong to the amount that pick made, not to
 * the new choice (choosing "Komisi" again starts a new pick).
 */
export function chooseType(draft: ItemDraft, type: ItemType): ItemDraft {
  return { ...draft, type, name: type.id === 'lainnya' ? '' : type.label, ids: [] };
}

/**
 * A pick from the wage list: its tasks and its total replace whatever an earlier pick left.
 * A total written as "12.0" loses the ".0"; one with a real fraction stays as text for the amount rule.
 */
export function applyPick(draft: ItemDraft, picked: { ids: readonly number[]; amount: number }): ItemDraft {
  let text = String(picked.amount);
  if (text.endsWith('.0')) text = text.slice(0, -2);
  return { ...draft, ids: [...picked.ids], nominal: formatAmountInput(text) };
}

/** The line handed to the composer; the amount has passed the amount rule. */
export function buildItem(draft: ItemDraft & { type: ItemType }, notes: string): PaySlipItem {
  return {
    type: draft.type,
    name: draft.name,
    notes,
    nominal: Number(amountDigits(draft.nominal)),
    data: { ids: [...draft.ids] },
  };
}
