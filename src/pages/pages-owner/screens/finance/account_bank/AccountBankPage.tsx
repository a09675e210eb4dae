/*
 * Draws the list of withdrawal accounts in two modes sharing one layout: an app bar, an optional
 * tip line and the paged list. The page keeps no state of its own: the rows come from the logic's
 * `list`, and taps, "+" and the tip link go straight to the logic. A tap on a card makes the same
 * call in both modes; the logic decides whether it opens the action dialog or closes the page with
 * the account.
 */
import Add from '@mui/icons-material/Add';
import { Box, IconButton, Link, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { AccountBankCard } from '@/pages/pages-owner/widgets/account_bank_card/AccountBankCard';
import type { AccountBankArgs } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankLogic';
import { AccountBankLogic, ModeAccountBankPage } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankLogic';

/** "Akun Bank" (keeping the accounts) or "Pilih Akun Bank Penarikan" (picking one for a withdrawal). */
export const AccountBankPage = definePage('AccountBankPage', (args: AccountBankArgs) => {
  // One logic per mode, so the form finds the list mode's one by its tag.
  const logic = usePageLogic(AccountBankLogic, () => new AccountBankLogic(args), args.mode);
  // Used for the looks only: the title, "+" and the tip line. The logic reads the same mode from
  // its own arguments, so both must be given the same `args`.
  const isSelection = args.mode === ModeAccountBankPage.SELECTION;
  // A row is keyed by its account's id, or by its position when the id is empty.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title={isSelection ? 'Pilih Akun Bank Penarikan' : 'Akun Bank'}
        actions={
          isSelection ? undefined : (
            <IconButton color="inherit" aria-label="Tambah Akun Bank" onClick={() => logic.openForm()}>
              <Add />
            </IconButton>
          )
        }
      />
      {isSelection ? (
        <Typography sx={{ typography: 'text12', px: 2, py: 1, bgcolor: 'app.yellow' }}>
          {'Tips: Anda bisa Menambahkan atau menghapus akun bank di Semua Menu -> Keuangan -> Akun Bank atau '}
          <Link component="button" onClick={() => void logic.openListMode()} sx={{ fontWeight: 700, typography: 'text12', verticalAlign: 'baseline' }}>
            klik disini
          </Link>
        </Typography>
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(account, i) => str(account, 'id') || i}
          emptyText="Data akun bank tidak tersedia atau tidak ditemukan"
          renderItem={(account) => (
            <Box sx={{ mx: 1.5, my: 0.75 }}>
              <AccountBankCard account={account} onTap={(a) => logic.tap(a)} />
            </Box>
          )}
        />
      </Box>
    </Box>
  );
});
