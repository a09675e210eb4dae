/*
 * Draws the cashier's income form from the state of one `TransactionIncomeLogic`. A pick in the
 * account type select goes to the logic, which changes its state and asks for a new render, and
 * that render shows or drops the bank tile. The date, the photo and the submit also go through
 * logic methods, while the text inputs get the form's field objects directly. The same layout
 * serves a new entry and an edit, with the title following `isEditing`.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, ButtonBase, MenuItem, Select, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { EntryDateField, EntryFormFrame, EntryTextFields, PhotoBox } from '@/pages/features/finance_entry/financeEntry';
import type { TransactionIncomeArgs } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeLogic';
import { TransactionIncomeLogic } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeLogic';
import type { IncomeAccountType } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeState';
import '@/pages/features/finance_entry/financeEntry';

/**
 * Raises the first character and leaves the rest alone: "transfer" becomes "Transfer" and "Cash"
 * stays as it is. An empty text comes back empty, which the select relies on when no option
 * matches its value.
 */
function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The income form: renders its logic's state and forwards input to it. */
export const TransactionIncomePage = definePage('TransactionIncomePage', (args: TransactionIncomeArgs) => {
  // The logic is created inside the factory, so it is the hook that decides when the constructor
  // runs, not each render.
  const logic = usePageLogic(TransactionIncomeLogic, () => new TransactionIncomeLogic(args));
  // The logic changes the fields of this one object in place and then calls `update()`. The
  // reference stays the same, so memoising on `state` would miss changes.
  const { state } = logic;
  const { fields } = state.form;
  // An edited transfer starts out as cash without a tile, because the logic settles the type after
  // its account request. The tile shows its prompt while no id is chosen or the id is not among
  // the loaded accounts. `renderValue` keeps the closed select to the label; by default MUI would
  // repeat the whole menu item, icon included.
  return (
    <EntryFormFrame title={logic.isEditing ? 'Ubah Pemasukan' : 'Tambah Pemasukan'} isSaving={state.isSaving} onSubmit={() => void logic.submit()}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1.5, borderRadius: '8px', bgcolor: 'app.blue', color: 'common.white' }}>
        <InfoOutlined />
        <Typography sx={{ typography: 'text12' }}>Penambahan pemasukan akan dikategorikan sebagai pemasukan lainnya pada laporan</Typography>
      </Box>
      <EntryDateField field={fields.date} onChoose={() => void logic.chooseDate()} />
      <Box>
        <Typography id="income-type-label" sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>Jenis Pemasukan</Typography>
        <Select
          fullWidth
          size="small"
          labelId="income-type-label"
          value={state.accountType}
          onChange={(e) => logic.chooseAccountType(e.target.value as IncomeAccountType)}
          renderValue={(id) => ` ${capitalized(state.accountTypes.find((t) => t.id === id)?.label ?? '')}`}
          sx={{ bgcolor: 'app.blue', color: 'common.white', '& .MuiSvgIcon-root': { color: 'common.white' } }}
        >
          {state.accountTypes.map((type) => (
            <MenuItem key={type.id} value={type.id}>
              <img src={asset(type.icon)} alt="" width={20} height={20} />
              {` ${capitalized(type.label)}`}
            </MenuItem>
          ))}
        </Select>
      </Box>
      {state.accountType === 'transfer' ? (
        <Box>
          <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>Pilih bank tujuan</Typography>
          <ButtonBase onClick={() => void logic.chooseAccount()}
            sx={{ width: '100%', justifyContent: 'space-between', p: 1.5, border: 1, borderColor: 'grey.400', borderRadius: '4px' }}>
            <Typography sx={{ typography: 'text14' }}>{logic.chosenAccount?.name ?? 'Pilih bank tujuan pemasukan'}</Typography>
            <ChevronRight />
          </ButtonBase>
        </Box>
      ) : null}
      <EntryTextFields description={fields.description} amount={fields.amount}
        descriptionLabel="Deskripsi" descriptionHint="Misal: Pemasukan dari penjualan produk" amountLabel="Jumlah Pemasukan" />
      <PhotoBox photo={state.pickedPhoto} storedUrl={logic.storedPhotoUrl}
        onAdd={() => void logic.choosePhoto()} onChange={() => void logic.choosePhoto()}
        onPreview={() => logic.previewPhoto()} onDelete={() => void logic.deletePhoto()} />
    </EntryFormFrame>
  );
});
