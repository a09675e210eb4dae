import Close from '@mui/icons-material/Close';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useCloseRoute, usePageLogic } from '@/core/hooks';
import { asset } from '@/shared/assets';
import { FilterSheet } from '@/pages/features/filters/FilterSheet';
import type { FilterPageProps } from '@/pages/features/filters/report_period/FilterLogic';
import { FilterLogic } from '@/pages/features/filters/report_period/FilterLogic';
import '@/pages/features/filters/report_period/reportPeriodAssets';

/** A performance report's filter sheet: the period alone. */
export function FilterPage(props: FilterPageProps) {
  const logic = usePageLogic(FilterLogic, () => new FilterLogic(props));
  // The close icon leaves without a period, so the report stays as it was.
  const close = useCloseRoute();
  const { start, end } = logic.state.filter.date_range;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5 }}>
        <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, flex: 1 }}>
          Filter
        </Typography>
        <IconButton aria-label="Tutup" onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <FilterSheet logic={logic}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Rentang Tanggal</Typography>
        <ButtonBase sx={{ justifyContent: 'space-between', py: 1 }} aria-label="Pilih Tanggal" onClick={() => logic.openRangePicker()}>
          <Typography sx={{ typography: 'text14' }}>{`Tanggal : ${start} - ${end}`}</Typography>
          <Box component="img" src={asset('assets/images/calendar-1.png')} alt="" sx={{ width: 24 }} />
        </ButtonBase>
      </FilterSheet>
    </Box>
  );
}
