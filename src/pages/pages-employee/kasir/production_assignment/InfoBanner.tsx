import { Box, Typography } from '@mui/material';
import { asset } from '@/shared/assets';

/** White text on blue with the information picture, above the step's choice. */
export function InfoBanner({ text }: { text: string }) {
  return (
    <Box sx={{ bgcolor: 'app.blue', color: 'common.white', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
      <img src={asset('assets/images/information-button.png')} width={28} height={28} alt="" />
      <Typography sx={{ typography: 'text12' }}>{text}</Typography>
    </Box>
  );
}
