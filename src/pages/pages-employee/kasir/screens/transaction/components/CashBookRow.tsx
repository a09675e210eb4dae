/*
 * Draws one cash-book entry as a tappable card, in a variant for each tab. Both variants turn the
 * entry into texts and a tone through the cash-book rules and hand them to one shared frame, so
 * the layout is the same and only the date, name, tone and footer differ. The frame knows nothing
 * of entries.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { format } from '@/shared/method/format';
import { Badge } from '@/pages/widgets/common/Badge';
import type { AmountTone, PartyLabel } from '@/pages/pages-employee/kasir/screens/transaction/cashBookRules';
import {
  cashAmountTone,
  cashRowName,
  nonCashAmountTone,
  nonCashRowName,
  rowAmount,
  rowDate,
} from '@/pages/pages-employee/kasir/screens/transaction/cashBookRules';

/**
 * Typed by `AmountTone`, so a new tone does not compile until it has a colour here.
 */
const TONE_COLOR: Record<AmountTone, string> = { green: 'app.green', red: 'app.red' };

interface RowProps {
  entry: CashBookEntryJson;
  /**
   * Worked out by the caller, because telling the owner apart needs the company's owner id, which
   * the entry does not carry.
   */
  party: PartyLabel;
  onTap: () => void;
}

/**
 * The action area renders as a button around the whole card, and the page's test finds a row by
 * that button. `minWidth: 0` lets a long name shrink and wrap instead of pushing the amount badge
 * out.
 */
function RowFrame({ date, party, name, amount, tone, footer, onTap }: { date: string; party: PartyLabel; name: string; amount: number; tone: AmountTone; footer: ReactNode; onTap: () => void }) {
  return (
    <Card sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea onClick={onTap} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.75 }}>
        <Typography sx={{ typography: 'text12', textAlign: 'right', color: 'grey.600' }}>{date}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ typography: 'text10', color: 'grey.600' }}>{party}</Typography>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{name}</Typography>
          </Box>
          <Badge color={TONE_COLOR[tone]} text={format(amount)} textColor="common.white" />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>{footer}</Box>
      </CardActionArea>
    </Card>
  );
}

function Description({ entry }: { entry: CashBookEntryJson }) {
  // Only null or undefined becomes "-"; an empty description stays empty.
  return <Typography sx={{ typography: 'text12', flex: 1, minWidth: 0 }}>{entry.description ?? '-'}</Typography>;
}

/** A "Tunai" row: time, party and name, the amount, the description with a kind badge. */
export function CashRow({ entry, party, onTap }: RowProps) {
  // A credit of 500,000 gives a red badge; a kind badge appears for prive and transfer entries
  // only.
  return (
    <RowFrame
      date={rowDate(entry.created_at)}
      party={party}
      name={cashRowName(entry)}
      amount={rowAmount(entry)}
      tone={cashAmountTone(entry)}
      onTap={onTap}
      footer={
        <>
          <Description entry={entry} />
          {entry.type === 'prive' ? <Badge color="app.purple" text="PRIVE" textColor="common.white" /> : null}
          {entry.type === 'transfer' ? <Badge color="app.cyan" text="TRANSFER KAS" textColor="common.white" /> : null}
        </>
      }
    />
  );
}

/** A "Non Tunai" row: date, party and name, the amount, the description with the account's name. */
export function NonCashRow({ entry, party, onTap }: RowProps) {
  // Dated from `time`, not `created_at`, so an entry without `time` has a blank date. Without an
  // account name the badge is drawn with empty text.
  return (
    <RowFrame
      date={rowDate(entry.time, 'dd-MMMM-yyyy')}
      party={party}
      name={nonCashRowName(entry)}
      amount={rowAmount(entry)}
      tone={nonCashAmountTone(entry)}
      onTap={onTap}
      footer={
        <>
          <Description entry={entry} />
          <Badge color="app.blue" text={entry.account?.name ?? ''} textColor="common.white" />
        </>
      }
    />
  );
}
