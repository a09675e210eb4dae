/*
 * Draws the withdrawal form and passes what the owner does to the logic, which holds the values
 * and rules. Typing, ticking and choosing change the logic's state, and the next render reads the
 * figures back from it, so the page keeps no copy of its own. While the balance loads, a loader
 * stands in place of the form and the submit button. Submitting hands over to the logic, which
 * checks, asks, sends and moves on to the history.
 */
import History from '@mui/icons-material/History';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, Button, ButtonBase, Checkbox, Divider, FormControlLabel, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { AccountBankCard } from '@/pages/pages-owner/widgets/account_bank_card/AccountBankCard';
import { assetBalanceLine, TarikSaldoBrisolantaLogic } from '@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/TarikSaldoBrisolantaLogic';
import { AmountField } from '@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/components/AmountField';

/**
 * One label and value row. The caller formats the value, and the test id sits on the value alone,
 * so a test reads "-Rp4.000" without its label.
 */
function Line({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.75 }}>
      <Typography sx={{ typography: 'text14' }}>{label}</Typography>
      <Typography data-testid={testId} sx={{ typography: 'text14', fontWeight: 700 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** "Tujuan Akun": the chosen asset account and its balance, or the placeholders. */
function AssetAccountTile({ logic }: { logic: TarikSaldoBrisolantaLogic }) {
  // Null both when nothing is chosen and when the chosen id is not among the loaded accounts; the
  // placeholders cover both cases.
  const account = logic.assetAccount;
  // The aria-label keeps the button's accessible name the same whichever account is shown, and the
  // page's tests find it by that name.
  return (
    <ButtonBase
      aria-label="Tujuan Akun"
      onClick={() => void logic.chooseAssetAccount()}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', textAlign: 'left', border: 1, borderColor: 'grey.400', borderRadius: 1, px: 1.5, py: 1, mt: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text12', color: 'grey.600' }}>Tujuan Akun</Typography>
        <Typography sx={{ fontWeight: 700 }}>{account ? str(account, 'name') : 'Pilih satu tujuan transfer dana akun'}</Typography>
        <Typography sx={{ typography: 'text12' }}>{account ? assetBalanceLine(account) : '-'}</Typography>
      </Box>
      <KeyboardArrowDown />
    </ButtonBase>
  );
}

/** "Tarik Saldo": the owner withdraws the platform balance to one of the company's bank accounts. */
export const TarikSaldoBrisolantaPage = definePage('TarikSaldoBrisolantaPage', () => {
  // Balance, bank account and tick are read from the state as plain values during a render, so a
  // change to them needs the logic's update() to show.
  const logic = usePageLogic(TarikSaldoBrisolantaLogic, () => new TarikSaldoBrisolantaLogic());
  const { state } = logic;
  // These two flags are observables and are followed through useObs. The logic passes isSending to
  // runWrite without calling update() around it, so the submit button relies on this subscription.
  const isLoading = useObs(state.isLoading);
  const isSending = useObs(state.isSending);
  // Shared by the card of a chosen account and the button shown before one is chosen, so tapping
  // the card lets the owner choose again. Focus leaves the amount field before the list opens over
  // the form.
  const chooseBank = () => {
    blurFocus();
    logic.chooseBankAccount();
  };
  // The app bar stays outside the loading switch, so the history can be opened during the load. A
  // failed balance load ends the loader too: the form then shows the default balance and fee of 0.
  // The asset accounts do not take part in this switch.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title="Tarik Saldo"
        actions={
          <IconButton color="inherit" aria-label="Riwayat Tarik Saldo" onClick={() => logic.openHistory()}>
            <History />
          </IconButton>
        }
      />
      {isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <Box component="img" src={asset('assets/images/loader-brisolanta.gif')} alt="" sx={{ height: 45 }} />
          <Typography sx={{ typography: 'text14' }}> Memuat Data...</Typography>
        </Box>
      ) : (
        <>
          {/* A tap outside the field closes the keyboard. */}
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }} onClick={(e) => e.target === e.currentTarget && blurFocus()}>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Pastikan data yang di input benar !</Typography>
            <Typography sx={{ typography: 'text12', color: 'grey.600' }}>
              Transaksi penarikan saldo yang sudah di request tidak akan bisa diedit atau dihapus. Harap pastikan data sudah benar.
            </Typography>
            <Divider sx={{ my: 1.5 }} />
            <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>Tujuan Akun Bank Penarikan</Typography>
            {state.bankAccount ? (
              <AccountBankCard account={state.bankAccount} onTap={chooseBank} />
            ) : (
              <Button fullWidth variant="outlined" onClick={chooseBank}>
                Pilih Akun Bank
              </Button>
            )}
            <FormControlLabel
              sx={{ mt: 2, alignItems: 'flex-start' }}
              control={<Checkbox checked={state.isTransfer} onChange={() => logic.toggleTransfer()} />}
              label={
                <Box>
                  <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Tandai Sebagai Transfer Kas</Typography>
                  <Typography sx={{ typography: 'text12', color: 'grey.600' }}>
                    Jika ini di ceklist akan membuat transfer kas ke dalam data keuangan sejumlah uang diterima.
                  </Typography>
                </Box>
              }
            />
            {state.isTransfer ? <AssetAccountTile logic={logic} /> : null}
            <Divider sx={{ my: 1.5 }} />
            <Line label="Saldo Saat Ini : " testId="withdraw-balance">
              {format(state.balance.balance ?? 0)}
            </Line>
            <Typography sx={{ typography: 'text14', fontWeight: 700, mt: 1, mb: 1 }}>Jumlah Penarikan</Typography>
            <AmountField field={state.form.fields.amount} onType={(text) => logic.typeAmount(text)} />
            <Line label="Biaya Admin : " testId="withdraw-fee">
              {`-${format(state.balance.admin_fee ?? 0)}`}
            </Line>
            <Line label="Uang Yang Akan Diterima : " testId="withdraw-received">
              {format(logic.received)}
            </Line>
          </Box>
          <Box sx={{ p: 2 }}>
            <Button
              fullWidth
              variant="contained"
              disabled={isSending}
              onClick={() => {
                // Takes focus off the amount field before an error or the question appears. The
                // button is disabled while isSending is true, which begins after the question is
                // confirmed, and request() itself also returns early during a send.
                blurFocus();
                void logic.request();
              }}
              sx={{ bgcolor: 'app.green', color: 'common.white', '&:hover': { bgcolor: 'app.green' } }}
            >
              Tarik Saldo
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
});
