/*
 * Draws the owner's income form, for a new income and for an edit alike, and keeps no data of its
 * own. Values come down from the logic's state into the shared entry fields, and taps go back up
 * as calls on the logic. The bare import of incomeAssets has to stay, as it registers the icon
 * that asset() looks up.
 */
import { Box, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/pages-owner/screens/finance/transaction_income/incomeAssets';
import { EntryDateField, EntryFormFrame, EntryTextFields, PhotoBox } from '@/pages/features/finance_entry/financeEntry';
import { OwnerAccountField } from '@/pages/features/owner_finance_entry/ownerFinanceEntry';
import type { TransactionIncomeArgs } from '@/pages/pages-owner/screens/finance/transaction_income/TransactionIncomeLogic';
import { TransactionIncomeLogic } from '@/pages/pages-owner/screens/finance/transaction_income/TransactionIncomeLogic';

/** The owner's income form: renders its logic's state and forwards input to it. */
export const TransactionIncomePage = definePage('OwnerTransactionIncomePage', (args: TransactionIncomeArgs) => {
  // args carries the ledger entry when the form opens for an edit; without one the logic passes
  // null on and records a new income.
  const logic = usePageLogic(TransactionIncomeLogic, () => new TransactionIncomeLogic(args));
  useLogic(logic);
  const { state } = logic;
  // The field objects are handed down rather than their texts, so the inputs work on the logic's
  // own form and not on a copy.
  const { fields } = state.form;
  // The handlers drop their promises with void, so a rejection would not be caught here; the logic
  // has to report its failures itself. Adding and changing a photo lead to the same choice.
  return (
    <EntryFormFrame title={logic.isEditing ? 'Ubah Pemasukan' : 'Tambah Pemasukan'} isSaving={state.isSaving} onSubmit={() => void logic.submit()}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1.5, borderRadius: '8px', bgcolor: 'app.blue', color: 'common.white' }}>
        <img src={asset('assets/images/information-button.png')} alt="" width={20} height={20} />
        <Typography sx={{ typography: 'text12' }}>Penambahan pemasukan akan dikategorikan sebagai pemasukan lainnya pada laporan</Typography>
      </Box>
      <EntryDateField field={fields.date} onChoose={() => void logic.chooseDate()} />
      <OwnerAccountField title="Pilih Akun Tujuan" placeholder="Pilih Akun Tujuan" account={logic.chosenAccount} onChoose={() => void logic.chooseAccount()} />
      <EntryTextFields description={fields.description} amount={fields.amount} descriptionLabel="Deskripsi" amountLabel="Jumlah Pemasukan" />
      <PhotoBox photo={state.pickedPhoto} storedUrl={logic.storedPhotoUrl}
        onAdd={() => void logic.choosePhoto()} onChange={() => void logic.choosePhoto()}
        onPreview={() => logic.previewPhoto()} onDelete={() => void logic.deletePhoto()} />
    </EntryFormFrame>
  );
});
