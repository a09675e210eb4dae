import { find, isRegistered, put } from '@/core/locator';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { isMap, mapOrNull } from '@/shared/json';

/** A write was done, but neither its answer nor the reload after it held the order. */
export class OrderNotReloaded extends Error {
  constructor(readonly orderId: number) {
    super(`order ${orderId} not in the reload after a write`);
  }
}

function orderProvider(): OrderProvider {
  return isRegistered(OrderProvider) ? find(OrderProvider) : put(OrderProvider, new OrderProvider());
}

/**
 * The order of a 2xx write answer. A proxy or a cut body can leave the answer without its
 * `data` although the write was done: the order is then read again, so the screen never
 * shows an empty record in place of the one it had.
 */
export async function answeredOrder(body: unknown, orderId: number): Promise<OrderJson> {
  const answered = mapOrNull(body, 'data');
  if (answered && Object.keys(answered).length > 0) return answered as OrderJson;
  const reloaded = (await orderProvider().detail(orderId)).body;
  const data = isMap(reloaded) ? reloaded.data : undefined;
  if (!isMap(data) || Object.keys(data).length === 0) throw new OrderNotReloaded(orderId);
  return data as OrderJson;
}
