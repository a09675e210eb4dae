import { Box, Typography } from '@mui/material';
import { definePage } from '@/core/navigator';

/** The deposit top-up tab; stands in until the top-up is built. */
export const OrderChooseTopUpPage = definePage('OrderChooseTopUpPage', () => (
  <Box sx={{ m: 'auto', textAlign: 'center', p: 3 }} data-testid="placeholder-OrderChooseTopUpPage">
    <Typography sx={{ typography: 'text14', fontWeight: 700 }}>OrderChooseTopUpPage</Typography>
    <Typography sx={{ typography: 'text12' }}>Halaman ini sedang disiapkan.</Typography>
  </Box>
));
