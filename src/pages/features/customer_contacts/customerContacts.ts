// What the areas use of this feature; its other files are its own.
export * from '@/pages/features/customer_contacts/contactList';
export * from '@/pages/features/customer_contacts/ContactImportLogic';
export * from '@/pages/features/customer_contacts/ContactImportView';
export * from '@/pages/features/customer_contacts/ContactImportState';
export * from '@/pages/features/customer_contacts/createdCustomer';
