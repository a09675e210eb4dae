import { Box, Button } from '@mui/material';

/** The setup wizard's way on from a screen it opened: "Selesai Penyesuaian" runs its action only. */
export function SetupFinishFooter({ onFinish }: { onFinish?: () => void }) {
  if (!onFinish) return null;
  return (
    <Box sx={{ p: 2, borderTop: 1, borderColor: 'grey.300' }}>
      <Button fullWidth variant="contained" onClick={() => onFinish()}>Selesai Penyesuaian</Button>
    </Box>
  );
}
