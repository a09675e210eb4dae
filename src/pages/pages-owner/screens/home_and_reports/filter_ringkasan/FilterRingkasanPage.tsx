/*
 * Draws the filter sheet: a title bar with a close icon above the shared FilterSheet, both working
 * on one logic object made from the route's arguments. The bar, and the icon with it, is hidden
 * during loading and while a range is being picked; FilterSheet stays in place throughout.
 */
import Close from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { FilterSheet } from '@/pages/features/filters/filters';
import type { FilterRingkasanArgs } from '@/pages/pages-owner/screens/home_and_reports/filter_ringkasan/FilterRingkasanLogic';
import { FilterRingkasanLogic } from '@/pages/pages-owner/screens/home_and_reports/filter_ringkasan/FilterRingkasanLogic';

/** The home summary's filter, in a bottom sheet. */
export const FilterRingkasanPage = definePage('FilterRingkasanPage', (args: FilterRingkasanArgs) => {
  // The logic sets showsHeader to false, so the bar below serves as this sheet's title.
  const logic = usePageLogic(FilterRingkasanLogic, () => new FilterRingkasanLogic(args));
  return (
    <Box>
      {logic.state.isLoading || logic.state.isPickingRange ? null : (
        <Box sx={{ bgcolor: 'secondary.main', color: 'common.white', display: 'flex', alignItems: 'center', px: 2, py: 0.5, borderRadius: '10px 10px 0 0' }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700, flex: 1 }}>Filter Ringkasan Transaksi</Typography>
          <IconButton color="inherit" aria-label="Tutup filter" onClick={() => logic.dismiss()}>
            <Close />
          </IconButton>
        </Box>
      )}
      <FilterSheet logic={logic} />
    </Box>
  );
});
