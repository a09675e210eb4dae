import { Box, Typography } from '@mui/material';
import { registerAssets, asset } from '@/shared/assets';

registerAssets({ 'assets/images/men_circle.png': '/assets/images/penugasan_produksi/men_circle.svg' });

/** The employee of the payroll run, on both of its pages. */
export function EmployeeCard({ name }: { name: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: 2, boxShadow: 1, bgcolor: 'common.white' }}>
      <Box component="img" src={asset('assets/images/men_circle.png')} alt="" sx={{ width: 40, height: 40 }} />
      <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{name}</Typography>
    </Box>
  );
}

/** The note both pages show once the run is published. */
export function LockedNote({ text }: { text: string }) {
  return (
    <Box role="status" sx={{ p: 1.5, borderRadius: 2, bgcolor: 'warning.light', color: 'common.black' }}>
      <Typography sx={{ typography: 'text13', fontWeight: 700 }}>{text}</Typography>
    </Box>
  );
}
