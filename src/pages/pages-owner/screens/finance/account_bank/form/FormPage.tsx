/*
 * Draws the form for a new withdrawal account and passes each input on to its logic. The number
 * and the holder are form fields that bind themselves, while the chosen bank and the default flag
 * are read from the logic's state and changed through its methods. Only the middle part scrolls,
 * so the title and "Simpan" stay in view. Checking and sending the input are left to `submit`.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { Box, Button, ButtonBase, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { FormPageLogic } from '@/pages/pages-owner/screens/finance/account_bank/form/FormPageLogic';

function Label({ children }: { children: string }) {
  return <Typography sx={{ typography: 'text14', fontWeight: 700, mt: 2, mb: 1 }}>{children}</Typography>;
}

/** "Tambah Akun Bank": the bank, the number, the holder and the default flag of a new withdrawal account. */
export const FormPage = definePage('AccountBankFormPage', () => {
  // No tag is passed, unlike on the list page, since this form has no modes to keep apart.
  const logic = usePageLogic(FormPageLogic, () => new FormPageLogic());
  const { state } = logic;
  const { fields } = state.form;
  // Watched so that "Simpan" is disabled while a save runs, which keeps a second tap from starting
  // another one.
  const isSaving = useObs(state.isSaving);
  // The chooser box shows its placeholder only while no bank is chosen; a chosen bank without a
  // name leaves it blank. The fixed label keeps the button's accessible name the same in each
  // case.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Tambah Akun Bank" />
      {/* A tap outside the fields closes the keyboard. */}
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }} onClick={(e) => e.target === e.currentTarget && blurFocus()}>
        <Label>Pilih Bank</Label>
        <ButtonBase
          aria-label="Pilih Bank"
          onClick={() => void logic.chooseBank()}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', p: 1.5, border: 1, borderColor: 'grey.400', borderRadius: 1, textAlign: 'left' }}
        >
          <Typography sx={{ typography: 'text14' }}>{state.chosenBank ? (state.chosenBank.name ?? '') : 'Pilih Bank'}</Typography>
          <ArrowForwardIos fontSize="small" />
        </ButtonBase>
        <Box sx={{ mt: 3 }}>
          <FormTextField field={fields.number} label="Nomor Rekening" kind="numeric" variant="outlined" />
        </Box>
        <Box sx={{ mt: 3 }}>
          <FormTextField field={fields.holder} label="Nama Pemegang Rekening" variant="outlined" />
        </Box>
        <FormControlLabel
          sx={{ mt: 2, alignItems: 'flex-start' }}
          control={<Checkbox checked={state.payload.is_default_at_withdraw} onChange={() => logic.toggleDefault()} />}
          label={
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Default Penarikan Saldo</Typography>
              <Typography sx={{ typography: 'text12', color: 'grey.600' }}>Gunakan akun bank ini sebagai default penarikan saldo brisolanta.</Typography>
            </Box>
          }
        />
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          disabled={isSaving}
          onClick={() => {
            // Takes the focus off the field first, so the keyboard is closed when the save starts
            // or the field errors appear.
            blurFocus();
            void logic.submit();
          }}
          sx={{ bgcolor: 'app.green', color: 'common.white', '&:hover': { bgcolor: 'app.green' } }}
        >
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
