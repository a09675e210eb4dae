import type { PersonSnapshotJson } from '@/provider/records/common';
import type { CustomerJson } from '@/provider/records/customer';
import type { OutletJson } from '@/provider/records/outlet';
import type { IndexedKeys, PageQuery, SortDirection, TextFlag } from '@/provider/records/query';

export type OrderStatus =
  | 'pesanan_dalam_konfirmasi'
  | 'pesanan_dalam_penjemputan'
  | 'pesanan_dibuat'
  | 'pesanan_diproses'
  | 'pesanan_siap_diambil'
  | 'pesanan_siap_diantar'
  | 'pesanan_sedang_diantar'
  | 'pesanan_selesai'
  | 'pesanan_batal'
  | 'permintaan_pembatalan';
export type PaymentStatus = 'belum_lunas' | 'lunas_sebagian' | 'lunas' | 'kasbon';
export type OrderType = 'order_reguler' | 'order_package' | 'order_top_up';

/** One production step of an order line. */
export type OrderStepJson = {
  id?: number;
  process_code?: string;
  process_data?: { id?: number; code?: string; name?: string; description?: string };
  completed_at?: string | null;
  /** "processed" once the step was worked. */
  status_process?: string;
  assigned_to_user_snapshot?: PersonSnapshotJson | null;
  notes?: string;
  snapshot_user?: PersonSnapshotJson | null;
};

export type OrderLineItemJson = {
  id?: number;
  name?: string;
  qty?: number;
  notes?: string;
};

/** One line of an order (`details`). */
export type OrderDetailJson = {
  id?: number;
  service_variant_id?: number | null;
  snapshot_service_variant?: Record<string, unknown> | null;
  qty?: number;
  length?: number | null;
  width?: number | null;
  price?: number;
  total?: number;
  is_fix_measurement?: boolean;
  use_quota_package?: boolean;
  quota_package_use_history?: { id?: number; customer_quota_id?: number; number_of_used?: number }[];
  notes?: string;
  rack_in?: string | null;
  rack_out?: string | null;
  items?: OrderLineItemJson[];
  files?: Record<string, unknown>[];
  /** The line's photos: maps with `url` and `id`. */
  files_with_id?: { id?: number | string; url?: string }[];
  /** The hand-over photo: a local path or an address. */
  picked_photo?: string | null;
  statuses?: OrderStepJson[];
  order_detail_package?: Record<string, unknown> | null;
};

export type OrderPaymentJson = {
  id?: number;
  amount?: number;
  account_code?: string;
  account?: { code?: string; name?: string } | null;
  payment_by?: string;
  ref_id?: string;
  /** Change given back. */
  return_amount?: number;
  /** Address of the proof-of-payment picture. */
  file?: string | null;
  created_at?: string;
  snapshot_user?: PersonSnapshotJson;
  /** Who took the payment, as the backend holds them now; null when unknown. */
  user?: PersonSnapshotJson | null;
};

export type OrderBillingJson = {
  id?: number;
  subtotal?: number;
  pickup_charge?: number;
  delivery_charge?: number;
  discount_amount?: number;
  promo?: Record<string, unknown> | null;
  total_amount?: number;
  total_payment_received?: number;
  total_payment_remaining?: number;
  payment_status?: PaymentStatus;
  payments?: OrderPaymentJson[];
  /** The gateway method the bill was (or is being) paid with: "QRIS", "OVO", "DANA"; none otherwise. */
  ipg_selected_payment_method?: string | null;
  ipg_payload?: { status?: 'PENDING' | 'PAID'; method?: string; invoice_url?: string; expired_at?: string } | null;
};

export type OrderHistoryJson = {
  id?: number;
  status?: string;
  created_at?: string;
  notes?: string;
  snapshot_user?: PersonSnapshotJson;
  /** The user as the backend holds them now (the snapshot keeps them as they were). */
  user?: PersonSnapshotJson;
};

/** A pick-up or delivery record of an order. */
export type PickupDeliveryJson = {
  id?: number;
  order_id?: number;
  customer_id?: number;
  type?: 'pickup' | 'delivery';
  person_name?: string;
  person_number?: string;
  lat?: number;
  lng?: number;
  address?: string;
  /** 0 when none was measured. */
  distance?: number;
  distance_text?: string;
  charge?: number;
};

/** An order; the lists (`simple_mode`) send a shorter form of the same keys. */
export type OrderJson = {
  id?: number;
  code?: string;
  company_id?: number;
  outlet_id?: number;
  customer_id?: number;
  order_type?: OrderType;
  status?: OrderStatus;
  created_at?: string;
  estimation_time?: string | null;
  finished_time?: string | null;
  cancelled_time?: string | null;
  note?: string;
  perfume_id?: number | null;
  with_pickup?: boolean;
  with_delivery?: boolean;
  cancel_need_approval?: boolean;
  snapshot_customer?: { id?: number; name?: string; phone?: string | null; gender?: string };
  details?: OrderDetailJson[];
  billing?: OrderBillingJson;
  histories?: OrderHistoryJson[];
  deposit_top_up_detail?: { id?: string; amount?: number; price?: number } | null;
  customer?: CustomerJson | null;
  perfume?: { id?: number; name?: string } | null;
  outlet?: OutletJson | null;
  pickup?: PickupDeliveryJson | null;
  delivery?: PickupDeliveryJson | null;
  whats_app_message_order_reguler_selesai?: string;
  /** Finished WhatsApp texts of the receipt, by the order's kind. */
  whats_app_message_order_reguler?: string;
  whats_app_message_order_paket?: string;
  whats_app_message_order_deposit?: string;
  /** The backend's page of the digital receipt, without a query. */
  preview_receipt_url?: string | null;
  /** The public link to the receipt that the customer's messages carry. */
  receipt_download_url?: string | null;
};

/** The cancellation of an order, with or without a refund; flags and amounts go as texts. */
export type OrderCancelJson = {
  notes?: string;
  /** "true" or "false". */
  with_refund?: string | boolean;
  /** The account the refund is paid from, its id as text, or null. */
  from_account_id?: number | string | null;
  /** A whole number as decimal text. */
  amount_refund?: number | string;
};

/** The cancellation of a package purchase; the refund is booked when an account is given. */
export type PackageCancelJson = {
  account_id?: number | string | null;
  amount?: number | string;
  notes?: string;
};

/** The pick-up and delivery of an order saved together; a kind left null is not changed. */
export type PickupDeliverySubmitJson = {
  pickup?: PickupDeliveryJson | null;
  delivery?: PickupDeliveryJson | null;
  /** False right after the order was created: its bill already holds the charges. */
  need_update_billing?: boolean;
};

/** One line of a new regular order. */
export type OrderCreateDetailJson = {
  service_variant_id?: number | null;
  qty?: number;
  sub_total?: number;
  /** False only on an area line whose size is still an estimate. */
  is_fix_measurement?: boolean;
  rack_in?: string | null;
  notes?: string;
  use_quota_package?: boolean;
  /** The clothing counts of the line. */
  items?: { id?: number; qty?: number }[];
  /** Centimetres, as typed. */
  length?: string | number | null;
  width?: string | number | null;
};

/** One package bought with a package order. */
export type OrderCreatePackageJson = {
  package_id?: number | null;
  qty?: number;
  notes?: string;
};

/** A payment sent with a new order (the change of a cash payment put into the deposit). */
export type OrderCreatePaymentJson = {
  account_code?: string;
  /** Whole rupiah, as a number or its decimal text. */
  amount?: number | string;
  payment_by?: string;
};

/**
 * A new order: a regular one (`details`), a package purchase (`package_details`) or a
 * deposit top-up (`deposit_top_up_detail`). The promotion requests take the regular form too.
 */
export type OrderCreateJson = {
  outlet_id?: number | null;
  customer_id?: number | null;
  /** Null at creation: the pick-up and delivery are saved against the created order. */
  delivery?: PickupDeliveryJson | null;
  pickup?: PickupDeliveryJson | null;
  with_pickup?: boolean;
  with_delivery?: boolean;
  delivery_charge?: number;
  pickup_charge?: number;
  note?: string;
  details?: OrderCreateDetailJson[];
  perfume_id?: number | null;
  promo_id?: number | null;
  promo_amount?: number;
  /** 0: the change is not put into the deposit. */
  use_return_to_deposit?: number;
  package_details?: OrderCreatePackageJson[];
  /** `id` is the product's id, or "custom" for a typed amount; the amounts as numbers or decimal texts. */
  deposit_top_up_detail?: { id?: string | null; amount?: number | string; price?: number | string };
  payment?: OrderCreatePaymentJson | null;
};

/** The new moments of an order's statuses ("yyyy-MM-dd HH:mm:ss"), by status; `pesanan_dibuat` may be null. */
export type OrderDatesJson = Partial<Record<OrderStatus, string | null>>;

/** Another customer for an order. */
export type OrderCustomerChangeJson = {
  customer_id?: number | null;
};

/** The texts of an order line that its detail screen edits; null clears one. */
export type OrderDetailUpdateJson = {
  notes?: string | null;
  rack_in?: string | null;
  rack_out?: string | null;
};

/** The measured size of an area line, in centimetres; the app sends the sizes as decimal texts ("150.0"). */
export type OrderMeasurementJson = {
  qty?: number;
  subtotal?: number;
  notes?: string | null;
  width?: string | number;
  length?: string | number;
};

/**
 * Steps of one line marked done: `production_processes` names the steps; marking the line
 * ready sends `status_ids` and the rack it goes out on instead.
 */
export type ProductionProcessUpdateJson = {
  production_processes?: number[];
  status_ids?: number[];
  rack?: string;
  notes?: string;
};

/** One task of the production list finished: the line's id and its step's id. */
export type ProductionTaskDoneJson = {
  id?: number;
  status_id?: number;
  note?: string;
};

/** Tasks of the production lists finished at once. */
export type ProductionProcessBatchJson = {
  production_processes?: ProductionTaskDoneJson[];
};

/** The orders' sort keys that the lists use. */
export type OrderSortBy = 'created_at' | 'orders.created_at' | 'finished_time' | 'cancelled_time' | 'orders.id' | 'id';

/**
 * The query of "orders": the cashier's and the owner's order lists, the order search and the
 * check after a lost creation. Numbered keys go one per value, from 0.
 */
export type OrderListQuery = PageQuery & {
  search?: string;
  sortBy?: OrderSortBy;
  sortDirection?: SortDirection;
  show_all?: TextFlag;
  /** The JSON text of {"start", "end"}. */
  order_dates?: string;
  /** The JSON text of a list of order ids. */
  only_order_ids?: string;
  /** The JSON text of a boolean: only the late orders (the owner's lists). */
  late?: string;
  /** Added by the client to every request. */
  simple_mode?: 'true';
} & IndexedKeys<'order_types'> & IndexedKeys<'order_statuses'> & IndexedKeys<'payment_statuses'> & IndexedKeys<'customer_ids'> & IndexedKeys<'outlet_ids'>;

/** The query of "orders/available-promo". */
export type AvailablePromotionQuery = PageQuery & {
  status?: 'active';
};
