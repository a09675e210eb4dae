// What other features and the areas use of this feature; its other files are its own.
export * from '@/pages/features/sales/orderRowController';
export * from '@/pages/features/sales/packageLine';
export * from '@/pages/features/sales/salesAssets';
export * from '@/pages/features/sales/SalesOrderCard';
export * from '@/pages/features/sales/salesOrderList';
export * from '@/pages/features/sales/SalesOrderListView';
