import type { PictureJson } from '@/provider/records/common';
import type { OrderDetailJson, OrderJson, OrderLineItemJson } from '@/provider/records/order';
import type { OutletJson } from '@/provider/records/outlet';

/** The outlet's receipt settings, read from its record; the three last keys are not on every outlet yet. */
export type ReceiptSettings = OutletJson & {
  /** Its `original` is the address of the logo picture. */
  nota_logo?: PictureJson | null;
  show_customer_debt?: boolean;
  /** Absent counts as off. */
  show_barcode_label_produksi?: boolean;
};

/** A clothing item of a line, with its pieces and note under `pivot`. */
export type ReceiptItem = OrderLineItemJson & { pivot?: { qty?: number | string; notes?: string | null } | null };

/** An order line with the keys only the receipts read. */
export type ReceiptLine = Omit<OrderDetailJson, 'items'> & {
  items?: ReceiptItem[];
  /** Package quota left after this line. */
  total_remaining_package_quota?: number;
  /** Server time by which the line must be finished. */
  estimation_done?: string | null;
  /** On the line of a deposit top-up: what it credits. */
  order_detail_topup?: { amount?: number } | null;
};

/** An order record as the receipts read it. */
export type ReceiptOrder = Omit<OrderJson, 'details'> & {
  details?: ReceiptLine[];
  /** Whole numbers written as text. */
  customer_deposit?: { deposit_before_total?: string | number; deposit_after_total?: string | number } | null;
};
