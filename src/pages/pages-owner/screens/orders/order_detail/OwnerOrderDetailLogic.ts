/**
 * Carries the id of the order to load; zero is reported, not fetched.
 */
export interface OwnerOrderDetailArgs {
  orderId: number;
}
