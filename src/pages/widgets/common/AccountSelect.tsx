import { Box, MenuItem, TextField, Typography } from '@mui/material';
import type { AccountJson } from '@/provider/records/account';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { LogoBank } from '@/pages/widgets/common/LogoBank';

/** One account of the hand-over's choice: the cash picture for `cashCode`, else the bank's logo. */
function AccountItem({ account, cashCode }: { account: AccountJson; cashCode: string }) {
  const code = str(account, 'code');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {code === cashCode ? (
        <Box component="img" src={asset('assets/images/Group 152.png')} data-asset="assets/images/Group 152.png" alt="" sx={{ width: 40 }} />
      ) : (
        <Box sx={{ width: 40, display: 'flex' }}>
          <LogoBank code={code} />
        </Box>
      )}
      <Typography sx={{ typography: 'text14' }}>{str(account, 'name')}</Typography>
    </Box>
  );
}

/** The choice of the account cash is handed over to (cashier) or received into (owner), by its code. */
export function AccountSelect({ label, value, accounts, cashCode, onChoose }: {
  label: string;
  value: string;
  accounts: readonly AccountJson[];
  cashCode: string;
  onChoose: (code: string) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      onChange={(e) => onChoose(e.target.value)}
      slotProps={{ inputLabel: { shrink: true }, select: { displayEmpty: true } }}
    >
      {accounts.map((account) => (
        <MenuItem key={str(account, 'code')} value={str(account, 'code')}>
          <AccountItem account={account} cashCode={cashCode} />
        </MenuItem>
      ))}
    </TextField>
  );
}
