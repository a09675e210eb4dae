import { outletKeys } from '@/provider/queryKeys';
import type { PromotionJson, PromotionListQuery } from '@/provider/records/promotion';
import { str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import {
  PROMOTION_TYPE_LABELS, promotionConditionText, promotionDiscountText, promotionVariantNames, validDayNames,
} from '@/pages/features/promotions/promotions';

/** The two tabs: the automatic one lists vouchers too. */
export type PromotionTab = 'automatic' | 'chosen';

export const PROMOTION_TABS: readonly { tab: PromotionTab; label: string }[] = [
  { tab: 'automatic', label: 'Promo Otomatis' },
  { tab: 'chosen', label: 'Promo Pilihan' },
];

export type PromotionStatusFilter = 'all' | 'active' | 'inactive';

export const STATUS_OPTIONS: readonly { value: PromotionStatusFilter; label: string }[] = [
  { value: 'all', label: 'Semua Promo' },
  { value: 'active', label: 'Promo Aktif' },
  { value: 'inactive', label: 'Promo Nonaktif' },
];

const TAB_CATEGORIES: Record<PromotionTab, readonly string[]> = { automatic: ['automatic', 'voucher'], chosen: ['choice'] };

/** One page of a tab; "status" goes only while the filter narrows the list. */
export function promotionListQuery(tab: PromotionTab, input: { search: string; outletId: number; status: PromotionStatusFilter; page: number | string }): PromotionListQuery {
  const query: PromotionListQuery = {
    search: input.search,
    'category[]': TAB_CATEGORIES[tab],
    ...outletKeys([{ checked: true, id: input.outletId }], { repeated: 'outlet_ids[]' }),
    page: String(input.page),
  };
  if (input.status === 'active' || input.status === 'inactive') query.status = input.status;
  return query;
}

/** Ticking adds the id at the end; unticking removes it wherever it stands. */
export function toggledSelection(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

/** What is left ticked once `deleted` are gone: whatever was ticked beside them, in its order. */
export function selectionAfterDelete(selected: readonly number[], deleted: readonly number[]): number[] {
  return selected.filter((id) => !deleted.includes(id));
}

/** The body of a multi-delete: the ids as texts; null when there is nothing to delete. */
export function multiDeleteBody(selected: readonly number[]): { ids: string[] } | null {
  return selected.length ? { ids: selected.map(String) } : null;
}

// Validity dates are calendar days: shown as they are, in any zone.
function dayText(text: string): string {
  try {
    return formatDate(text, { formatDate: 'dd MMM yyyy', toLocal: false });
  } catch {
    return text;
  }
}

/** "05 Mar 2026 - 31 Mar 2026". */
export function validityText(promotion: PromotionJson): string {
  return `${dayText(str(promotion, 'start_date'))} - ${dayText(str(promotion, 'end_date'))}`;
}

/** The switch entry of a row's menu and the word of its question. */
export function switchVerb(promotion: PromotionJson): 'Menonaktifkan' | 'Mengaktifkan' {
  return str(promotion, 'status') === 'active' ? 'Menonaktifkan' : 'Mengaktifkan';
}

/** The detail sheet's table, label and value per row; rows that do not apply are left out. */
export function promotionDetailRows(promotion: PromotionJson): [label: string, value: string][] {
  const type = str(promotion, 'type');
  const rows: [string, string][] = [
    ['Jenis Promo', PROMOTION_TYPE_LABELS[type] ?? ''],
    ['Tanggal Berlaku', validityText(promotion)],
  ];
  if (str(promotion, 'category') !== 'voucher') rows.push(['Berlaku Untuk Hari', validDayNames(promotion.valid_days)]);
  if (type !== 'none') rows.push(['Syarat Promo', promotionConditionText(promotion)]);
  rows.push(['Diskon didapat', promotionDiscountText(promotion)]);
  // An empty variant list limits the promotion to no particular variant.
  rows.push(['Berlaku Untuk Produk', promotionVariantNames(promotion) || 'Semua Produk']);
  return rows;
}
