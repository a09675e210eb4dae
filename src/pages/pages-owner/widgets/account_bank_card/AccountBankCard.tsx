/*
 * Draws one withdrawal account as a single button with its date, bank code, number and holder,
 * plus a badge when it is the default. The import without a name matters: it runs registerAssets
 * at load time, before a render asks asset() for the background picture.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { BankAccountJson } from '@/provider/records/balance';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { Badge } from '@/pages/widgets/common/Badge';
import '@/pages/pages-owner/widgets/account_bank_card/accountBankCardAssets';

export const DEFAULT_BADGE_TEXT = 'Default Penarikan Saldo Brisolanta';

/** One withdrawal account; a tap anywhere on it hands the record to `onTap`. */
export function AccountBankCard({ account, onTap }: { account: BankAccountJson; onTap: (account: BankAccountJson) => void }) {
  // Tested for being empty before it reaches formatDate, so an account without a date shows the
  // label alone. The badge is stricter: it needs is_default_at_withdraw to be exactly true, not
  // merely truthy.
  const createdAt = str(account, 'created_at');
  return (
    <ButtonBase
      onClick={() => onTap(account)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        borderRadius: '10px',
        p: 2,
        color: 'common.black',
        boxShadow: 1,
        backgroundImage: `url("${asset('assets/images/setor_outlet/bg_setor_outlet.png')}")`,
        backgroundSize: 'cover',
      }}
    >
      <Typography sx={{ typography: 'text12' }}>{`Ditambahkan Pada : ${createdAt ? formatDate(createdAt) : ''} `}</Typography>
      <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{`${str(account, 'bank_code')} - ${str(account, 'number')}`}</Typography>
      <Typography sx={{ typography: 'text14' }}>{str(account, 'holder')}</Typography>
      {account.is_default_at_withdraw === true ? (
        <Box sx={{ mt: 1 }}>
          <Badge color="app.green" text={DEFAULT_BADGE_TEXT} textColor="common.white" />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
