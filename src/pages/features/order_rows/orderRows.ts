// What other features and the areas use of this feature; its other files are its own.
export * from '@/pages/features/order_rows/orderSimpleRules';
export * from '@/pages/features/order_rows/OrderSimpleWidget';
export * from '@/pages/features/order_rows/statusLists';
export { takeOpenedOrder } from '@/pages/features/order_rows/openedOrder';
export { followListedOrders, replaceListedOrder } from '@/pages/features/order_rows/followListedOrders';
