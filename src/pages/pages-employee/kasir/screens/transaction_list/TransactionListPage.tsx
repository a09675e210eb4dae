import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface TransactionListPageProps {
  title: string;
  /** The list's path word on the backend: "incoming-list", "done-list" or "cancelled-list". */
  path: string;
  notes: string;
}

/** The dashboard's order lists; stands in until they are built. */
export const TransactionListPage = definePage('TransactionListPage', ({ title }: TransactionListPageProps) => (
  <PlaceholderPage name="TransactionListPage" title={title} />
));
