/*
 * Lays out the expense form and passes every input to its logic, keeping no state of its own. The
 * route arguments reach the logic when it is created, and an entry among them turns the form into
 * an edit. From then on data flows down as fields, account and photo, while choices, deletion and
 * submission go back up as calls.
 */
import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { EntryDateField, EntryFormFrame, EntryTextFields, PhotoBox } from '@/pages/features/finance_entry/financeEntry';
import type { ExpenseFormArgs } from '@/pages/pages-owner/screens/finance/expense_form/ExpenseFormLogic';
import { ExpenseFormLogic } from '@/pages/pages-owner/screens/finance/expense_form/ExpenseFormLogic';
import { OwnerAccountField } from '@/pages/features/owner_finance_entry/ownerFinanceEntry';

/** The owner's expense form: renders its logic's state and forwards input to it. */
export const ExpenseFormPage = definePage('ExpenseFormPage', (args: ExpenseFormArgs) => {
  // The factory hands over `args` only when the logic is created.
  const logic = usePageLogic(ExpenseFormLogic, () => new ExpenseFormLogic(args));
  // Subscribes the page to the logic's `update()`. `isPrive` is a plain field, so without this the
  // checkbox would not redraw after `togglePrive()`.
  useLogic(logic);
  const { state } = logic;
  const { fields } = state.form;
  // `void` drops the promises of the handlers, so nothing here waits for them or catches a
  // rejection.
  return (
    <EntryFormFrame title={`${logic.isEditing ? 'Edit' : 'Tambah'} Pengeluaran Biaya`} isSaving={state.isSaving} onSubmit={() => void logic.submit()}>
      <EntryDateField field={fields.date} onChoose={() => void logic.chooseDate()} />
      <OwnerAccountField title="Sumber Akun" placeholder="Pilih dari mana sumber dana pengeluaran" account={logic.chosenAccount} onChoose={() => void logic.chooseAccount()} />
      <Box>
        <FormControlLabel label="Prive" control={<Checkbox checked={state.isPrive} onChange={() => logic.togglePrive()} />} />
        <Typography sx={{ typography: 'text12', color: 'grey.600' }}>
          Centang opsi &apos;Prive&apos; untuk menandai bahwa transaksi pengeluaran ini dikategorikan sebagai prive.
        </Typography>
      </Box>
      <EntryTextFields description={fields.description} amount={fields.amount}
        descriptionLabel="Deskripsi" descriptionHint="Masukkan deskripsi pengeluaran" amountLabel="Jumlah Pengeluaran" />
      <PhotoBox photo={state.pickedPhoto} storedUrl={logic.storedPhotoUrl}
        onAdd={() => void logic.choosePhoto()} onChange={() => void logic.choosePhoto()}
        onPreview={() => logic.previewPhoto()} onDelete={() => void logic.deletePhoto()} />
    </EntryFormFrame>
  );
});
