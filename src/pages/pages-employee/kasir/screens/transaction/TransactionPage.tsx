import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface TransactionPageProps {
  onGoingShift: boolean;
  closedShiftId?: number | null;
  title?: string;
}

/** Stands in until it is built. */
export const TransactionPage = definePage('TransactionPage', ({ title }: TransactionPageProps) => (
  <PlaceholderPage name="TransactionPage" title={title ?? 'Rincian Transaksi'} />
));
