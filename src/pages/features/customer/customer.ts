// What other features and the areas use of this feature; its other files are its own.
export * from '@/pages/features/customer/AddressItem';
export * from '@/pages/features/customer/CustomerCard';
