import type { PictureJson } from '@/provider/records/common';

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
