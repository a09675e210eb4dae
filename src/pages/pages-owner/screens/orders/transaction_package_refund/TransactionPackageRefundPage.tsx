/*
 * Draws the cancellation form over `TransactionPackageRefundLogic`, which is built from the page's
 * arguments and holds the state. The page subscribes to the observable parts of that state and
 * passes taps back to the logic. The amount field and the account chooser appear only when the
 * purchase is paid and the finance box is on.
 */
import { Box, Button, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import type { TransactionPackageRefundArgs } from '@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundLogic';
import { TransactionPackageRefundLogic } from '@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundLogic';
import { AccountSourceField } from '@/pages/widgets/common/AccountSourceField';

/** The cancellation of a package purchase, opened from the owner's package receipt. */
export const TransactionPackageRefundPage = definePage('TransactionPackageRefundPage', (args: TransactionPackageRefundArgs) => {
  const logic = usePageLogic(TransactionPackageRefundLogic, () => new TransactionPackageRefundLogic(args));
  const { state } = logic;
  const useFinance = useObs(state.useFinance);
  // The value is dropped on purpose: the subscription redraws the page after a choice, so that
  // `logic.chosenAccountName` is read again for the account field.
  useObs(state.accountId);
  // While a cancellation is being sent the submit button is disabled, which keeps a second tap
  // from starting another.
  const sending = useObs(state.sending);
  // A tap in the scrolling part drops the focus unless it lands inside an `input`, so tapping a
  // field keeps it editable. The submit button lies outside that part and therefore blurs the
  // field itself, before `onSubmit` runs.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Pembatalan transaksi paket" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
        onClick={(e) => { if (!(e.target as HTMLElement).closest('input')) blurFocus(); }}>
        <Typography sx={{ typography: 'text14' }}>
          {'Paket : '}
          <Box component="span" sx={{ fontWeight: 700 }}>{logic.packageName}</Box>
        </Typography>
        <Typography sx={{ typography: 'text16', fontWeight: 700, color: 'app.blue' }}>{format(logic.price)}</Typography>
        {logic.isPaid ? (
          <FormControlLabel control={<Checkbox checked={useFinance} onChange={() => logic.toggleFinance()} />} label="Masukan ke transaksi keuangan ?" />
        ) : null}
        {useFinance && logic.isPaid ? (
          <>
            <FormTextField field={state.amount} kind="numeric" label="Jumlah pengembalian dana : " />
            <AccountSourceField accountName={logic.chosenAccountName} onChoose={() => void logic.chooseAccount()} />
          </>
        ) : null}
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" disabled={sending} onClick={() => { blurFocus(); void logic.onSubmit(); }} sx={{ textTransform: 'none' }}>
          Submit Pembatalan Paket
        </Button>
      </Box>
    </Box>
  );
});
