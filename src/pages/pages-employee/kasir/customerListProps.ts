import type { CustomerJson } from '@/provider/records/customer';

export interface CustomerListPageProps {
  title: string;                 // "Buat Transaksi"
  searchHint: string;            // "Cari Konsumen..."
  builderTag: string;            // "konsumen_transaction"
  onTapCustomer?: (customer: CustomerJson) => void;
  onBack?: () => boolean;        // back press: return false to stay (the shell's back action)
  showAddMenu?: boolean; showEditMenu?: boolean; showDepositBadge?: boolean;
  requestActivePackage?: boolean; requestDebt?: boolean;
  /** Called with the customer the customer form hands back after creating one. */
  onCreatedCustomer?: (customer: CustomerJson) => void;
}
