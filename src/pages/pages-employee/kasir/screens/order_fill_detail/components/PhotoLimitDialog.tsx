import { Box, Typography } from '@mui/material';

/** Too many photos on a line: no buttons, a tap outside closes it. */
export function PhotoLimitDialog({ message }: { message: string }) {
  return (
    <Box role="alertdialog" aria-label="Foto Harus Dikurangi" sx={{ bgcolor: 'common.white', borderRadius: 2, p: 3, textAlign: 'center' }}>
      <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700, mb: 1 }}>
        Foto Harus Dikurangi
      </Typography>
      <Typography sx={{ typography: 'text14' }}>{message}</Typography>
    </Box>
  );
}
