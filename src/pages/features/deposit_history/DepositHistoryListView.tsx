/*
 * Lays out one customer's deposit movements as a searchable, paged list for whichever role's logic
 * it is given. The app bar and the list body work on the same logic.list, so a search and the rows
 * it filters stay together. A tapped row goes back to logic.openRow, which decides whether there
 * is an order to open.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLogic } from '@/core/hooks';
import type { DepositHistoryJson } from '@/provider/records/customer';
import { formatDate } from '@/shared/method/date';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import type { DepositHistoryListLogic } from '@/pages/features/deposit_history/DepositHistoryListLogic';
import { signedDepositAmount } from '@/pages/features/deposit_history/depositHistoryRules';

/** One movement: what it was and its signed amount, then the order's code and the time. */
export function DepositHistoryRow({ entry, onTap }: { entry: DepositHistoryJson; onTap: () => void }) {
  // The text already carries its sign and isOut only picks the colour: a credit of 25000 gives
  // "-25.000" in red, any other type "+25.000" in green.
  const amount = signedDepositAmount(entry);
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'left', px: 2, py: 1.25, borderBottom: 1, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}><Bdi>{entry.description ?? ''}</Bdi></Typography>
        <Typography sx={{ typography: 'text14', fontWeight: 700, color: amount.isOut ? 'app.red' : 'app.green', flexShrink: 0 }}>{amount.text}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ typography: 'text12', fontWeight: 700, color: 'app.blue' }}><Bdi>{entry.order?.code ?? ''}</Bdi></Typography>
        <Typography sx={{ typography: 'text12' }}>{entry.created_at ? formatDate(entry.created_at) : ''}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The deposit history screen of either role; the owner puts the customer header above the list. */
export function DepositHistoryListView({ logic, title, color, header }: { logic: DepositHistoryListLogic; title: string; color: string; header?: ReactNode }) {
  // The caller makes the logic, because DepositHistoryListLogic is abstract and leaves openOrder
  // to a subclass.
  useLogic(logic);
  // minHeight 0 lets the list's box shrink below the height of its rows, so they can scroll inside
  // it under the fixed bar and header. A row without an id gets a key from its position, -1 for
  // the first and -3 for the third, which cannot clash with a positive id.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchAppBar
        title={title}
        color={color}
        onBack={() => logic.list.back()}
        list={logic.list}
        search={{ placeholder: 'Cari Berdasarkan Kode...', label: 'Cari Berdasarkan Kode' }}
      />
      {header}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(entry, index) => entry.id ?? -index - 1}
          renderItem={(entry) => <DepositHistoryRow entry={entry} onTap={() => logic.openRow(entry)} />}
          emptyText="Tidak ada data ."
          emptyImageHeight={250}
          emptyTextVariant="text14"
        />
      </Box>
    </Box>
  );
}
