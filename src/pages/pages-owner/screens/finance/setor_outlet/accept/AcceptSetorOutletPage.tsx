/*
 * Draws the form on which an owner receives an outlet's hand-over: the amount on top, and below it
 * a spinner until the account load has ended, then the account choice, the notes and the button.
 * The page decides nothing itself; it reads the logic's state and hands the choice, the retry and
 * the press back to the logic. Pressing "Terima Setoran" sends nothing yet, it only leads to the
 * question, whose "Ya" starts the sending.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { num } from '@/shared/json';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { AccountSelect } from '@/pages/widgets/common/AccountSelect';
import '@/pages/pages-owner/screens/finance/setor_outlet/accept/acceptAssets';
import type { AcceptSetorOutletArgs } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/AcceptSetorOutletLogic';
import { AcceptSetorOutletLogic } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/AcceptSetorOutletLogic';
import { DEFAULT_ACCEPT_ACCOUNT_CODE } from '@/pages/pages-owner/screens/finance/setor_outlet/accept/acceptBody';

/** "Terima Setoran": the amount received, the receiving account when the cashier named none, and notes. */
export const AcceptSetorOutletPage = definePage('AcceptSetorOutletPage', (args: AcceptSetorOutletArgs) => {
  // `accounts`, `accountCode` and `hasAccountsFailed` are plain fields, so a change to one of them
  // reaches the screen only through the logic's `update()`.
  const logic = usePageLogic(AcceptSetorOutletLogic, () => new AcceptSetorOutletLogic(args));
  const { state } = logic;
  // The account load runs for every hand-over, so the spinner shows even when no choice will
  // follow; the amount stays visible meanwhile.
  const isLoading = useObs(state.isLoading);
  // The select gets `shownAccountCode` rather than the held code, so a code that the loaded list
  // lacks shows as no choice. "Coba Lagi" sits inside the account block: a hand-over that names
  // its account is sent with the fixed code, so a failed load does not hold it up.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Terima Setoran" />
      <Box sx={{ bgcolor: 'common.white', px: 2, py: 1.5, borderBottom: '1px solid', borderColor: 'divider' }}>
        <Typography sx={{ typography: 'text12' }}>Jumlah Yang Diterima</Typography>
        <Typography noWrap sx={{ typography: 'text18', fontWeight: 700, color: 'app.green' }}>{format(num(args.record, 'cash'))}</Typography>
      </Box>
      {isLoading ? (
        <CircularProgress sx={{ m: 'auto' }} />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {logic.showsAccounts ? (
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>Masukan Ke Akun</Typography>
              <AccountSelect label="Masukan Ke Akun" value={logic.shownAccountCode} accounts={state.accounts} cashCode={DEFAULT_ACCEPT_ACCOUNT_CODE} onChoose={(code) => logic.chooseAccount(code)} />
              {state.hasAccountsFailed ? (
                <Button sx={{ mt: 1 }} variant="outlined" onClick={() => void logic.getAvailableAcceptSetorAccount()}>Coba Lagi</Button>
              ) : null}
            </Box>
          ) : null}
          <FormTextField field={state.notes} label="Keterangan" hint="Keterangan" kind="multiline" minRows={3} variant="outlined" />
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Bukti Pendukung</Typography>
          <Button fullWidth variant="contained" onClick={() => logic.acceptSetorOutlet()}>Terima Setoran</Button>
        </Box>
      )}
    </Box>
  );
});
