import type { OrderDetailJson } from '@/provider/records/order';
import { isMap, list, map, str } from '@/shared/json';
import { labelUnit } from '@/shared/variables';

// The owner's read-only line views: what the card and the line page show of a line.

/** The line page's record: the variant snapshot with the line's own values merged in. */
export type LineRecord = Record<string, unknown>;

export function variantPicture(variant: Record<string, unknown>): string {
  return `assets/icons/png/${str(variant, 'icon_type') || '003-towel.png'}`;
}

export function unitLabelOf(unit: string): string {
  return labelUnit[unit] ?? '';
}

/** "Cuci Kiloan - Reguler 3 Hari" */
export function lineName(line: OrderDetailJson): string {
  const variant = map(line, 'snapshot_service_variant');
  return `${str(map(variant, 'service'), 'name')} - ${str(variant, 'name')}`;
}

/** The quantity as received, a blank and the unit's label. */
export function lineQuantity(line: OrderDetailJson): string {
  return `${String(line.qty ?? '')} ${unitLabelOf(str(map(line, 'snapshot_service_variant'), 'unit'))}`;
}

export function lineNotes(line: OrderDetailJson): string {
  return line.notes ?? '';
}

/**
 * The record the line page shows: the line's values are copied into its variant snapshot,
 * in place (the card hands that same map over), the line's `total` as `subtotal`.
 */
export function lineRecord(line: OrderDetailJson): LineRecord {
  if (!isMap(line.snapshot_service_variant)) line.snapshot_service_variant = {};
  return Object.assign(line.snapshot_service_variant, {
    qty: line.qty,
    is_fix_measurement: line.is_fix_measurement,
    subtotal: line.total,
    items: line.items,
    files: line.files,
    notes: lineNotes(line),
    length: line.length,
    width: line.width,
    picked_photo: line.picked_photo,
  });
}

/** Where a photo comes from: an entry with "https" is a network address, anything else a file on the device. */
export type PhotoSource = { url: string } | { file: string };

/** A photo entry: a text, or (as some answers send them) a map holding the address. */
export function photoText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (isMap(entry)) return str(entry, 'original') || str(entry, 'url');
  return '';
}

export function photoSource(text: string): PhotoSource {
  return text.includes('https') ? { url: text } : { file: text };
}

export function linePhotos(record: LineRecord): PhotoSource[] {
  return list(record, 'files')
    .map(photoText)
    .filter((text) => text !== '')
    .map(photoSource);
}

export function pickedPhoto(record: LineRecord): PhotoSource | null {
  const text = str(record, 'picked_photo');
  return text === '' ? null : photoSource(text);
}

export interface ClothingItemRow {
  name: string;
  count: string;
}

export function clothingItems(record: LineRecord): ClothingItemRow[] {
  return list(record, 'items').map((item) => ({ name: str(item, 'name'), count: `${String(map(item, 'pivot').qty ?? '')} Buah` }));
}

/** Which measure section the page shows, by the variant's unit. */
export type LineSection = 'kg' | 'm' | 'unit' | null;

export function lineSection(record: LineRecord): LineSection {
  const unit = str(record, 'unit');
  return unit === 'kg' || unit === 'm' || unit === 'unit' ? unit : null;
}

/** A value of a read-only field as text; nothing for a missing one. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
