import type { OrderJson } from '@/provider/records/order';

/**
 * The row's copy of the order it opens, handed to the detail screen beside its args (the detail
 * opens by id and loads the order itself): the screen shows what the row holds while it loads,
 * instead of a blank frame. One copy at a time, for one page by name, taken once.
 */
let opened: { pageName: string; order: OrderJson } | null = null;

/** Keeps the row's record for the page `pageName` about to open. */
export function handOpenedOrder(pageName: string, order: OrderJson): void {
  opened = { pageName, order };
}

/** The row's record of the order `id` for the page `pageName`, once; null when that page was opened another way. */
export function takeOpenedOrder(pageName: string, id: number): OrderJson | null {
  const handed = opened;
  if (handed?.pageName !== pageName) return null;
  opened = null;
  return handed.order.id === id ? handed.order : null;
}
