/*
 * Draws the form with which a cashier hands over the drawer cash, and leaves the decisions to
 * `ClosingOutletLogic`. The logic is built from the page's arguments; its state supplies the
 * fields, the accounts and the photo, and taps go back to its methods. Loading swaps the whole
 * form for a spinner, while a running close merely disables the "Setorkan" button. The assets
 * module is imported for its side effect, the registration of the cash account's picture.
 */
import Add from '@mui/icons-material/Add';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { DeviceFile } from '@/platform/files';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { AccountSelect } from '@/pages/widgets/common/AccountSelect';
import { DeviceFileImage } from '@/pages/widgets/common/DeviceFileImage';
import '@/pages/pages-employee/kasir/screens/closing_outlet/closingOutletAssets';
import type { ClosingOutletArgs } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletLogic';
import { ClosingOutletLogic } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletLogic';

const HELP_TEXT =
  'Nilai uang yang disetorkan ke owner, Secara default terisi jumlah uang yang ada dilaci, tapi bisa diubah untuk disisakan sebagai cadangan kas laci outlet atau untuk kembalian.';

/**
 * Gives the picture a box of fixed height over the full width, so the space it takes in the form
 * does not depend on the photo's size. The whole box is one button.
 */
function ProofPhoto({ photo, onTap }: { photo: DeviceFile; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label="Foto Pendukung" sx={{ width: '100%', height: 100, display: 'flex' }}>
      <DeviceFileImage path={photo.path} alt="Foto Pendukung" />
    </ButtonBase>
  );
}

/** "Closing / Setor Outlet": the amount, the receiving account, notes and a proof photo of the hand-over. */
export const ClosingOutletPage = definePage('ClosingOutletPage', (args: ClosingOutletArgs) => {
  // Passing a function leaves the moment of building to the hook; a bare `new` here would run on
  // every render.
  const logic = usePageLogic(ClosingOutletLogic, () => new ClosingOutletLogic(args));
  // `accounts`, `accountCode` and `photo` are plain properties, so assigning them draws nothing by
  // itself; a render has to follow before the change is seen.
  const { state } = logic;
  const isLoading = useObs(state.isLoading);
  // Disables the button from the first tap on, so a second tap cannot start another close while
  // the question or the request is still open.
  const isClosing = useObs(state.isClosing);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Closing / Setor Outlet" />
      {isLoading ? (
        <CircularProgress sx={{ m: 'auto' }} />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {logic.showsAccounts ? (
            <AccountSelect label="Disetorkan Ke" value={logic.shownAccountCode} accounts={state.accounts} cashCode="" onChoose={(code) => logic.chooseAccount(code)} />
          ) : null}
          <FormTextField field={state.notes} label="Keterangan" hint="Keterangan" kind="multiline" minRows={3} variant="outlined" />
          <Box>
            <FormTextField field={state.amount} label="Jumlah Yang Disetorkan" kind="numeric" variant="outlined" />
            <Typography sx={{ typography: 'text12', color: 'grey.600', mt: 0.5 }}>{HELP_TEXT}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Bukti Pendukung</Typography>
            <Button variant="outlined" startIcon={<Add />} onClick={() => void logic.addPhoto()}>
              Tambah
            </Button>
          </Box>
          {state.photo ? <ProofPhoto photo={state.photo} onTap={() => logic.openPhoto()} /> : null}
          <Button variant="contained" fullWidth disabled={isClosing} onClick={() => void logic.closeOutlet()}>
            Setorkan
          </Button>
        </Box>
      )}
    </Box>
  );
});
