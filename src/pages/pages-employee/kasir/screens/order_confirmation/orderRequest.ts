import { bodyId } from '@/provider/records/common';
import type { CustomerAddressJson } from '@/provider/records/customer';
import type { OrderCreateDetailJson, OrderCreateJson, OrderDetailJson, OrderJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { isMap, num, str } from '@/shared/json';
import { labelEstimation, labelUnit } from '@/shared/variables';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';

// The rules of the order confirmation: totals, the request bodies and the line card's texts.

/** A pick-up or delivery record as the form or the automatic fill hands it over. */
export type PickupDeliveryRecord = JsonMap;

/** A record's charge; none counts as 0. */
export function chargeOf(record: PickupDeliveryRecord | null): number {
  return record ? num(record, 'charge') : 0;
}

/** The sum of the measured lines, and whether any line is only an estimate. */
export function cartTotal(cart: readonly CartLine[]): { sum: number; isEstimate: boolean } {
  let sum = 0;
  let isEstimate = false;
  for (const line of cart) {
    if (line.is_fix_measurement === true) sum += num(line, 'subtotal');
    else isEstimate = true;
  }
  return { sum, isEstimate };
}

/** Which of "Bayar Lunas" and "Bayar Nanti" show: settling at once only when nothing is owed and nothing is estimated. */
export function payButtons(grandTotal: number, isEstimate: boolean): { showPayInFull: boolean; showPayLater: boolean } {
  const settles = grandTotal <= 0 && !isEstimate;
  return { showPayInFull: settles, showPayLater: !settles };
}

export interface OrderRequestInput {
  outlet: JsonMap | null;
  customer: JsonMap | null;
  pickupEnabled: boolean;
  deliveryEnabled: boolean;
  pickupData: PickupDeliveryRecord | null;
  deliveryData: PickupDeliveryRecord | null;
  note: string;
  cart: readonly CartLine[];
  perfumeId: number | null;
  chosenPromotion: JsonMap | null;
  promotionAmount: number;
}

function detailOf(line: CartLine): OrderCreateDetailJson {
  return {
    service_variant_id: line.id,
    qty: line.qty,
    sub_total: line.subtotal,
    // Only an area line can be an estimate; the backend is told every other line is measured.
    is_fix_measurement: str(line, 'unit') === 'm' ? line.is_fix_measurement : true,
    rack_in: line.rack_in ? line.rack_in : null,
    notes: line.notes,
    use_quota_package: line.use_quota_package,
    items: line.items.map((item) => ({ id: item.id, qty: item.qty })),
    length: line.length,
    width: line.width,
  };
}

/** The regular order's body, key by key in the backend's order; a new map each time. */
export function orderRequestBody(input: OrderRequestInput): OrderCreateJson {
  const promoId = input.chosenPromotion?.id;
  return {
    outlet_id: bodyId(input.outlet?.id),
    customer_id: bodyId(input.customer?.id),
    delivery: null,
    pickup: null,
    with_pickup: input.pickupEnabled,
    with_delivery: input.deliveryEnabled,
    delivery_charge: chargeOf(input.deliveryData),
    pickup_charge: chargeOf(input.pickupData),
    note: input.note,
    details: input.cart.map(detailOf),
    perfume_id: input.perfumeId,
    promo_id: bodyId(promoId),
    promo_amount: input.promotionAmount,
    use_return_to_deposit: 0,
  };
}

/** The save of the pick-up and delivery against a created order. */
export function pickupDeliveryBody(input: Pick<OrderRequestInput, 'pickupEnabled' | 'deliveryEnabled' | 'pickupData' | 'deliveryData'>): JsonMap {
  return {
    pickup: input.pickupEnabled ? input.pickupData : null,
    delivery: input.deliveryEnabled ? input.deliveryData : null,
    need_update_billing: false,
  };
}

/** A pick-up or delivery record from a customer's default address; a free-delivery outlet charges nothing. */
export function recordFromAddress(address: CustomerAddressJson, isFree: boolean): PickupDeliveryRecord {
  return {
    order_id: null,
    customer_id: address.customer_id,
    person_name: address.name,
    person_number: address.phone,
    lat: address.latitude,
    lng: address.longitude,
    address: address.address,
    distance: address.distance,
    distance_text: address.distance_text,
    charge: isFree ? 0 : num(address, 'default_charge'),
  };
}

/** A created order with the keys the screen goes on with. */
export type CreatedOrder = OrderJson & { id: number; details: OrderDetailJson[] };

/** The created order, or an error when the answer lacks what the next steps read. */
export function checkedCreatedOrder(order: unknown): CreatedOrder {
  if (!isMap(order) || typeof order.id !== 'number' || !Array.isArray(order.details) || !order.details.every(isMap)) {
    throw new Error('The created order lacks its id or its lines');
  }
  return order as CreatedOrder;
}

// ---------------------------------------------------------------- the line card

/** "3 Kg | Est. 2 Hari": the quantity, its unit and the estimated time. */
export function lineQuantityText(line: CartLine): string {
  const unit = labelUnit[str(line, 'unit')] ?? '';
  const estimation = labelEstimation[str(line, 'estimation_time_unit')] ?? '';
  return `${String(line.qty)} ${unit} | Est. ${str(line, 'estimation_time')} ${estimation}`;
}

/** "P : 150 X L : 80" of an area line. */
export function lineSizeText(line: CartLine): string {
  return `P : ${line.length} X L : ${line.width}`;
}

/** "paket_sebagian" as "Paket sebagian". */
export function packageStatusText(status: string): string {
  const spaced = status.replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

export function rackText(line: CartLine): string {
  return `Rak : ${line.rack_in ? line.rack_in : '-'}`;
}

export function noteText(line: CartLine): string {
  return `Note : ${line.notes === '' || line.notes === undefined ? '-' : line.notes}`;
}

/** "Detail Cucian : Kemeja 2, Celana 1" of a kilogram line with clothing items; null otherwise. */
export function clothingText(line: CartLine): string | null {
  if (str(line, 'unit') !== 'kg' || line.items.length === 0) return null;
  return `Detail Cucian : ${line.items.map((item) => `${str(item, 'name')} ${String(item.qty)}`).join(', ')}`;
}
