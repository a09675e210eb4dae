/*
 * Lays out one ledger entry as a card that is a single button, with the tap passed up through
 * onOpen. The helpers of entryRow decide whether money went out, whether an order was paid and
 * whose name to show; the label above that name comes from the caller. Names and descriptions are
 * typed by people, so they sit in Bdi, which keeps their text direction from spilling over into
 * the row's own labels.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { asset } from '@/shared/assets';
import { format, formatDate } from '@/shared/method';
import { Badge } from '@/pages/widgets/common/Badge';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { isMoneyOut, isOrderPayment, userNameOf } from '@/pages/pages-owner/screens/finance/transaction_finance/entryRow';
import '@/pages/pages-owner/screens/finance/transaction_finance/transactionFinanceAssets';

/** One ledger entry: who and when, the amount chip, the description and its badges. */
export function FinanceRow({ entry, label, onOpen }: { entry: CashBookEntryJson; label: string; onOpen: () => void }) {
  // Picks both the chip and the field it reads: money out shows credit on red, money in shows
  // debit on the picture. An expense with credit 25000 therefore reads 25.000, and a missing
  // amount counts as 0.
  const isOut = isMoneyOut(entry);
  const date = formatDate(entry.created_at ?? '');
  // The cashier's span is drawn even when empty: with the date as the only child, space-between
  // would move it to the left edge. The description falls back to "-" for an empty text as well as
  // for null, whereas an entry without an account keeps its badge, with no text in it.
  return (
    <Card sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea onClick={onOpen} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.75 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', typography: 'text12', color: 'grey.700' }}>
          <span>{isOrderPayment(entry) ? <>Kasir: <Bdi>{entry.created_by?.name ?? '-'}</Bdi></> : ''}</span>
          <span>{date}</span>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ typography: 'text10', color: 'grey.600' }}>{label}</Typography>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}><Bdi>{userNameOf(entry)}</Bdi></Typography>
          </Box>
          {isOut ? (
            <Box aria-label="Uang keluar" sx={{ bgcolor: 'error.main', color: 'common.white', borderRadius: '8px', px: 1.5, py: 0.5, typography: 'text14', fontWeight: 700 }}>
              {format(entry.credit ?? 0)}
            </Box>
          ) : (
            <Box aria-label="Uang masuk" sx={{ backgroundImage: `url("${asset('assets/images/setor_outlet/bg_price_setor_outlet.png')}")`, backgroundSize: '100% 100%',
              color: 'common.white', px: 1.5, py: 0.5, typography: 'text14', fontWeight: 700 }}>
              {format(entry.debit ?? 0)}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
          <Typography sx={{ typography: 'text12', flex: 1, minWidth: 0 }}><Bdi>{entry.description || '-'}</Bdi></Typography>
          {entry.type === 'prive' ? <Badge color="warning.main" text="PRIVE" textColor="common.white" /> : null}
          {entry.type === 'transfer' ? <Badge color="secondary.main" text="TRANSFER KAS" textColor="common.white" /> : null}
          <Badge color="primary.main" text={<Bdi>{entry.account?.name ?? ''}</Bdi>} textColor="common.white" />
        </Box>
      </CardActionArea>
    </Card>
  );
}
