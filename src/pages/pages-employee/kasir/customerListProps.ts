export interface CustomerListPageProps {
  title: string;                 // "Buat Transaksi"
  searchHint: string;            // "Cari Konsumen..."
  builderTag: string;            // "konsumen_transaction"
  /**
   * The shell's "Transaksi" tab: a tapped or created customer opens the order wizard, and the
   * back arrow shows the home tab. Otherwise a pushed list: a tap opens the customer's detail.
   */
  asTab?: boolean;
  /** A picker: a tap closes the list with the customer. */
  picks?: boolean;
  showAddMenu?: boolean; showEditMenu?: boolean; showDepositBadge?: boolean;
  requestActivePackage?: boolean; requestDebt?: boolean;
}
