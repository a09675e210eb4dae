import { Box, Typography } from '@mui/material';

/** Stands in for a tab page of the cashier shell that is not built yet; keeps the bar's strip free. */
export function TabPlaceholder({ name, title }: { name: string; title: string }) {
  return (
    <Box
      data-testid={`placeholder-${name}`}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, pb: 12, gap: 1, textAlign: 'center' }}
    >
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography color="text.secondary">{name}: halaman ini sedang disiapkan.</Typography>
    </Box>
  );
}
