/*
 * Builds the expense screen from the shared entry form parts, with the drawer cash as its own
 * addition. The page creates its logic from the route arguments, and the fields, the photo box and
 * the save button read that logic's state and call back into it. The drawer row listens to the
 * shift report separately, so a change there reaches the row directly.
 */
import { Box, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { EntryDateField, EntryFormFrame, EntryTextFields, drawerCashText, PhotoBox } from '@/pages/features/finance_entry/financeEntry';
import type { TransactionExpenseArgs } from '@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpenseLogic';
import { TransactionExpenseLogic } from '@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpenseLogic';

/**
 * Takes finished text, so the same row serves with and without a report.
 */
function DrawerCashRow({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: -1 }}>
      <Typography sx={{ typography: 'text13' }}>Kas Laci Outlet</Typography>
      <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{text}</Typography>
    </Box>
  );
}

/** Follows the shift report's updates. */
function LiveDrawerCashRow({ report }: { report: ReportLogic }) {
  // Subscribing needs a report, and hooks can't be called conditionally, so this sits in a
  // component that is rendered only when one exists.
  useLogic(report);
  // The loading flag is an observable of its own and is followed in addition to the report's
  // updates; while it is true the text is a placeholder.
  const isLoading = useObs(report.state.loading);
  return <DrawerCashRow text={drawerCashText(report.state.shift, isLoading)} />;
}

/** The expense form: renders its logic's state and forwards input to it. */
export const TransactionExpensePage = definePage('TransactionExpensePage', (args: TransactionExpenseArgs) => {
  // The title follows isEditing, so the same page serves new entries and edits.
  const logic = usePageLogic(TransactionExpenseLogic, () => new TransactionExpenseLogic(args));
  const { state } = logic;
  const { fields } = state.form;
  return (
    <EntryFormFrame title={logic.isEditing ? 'Ubah Pengeluaran' : 'Tambah Pengeluaran'} isSaving={state.isSaving} onSubmit={() => void logic.submit()}>
      <EntryDateField field={fields.date} onChoose={() => void logic.chooseDate()} />
      <EntryTextFields description={fields.description} amount={fields.amount}
        descriptionCaption="Deskripsi" descriptionLabel="Misal: Listrik" amountLabel="Jumlah Pengeluaran" />
      {logic.report ? <LiveDrawerCashRow report={logic.report} /> : <DrawerCashRow text={drawerCashText({}, false)} />}
      <PhotoBox photo={state.pickedPhoto} storedUrl={logic.storedPhotoUrl}
        onAdd={() => void logic.choosePhoto()} onChange={() => void logic.choosePhoto()}
        onPreview={() => logic.previewPhoto()} onDelete={() => void logic.deletePhoto()} />
    </EntryFormFrame>
  );
});
