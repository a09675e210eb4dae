/*
 * Defines the expense form's route, typed with its arguments, and draws a placeholder titled
 * "Pengeluaran" in it.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { ExpenseFormArgs } from '@/pages/pages-owner/screens/expense_form/ExpenseFormLogic';

export const ExpenseFormPage = definePage('ExpenseFormPage', (_props: ExpenseFormArgs) => <PlaceholderPage name="ExpenseFormPage" title="Pengeluaran" />);
