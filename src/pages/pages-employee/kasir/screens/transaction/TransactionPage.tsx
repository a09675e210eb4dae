import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface TransactionPageProps {
  /** True for the running shift of the selected outlet. */
  onGoing: boolean;
  /** The closed shift's `id`; only with `onGoing` false. */
  outletShiftID?: number | null;
  /** "Rincian Transaksi" when none is given. */
  title?: string;
}

/** Stands in until it is built. */
export const TransactionPage = definePage('TransactionPage', ({ title }: TransactionPageProps) => (
  <PlaceholderPage name="TransactionPage" title={title ?? 'Rincian Transaksi'} />
));
