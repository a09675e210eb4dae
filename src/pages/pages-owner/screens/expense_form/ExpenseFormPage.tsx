import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const ExpenseFormPage = definePage('ExpenseFormPage', () => <PlaceholderPage name="ExpenseFormPage" title="Pengeluaran" />);
