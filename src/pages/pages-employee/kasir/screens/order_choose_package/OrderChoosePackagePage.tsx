import { Box, Typography } from '@mui/material';
import { definePage } from '@/core/navigator';

/** The package purchase tab; stands in until the purchase is built. */
export const OrderChoosePackagePage = definePage('OrderChoosePackagePage', () => (
  <Box sx={{ m: 'auto', textAlign: 'center', p: 3 }} data-testid="placeholder-OrderChoosePackagePage">
    <Typography sx={{ typography: 'text14', fontWeight: 700 }}>OrderChoosePackagePage</Typography>
    <Typography sx={{ typography: 'text12' }}>Halaman ini sedang disiapkan.</Typography>
  </Box>
));
