/*
 * Draws the transfer form and passes taps on to TransferKasLogic, which holds the state and does
 * the work. Text fields are bound straight to the form's fields, while account choices and the
 * photo are plain state values that the logic changes and then announces with update(), which the
 * page follows through useLogic. Nothing is kept in the components themselves, so the tiles and
 * the photo button derive what they show from the logic on each render. Saving runs from the
 * bottom button through a confirmation before the form is validated.
 */
import Add from '@mui/icons-material/Add';
import Edit from '@mui/icons-material/Edit';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { usePageLogic, useLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { DeviceFile } from '@/platform/files';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { DeviceFileImage } from '@/pages/widgets/common/DeviceFileImage';
import { balanceSubtitle } from '@/pages/pages-owner/screens/finance/transfer_kas/accountGroups';
import type { TransferSide } from '@/pages/pages-owner/screens/finance/transfer_kas/TransferKasLogic';
import { TransferKasLogic } from '@/pages/pages-owner/screens/finance/transfer_kas/TransferKasLogic';

/**
 * Both tiles show this text while nothing is chosen, the source tile included, and the page test
 * looks for it in each.
 */
const PLACEHOLDER = 'Pilih satu tujuan transfer dana akun';

/**
 * The children are typed as a string, so only plain text can be passed. The bottom margin also
 * separates one input from the next, which is why the tiles carry none of their own.
 */
function HelpText({ children }: { children: string }) {
  return <Typography sx={{ typography: 'text12', color: 'grey.600', mt: 0.5, mb: 2 }}>{children}</Typography>;
}

/** A side's tile: its title, the chosen account's name and balance (or the placeholders), a down-arrow. */
function AccountTile({ logic, side, title }: { logic: TransferKasLogic; side: TransferSide; title: string }) {
  // The record is looked up from the stored id on each render. It is null when no id is set or
  // when the side's list has no account with that id, and the tile then falls back to its
  // placeholders.
  const account = logic.chosen(side);
  // The labels must match those in the logic's SIDES, or the picker and the tile would word the
  // same balance differently. A target with a balance of 5400000 reads "Saldo Saat Ini :
  // Rp5.400.000".
  const subtitle = account ? balanceSubtitle(side === 'source' ? 'Saldo : ' : 'Saldo Saat Ini : ', account) : '-';
  return (
    <ButtonBase
      aria-label={title}
      onClick={() => void logic.chooseAccount(side)}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', textAlign: 'left', border: 1, borderColor: 'grey.400', borderRadius: 1, px: 1.5, py: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{title}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{account ? str(account, 'name') : PLACEHOLDER}</Typography>
        <Typography sx={{ typography: 'text12' }}>{subtitle}</Typography>
      </Box>
      <KeyboardArrowDown />
    </ButtonBase>
  );
}

/**
 * The frame has a fixed height and hides overflow, so a tall picture can't push the rest of the
 * form down. The button and the image carry different names: the button's tells what a tap does,
 * and the image's is the one the page test searches for.
 */
function HeldPhoto({ photo, onTap }: { photo: DeviceFile; onTap: () => void }) {
  return (
    <ButtonBase aria-label="Lihat Bukti Pendukung" onClick={onTap}
      sx={{ width: '100%', height: 150, mt: 1, borderRadius: 2, border: 1, borderColor: 'grey.400', overflow: 'hidden', display: 'flex' }}>
      <DeviceFileImage path={photo.path} alt="Bukti Pendukung" />
    </ButtonBase>
  );
}

/** "Transfer Kas": the owner moves money from one account to another. */
export const TransferKasPage = definePage('TransferKasPage', () => {
  // Built without arguments, the logic uses its default photo tools; a caller with other tools
  // would pass them to the constructor here.
  const logic = usePageLogic(TransferKasLogic, () => new TransferKasLogic());
  useLogic(logic);
  const { state } = logic;
  const { fields } = state.form;
  // The middle box takes the remaining height and scrolls, which keeps "Simpan" in view below it.
  // The date field is read-only and its wrapper takes the tap, so its text can come only from the
  // logic. The blur handler compares target with currentTarget, so a tap that bubbles up from a
  // field or tile doesn't take the focus away.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Transfer Kas" />
      {/* A tap outside the fields closes the keyboard. */}
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }} onClick={(e) => e.target === e.currentTarget && blurFocus()}>
        <Box onClick={() => void logic.pickDate()} sx={{ cursor: 'pointer', mb: 2 }}>
          <FormTextField field={fields.date} label="Tanggal Transaksi" variant="outlined" readOnly />
        </Box>
        <AccountTile logic={logic} side="source" title="Sumber akun" />
        <HelpText>Sumber akun ini Merupakan akun sumber saldo yang akan ditransferkan atau pindahkan.</HelpText>
        <AccountTile logic={logic} side="target" title="Tujuan Akun" />
        <HelpText>Tujuan akun ini Merupakan akun tujuan kemana saldo yang akan ditransferkan atau pindahkan.</HelpText>
        <Box sx={{ mb: 2 }}>
          <FormTextField field={fields.description} label="Deskripsi" kind="multiline" minRows={3} capitalizeWords variant="outlined" />
        </Box>
        <FormTextField field={fields.amount} label="Amount" kind="numeric" variant="outlined" />
        <HelpText>Amount ini merupakan berapa jumlah saldo yang akan ditransferkan</HelpText>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ fontWeight: 700 }}>Bukti Pendukung</Typography>
          <Button variant="outlined" size="small" startIcon={state.photo ? <Edit /> : <Add />} onClick={() => void logic.choosePhoto()}>
            {state.photo ? 'Ubah' : 'Tambah'}
          </Button>
        </Box>
        {state.photo ? <HeldPhoto photo={state.photo} onTap={() => logic.openPhoto()} /> : null}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={() => {
          // Focus is dropped before the dialog is requested, so no field is still being edited
          // while the question is open.
          blurFocus();
          void logic.confirmSubmit();
        }} sx={{ borderRadius: '20px', py: 1.25 }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
