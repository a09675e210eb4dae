import type { PictureJson } from '@/provider/records/common';
import type { OutletJson } from '@/provider/records/outlet';
import type { JsonMap } from '@/shared/json';

/** The outlet record as this screen reads it: the receipt keys, the logo and the four message previews. */
export type NotaOutletJson = OutletJson & {
  /** The uploaded receipt logo; its `original` is the picture's address. */
  nota_logo?: PictureJson | null;
  preview_wa_order_reguler?: string;
  preview_wa_order_reguler_selesai?: string;
  preview_wa_order_paket?: string;
  preview_wa_order_deposit?: string;
};

export type NotaSwitchKey =
  | 'show_outlet_logo' | 'show_qr_code_transaction' | 'show_barcode_nota_produksi' | 'show_phone_nota_produksi'
  | 'show_cashier_name' | 'show_number_of_items' | 'show_selected_perfume' | 'show_customer_notes'
  | 'show_estimation_done' | 'show_footer_nota' | 'show_parfume_nota_produksi' | 'show_notes_nota_produksi'
  | 'show_detail_cucian_kg' | 'kirim_nota_otomatis';

export type NotaTextKey = 'paper_size_nota_type' | 'profile_nota' | 'address_nota' | 'phone_nota' | 'footer_nota';

export type NotaSettingKey = NotaTextKey | NotaSwitchKey;

/**
 * The save body, whole. A value is null where the outlet record lacked the key: it is sent
 * back as it came.
 */
export type NotaSettings = { [K in NotaTextKey]: string | null } & { [K in NotaSwitchKey]: boolean | null };

/** The body before the outlet's values are copied in; the key order is the order sent. */
export function defaultNotaSettings(): NotaSettings {
  return {
    paper_size_nota_type: '58_mm',
    profile_nota: '',
    address_nota: '',
    phone_nota: '',
    footer_nota: '',
    show_outlet_logo: true,
    show_qr_code_transaction: true,
    show_barcode_nota_produksi: true,
    show_phone_nota_produksi: true,
    show_cashier_name: true,
    show_number_of_items: true,
    show_selected_perfume: true,
    show_customer_notes: true,
    show_estimation_done: true,
    show_footer_nota: true,
    show_parfume_nota_produksi: true,
    show_notes_nota_produksi: true,
    show_detail_cucian_kg: false,
    kirim_nota_otomatis: false,
  };
}

/** Copied from the outlet record whatever it holds; a missing one becomes null. */
const COPIED_KEYS: readonly NotaSettingKey[] = [
  'paper_size_nota_type', 'profile_nota', 'address_nota', 'phone_nota', 'footer_nota',
  'show_outlet_logo', 'show_qr_code_transaction', 'show_barcode_nota_produksi', 'show_phone_nota_produksi',
  'show_cashier_name', 'show_number_of_items', 'show_selected_perfume', 'show_customer_notes',
  'show_estimation_done', 'show_footer_nota', 'show_detail_cucian_kg', 'kirim_nota_otomatis',
];

/**
 * Copied only when the record holds them, so a save never turns the production note's
 * perfume or notes back on (or off) unasked; a missing one keeps its default.
 */
const COPIED_WHEN_PRESENT: readonly NotaSwitchKey[] = ['show_parfume_nota_produksi', 'show_notes_nota_produksi'];

/** The settings the screen starts from for this outlet record. */
export function notaSettingsOf(outlet: NotaOutletJson): NotaSettings {
  const settings = defaultNotaSettings() as Record<NotaSettingKey, unknown>;
  const record = outlet as Record<string, unknown>;
  for (const key of COPIED_KEYS) settings[key] = record[key] ?? null;
  for (const key of COPIED_WHEN_PRESENT) if (typeof record[key] === 'boolean') settings[key] = record[key];
  return settings as NotaSettings;
}

/**
 * The selected outlet after a save of `outlet`'s settings: the saved keys and the outlet's
 * logo merged in when it is the same outlet; null when it is another one (left alone).
 */
export function selectedOutletAfterSave(selected: JsonMap | null, outlet: NotaOutletJson, saved: NotaSettings): JsonMap | null {
  if (!selected || outlet.id === undefined || selected.id !== outlet.id) return null;
  const merged: JsonMap = { ...selected, ...saved };
  if ('nota_logo' in outlet) merged.nota_logo = outlet.nota_logo ?? null;
  return merged;
}

export interface PaperSizeOption {
  text: string;
  value: '58_mm' | '80_mm';
}

export const PAPER_SIZE_OPTIONS: readonly PaperSizeOption[] = [
  { text: '58 mm', value: '58_mm' },
  { text: '80 mm', value: '80_mm' },
];
