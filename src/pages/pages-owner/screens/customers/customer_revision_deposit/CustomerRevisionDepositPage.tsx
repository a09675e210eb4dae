/*
 * Draws the form for correcting a deposit: customer, current balance, amount, the optional source
 * account and the save button. Input goes to the logic's methods or straight into the amount
 * field, and the observables read here redraw the page when they change. The balance is a plain
 * field, so its redraw depends on the logic's update() after the load.
 */
import Payments from '@mui/icons-material/Payments';
import Save from '@mui/icons-material/Save';
import { Avatar, Box, Button, Checkbox, Divider, FormControlLabel, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import '@/pages/pages-owner/screens/customers/customer_revision_deposit/revisionAssets';
import type { CustomerRevisionDepositArgs } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/CustomerRevisionDepositLogic';
import { CustomerRevisionDepositLogic } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/CustomerRevisionDepositLogic';
import { AccountSourceField } from '@/pages/widgets/common/AccountSourceField';

/** The correction of a customer's deposit balance; closes with { success: true } after a save. */
export const CustomerRevisionDepositPage = definePage('CustomerRevisionDepositPage', (args: CustomerRevisionDepositArgs) => {
  // The logic receives the page's arguments, so the customer shown and the direction are those the
  // page was opened with.
  const logic = usePageLogic(CustomerRevisionDepositLogic, () => new CustomerRevisionDepositLogic(args));
  const { state, customer } = logic;
  // Decides whether the account section exists at all. Since the chosen id outlives an unticked
  // box, ticking it again shows the earlier account.
  const useFinance = useObs(state.useFinance);
  // The value is not used, but the subscription is needed: chosenAccountName is a plain getter,
  // and without a redraw after a pick the field would keep the old name.
  useObs(state.accountId);
  // Disables the button during a save, in addition to the check at the start of submit().
  const saving = useObs(state.saving);
  const isIncrease = state.mode === 'increase';
  // A tap in the scroll area drops the focus unless it lands inside an input, which would
  // otherwise lose the focus it just got. Any gender other than 'male', a missing one included,
  // gets the woman icon, and an empty phone shows '-'.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={isIncrease ? 'Penambahan Saldo' : 'Pengurangan Saldo'} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
        onClick={(e) => { if (!(e.target as HTMLElement).closest('input')) blurFocus(); }}>
        <Typography sx={{ typography: 'text12' }}>Pelanggan</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Avatar src={asset(customer.gender === 'male' ? 'assets/icons/png/man.png' : 'assets/icons/png/woman.png')} alt="" />
          <Box>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{customer.name ?? ''}</Typography>
            <Typography sx={{ typography: 'text12' }}>{customer.phone || '-'}</Typography>
          </Box>
        </Box>
        <Divider />
        <Typography sx={{ typography: 'text12' }}>Saldo saat ini</Typography>
        <Typography sx={{ typography: 'text20', fontWeight: 700, color: 'app.blue' }}>{format(state.finance.saldo ?? 0)}</Typography>
        <Divider />
        <Typography sx={{ typography: 'text12' }}>{isIncrease ? 'Tambahkan saldo dengan jumlah : ' : 'Kurangi saldo dengan jumlah : '}</Typography>
        <FormTextField field={state.amount} kind="numeric" icon={Payments} label={isIncrease ? 'Jumlah penambahan saldo : ' : 'Jumlah pengurangan saldo : '} />
        <FormControlLabel control={<Checkbox checked={useFinance} onChange={() => logic.toggleFinance()} />} label="Masukan ke transaksi keuangan ?" />
        {useFinance ? (
          <>
            <AccountSourceField accountName={logic.chosenAccountName} onChoose={() => void logic.chooseAccount()} />
          </>
        ) : null}
      </Box>
      <Box sx={{ p: 1.5 }}>
        <Button fullWidth variant="contained" startIcon={<Save />} disabled={saving} onClick={() => void logic.submit()} sx={{ textTransform: 'none' }}>
          Simpan
        </Button>
      </Box>
    </Box>
  );
});
