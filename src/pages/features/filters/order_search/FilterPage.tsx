import { CalendarMonth } from '@mui/icons-material';
import { Box, IconButton, TextField, Typography } from '@mui/material';
import { format } from 'date-fns';
import { usePageLogic } from '@/core/hooks';
import { dayOf } from '@/pages/features/filters/order_search/searchFilter';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/order_search/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/order_search/FilterLogic';

function shownDay(text: string): string {
  const day = dayOf(text);
  return day ? format(day, 'dd/MM/yyyy') : '-';
}

/** The order search's filter sheet: the free text and the range of days the orders came in. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  const { filter } = logic.state;
  const { start, end } = filter.date_range;
  return (
    <FilterSheet logic={logic}>
      <TextField
        fullWidth
        label="Nama Konsumen atau Kode Transaksi"
        value={filter.search}
        onChange={(e) => logic.typeSearch(e.target.value)}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ typography: 'text14', flex: 1 }}>
          {'Tanggal Transaksi Masuk : '}
          {start || end ? `${shownDay(start)} - ${shownDay(end)}` : '-'}
        </Typography>
        <IconButton aria-label="Pilih Tanggal" onClick={() => logic.openRangePicker()}>
          <CalendarMonth />
        </IconButton>
      </Box>
    </FilterSheet>
  );
}
