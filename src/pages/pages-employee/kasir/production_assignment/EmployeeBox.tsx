/*
 * Shows a fixed caption above the name it is given; it keeps no state and prints the name exactly
 * as passed.
 */
import { Box, Typography } from '@mui/material';

/** The dark-blue box naming the chosen employee. */
export function EmployeeBox({ name }: { name: string }) {
  return (
    <Box sx={{ bgcolor: 'app.navy', color: 'common.white', borderRadius: '8px', p: 1.5 }}>
      <Typography sx={{ typography: 'text12' }}>Karyawan</Typography>
      <Typography sx={{ typography: 'text18', fontWeight: 700 }}>{name}</Typography>
    </Box>
  );
}
