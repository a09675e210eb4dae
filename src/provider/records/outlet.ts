import type { PictureJson } from '@/provider/records/common';
import type { PageQuery } from '@/provider/records/query';

export type OperationalHourJson = {
  /** 1 (Monday) to 7. */
  day_type?: number;
  is_open?: boolean;
  open_hour?: string;
  close_hour?: string;
};

export type DeliveryChargeJson = {
  start_km?: number;
  end_km?: number;
  price?: number;
};

/** The flat settings map of the digital payments (not wrapped in `data`). */
export type PaymentDigitalJson = {
  payment_digital_enable?: boolean;
  qris_enable?: boolean;
  e_wallet_enable?: boolean;
  type?: 'customer' | '50_50' | 'owner';
};

/** An outlet with its receipt and delivery settings. */
export type OutletJson = {
  id?: number;
  company_id?: number;
  name?: string;
  address?: string;
  phone?: string;
  lat?: number;
  lng?: number;
  /** Absent when the outlet has no picture. */
  avatar?: PictureJson | null;
  camera_mode?: string;
  status?: boolean;
  subscription?: { configuration?: { camera_mode?: string } } | null;
  is_open_in_holiday?: boolean;
  show_outlet_logo?: boolean;
  show_number_of_items?: boolean;
  show_selected_perfume?: boolean;
  show_customer_notes?: boolean;
  show_footer_nota?: boolean;
  paper_size_nota_type?: '58_mm' | '80_mm';
  profile_nota?: string;
  address_nota?: string;
  phone_nota?: string;
  footer_nota?: string;
  show_qr_code_transaction?: boolean;
  show_barcode_nota_produksi?: boolean;
  show_phone_nota_produksi?: boolean;
  show_cashier_name?: boolean;
  show_estimation_done?: boolean;
  show_parfume_nota_produksi?: boolean;
  show_notes_nota_produksi?: boolean;
  show_detail_cucian_kg?: boolean;
  kirim_nota_otomatis?: boolean;
  operational_hours?: OperationalHourJson[];
  delivery_type?: 'free' | 'manual' | 'determined';
  delivery_charges?: DeliveryChargeJson[];
  last_time_closing_outlet?: string | null;
  hide_omset?: boolean;
};

/** An entry of the role or permission catalogue. */
export type CatalogEntryJson = {
  id?: number;
  code?: string;
  name?: string;
  description?: string;
};

/** The distance tiers of one delivery kind of an outlet, saved as a whole. */
export type DeliveryChargeSyncJson = {
  delivery_type?: string;
  outlet_id?: number | string;
  charges?: DeliveryChargeJson[];
};

/** The outlet form creating an outlet: texts empty when not filled, a position of 0, 0 when none was chosen, switches off. */
export type OutletCreateJson = Pick<
  OutletJson,
  'name' | 'address' | 'phone' | 'lat' | 'lng' | 'is_open_in_holiday'
  | 'show_outlet_logo' | 'show_number_of_items' | 'show_selected_perfume' | 'show_customer_notes' | 'show_footer_nota'
>;

/** An outlet update: the record as the list delivered it, with the form's edits. */
export type OutletUpdateJson = OutletJson;

/** The receipt settings, saved as a whole; a null is a key the outlet record lacked, sent back as it came. */
export type OutletNotaJson = {
  paper_size_nota_type?: string | null;
  profile_nota?: string | null;
  address_nota?: string | null;
  phone_nota?: string | null;
  footer_nota?: string | null;
  show_outlet_logo?: boolean | null;
  show_qr_code_transaction?: boolean | null;
  show_barcode_nota_produksi?: boolean | null;
  show_phone_nota_produksi?: boolean | null;
  show_cashier_name?: boolean | null;
  show_number_of_items?: boolean | null;
  show_selected_perfume?: boolean | null;
  show_customer_notes?: boolean | null;
  show_estimation_done?: boolean | null;
  show_footer_nota?: boolean | null;
  show_parfume_nota_produksi?: boolean | null;
  show_notes_nota_produksi?: boolean | null;
  show_detail_cucian_kg?: boolean | null;
  kirim_nota_otomatis?: boolean | null;
};

/** Whether the outlet's revenue is hidden from its cashiers. */
export type OutletSettingJson = Pick<OutletJson, 'hide_omset'>;

/**
 * The query of "outlets": the owner's outlet lists (with `show_preview_wa_message`, "null" where
 * unset), a picker's search, the filters' first suggestions, the customer form's look-up.
 */
export type OutletListQuery = PageQuery & {
  search?: string;
  show_preview_wa_message?: string;
  perPage?: string;
  limit?: string;
};
