/*
 * Draws the balance screen from `SaldoBrisolantaLogic`: two cards with the amounts on top, the
 * paged history below. The amounts are a plain field of the state, read on each render, so a new
 * value shows only because the logic signals a change after setting it. While the balance loads,
 * `money` puts a shimmering placeholder in both cards. History rows come through `logic.list`, and
 * `isDebit` decides how each one looks. The bare import at the end is needed for its side effect,
 * registering the image names used here.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { BalanceHistoryJson } from '@/provider/records/balance';
import { asset } from '@/shared/assets';
import { num, str } from '@/shared/json';
import { formatDate } from '@/shared/method/date';
import { format } from '@/shared/method/format';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { ShimmerText } from '@/pages/pages-owner/screens/finance/saldo_brisolanta/components/ShimmerText';
import { isDebit, SaldoBrisolantaLogic } from '@/pages/pages-owner/screens/finance/saldo_brisolanta/SaldoBrisolantaLogic';
import '@/pages/pages-owner/screens/finance/saldo_brisolanta/saldoAssets';

/**
 * Letters take the place of digits, so it has the shape of an amount in the millions without
 * passing for a real balance.
 */
const MONEY_PLACEHOLDER = 'Rp. x.xxx.xxx';

/**
 * `amount` is a node because it is either formatted text or the placeholder element. `testId` sits
 * on the amount alone, so a test reads just that text, without the title or the children. `flex:
 * 1` with `minWidth: 0` lets two cards share the width equally, even when one has wider content.
 */
function BalanceCard({ title, amount, testId, children }: { title: string; amount: ReactNode; testId: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.5,
        borderRadius: '10px',
        color: 'common.white',
        backgroundImage: `url("${asset('assets/images/saldo_brisolanta/bg_saldo.png')}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Typography sx={{ typography: 'text12' }}>{title}</Typography>
      <Typography data-testid={testId} sx={{ typography: 'text16', fontWeight: 700 }}>
        {amount}
      </Typography>
      {children}
    </Box>
  );
}

function HistoryRow({ row }: { row: BalanceHistoryJson }) {
  // One result drives the icon, its alt text and the colour, so the three agree. The amount is
  // printed without an added sign, which leaves these to tell the direction: 50,000 reads Rp50.000
  // on a debit and on a credit alike.
  const debit = isDebit(row);
  // This name is a key from `saldoAssets`, where it stands for an `.svg` file. It is also written
  // to `data-asset`, so a test can compare the name whatever address the image resolves to.
  const icon = debit ? 'assets/images/saldo_brisolanta/ic_saldo_down.png' : 'assets/images/saldo_brisolanta/ic_saldo_up.png';
  // A row without a date leaves its line blank; the check keeps an empty string away from
  // `formatDate`.
  const createdAt = str(row, 'created_at');
  return (
    <Card data-testid="balance-history-row" sx={{ mx: 1.5, my: 0.75, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="img" src={asset(icon)} data-asset={icon} alt={debit ? 'Keluar' : 'Masuk'} sx={{ width: 24, height: 24 }} />
        <Typography sx={{ typography: 'text12' }}>{str(row, 'code')}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 1, mt: 0.5 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(row, 'description')}</Typography>
          <Typography sx={{ typography: 'text12' }}>{createdAt ? formatDate(createdAt, { formatDate: 'yyyy-MM-dd HH:mm:ss' }) : ''}</Typography>
        </Box>
        <Typography sx={{ typography: 'text14', fontWeight: 700, color: debit ? 'app.red' : 'app.green', whiteSpace: 'nowrap' }}>{format(num(row, 'amount'))}</Typography>
      </Box>
    </Card>
  );
}

/** "Saldo Brisolanta": the pending and the withdrawable balance, the way into a withdrawal, and the history. */
export const SaldoBrisolantaPage = definePage('SaldoBrisolantaPage', () => {
  const logic = usePageLogic(SaldoBrisolantaLogic, () => new SaldoBrisolantaLogic());
  const { state } = logic;
  // Subscribes the page to the flag. `getBalance` stores the new amounts before it lowers the
  // flag, so the render that removes the placeholders already reads them. The flag goes up again
  // on a reload after a withdrawal, and the old amounts are hidden meanwhile.
  const isLoading = useObs(state.isLoading);
  const money = (value: number) => (isLoading ? <ShimmerText text={MONEY_PLACEHOLDER} /> : format(value));
  // The history's box takes the remaining height, and its `minHeight: 0` lets it shrink below its
  // content, so a long list doesn't push the cards off the screen. A row without an id is keyed by
  // its index.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Saldo Brisolanta" />
      <Box sx={{ display: 'flex', gap: 1.5, p: 1.5 }}>
        <BalanceCard title="Saldo Tertunda" amount={money(state.balance.pending_balance)} testId="saldo-pending">
          <Typography sx={{ typography: 'text10' }}>Setiap transaksi yang masuk butuh pengecekan 3 hari dari BI</Typography>
        </BalanceCard>
        <BalanceCard title="Saldo Anda" amount={money(state.balance.balance)} testId="saldo-balance">
          <Button
            variant="contained"
            size="small"
            onClick={() => logic.openWithdraw()}
            endIcon={<Box component="img" src={asset('assets/images/saldo_brisolanta/ic_tarik_saldo.png')} alt="" sx={{ width: 16, height: 16 }} />}
            sx={{ mt: 'auto', bgcolor: 'app.yellow', color: 'common.black', '&:hover': { bgcolor: 'app.yellow' } }}
          >
            Tarik Saldo
          </Button>
        </BalanceCard>
      </Box>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, px: 1.5, pb: 0.5 }}>
        Riwayat Perubahaan Saldo
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(row, i) => str(row, 'id') || i}
          emptyText="Data aktifitas saldo tidak tersedia atau tidak ditemukan"
          renderItem={(row) => <HistoryRow row={row} />}
        />
      </Box>
    </Box>
  );
});
