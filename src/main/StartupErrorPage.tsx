import { Box, Button, CssBaseline, Typography } from '@mui/material';
import { useState } from 'react';
import { AppThemeProvider } from '@/main/AppThemeProvider';

export const RETRY_LABEL = 'Coba Lagi';

/** Shown when a step the app cannot start without failed: what went wrong, and a retry. */
export function StartupErrorPage({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const [isRetrying, setRetrying] = useState(false);
  const message = error instanceof Error ? error.message : String(error);
  return (
    <AppThemeProvider>
      <CssBaseline />
      <Box role="alert" sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4, textAlign: 'center' }}>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20, color: '#D32F2F' }}>
          Oppsss,
        </Typography>
        <Typography sx={{ color: 'text.secondary', wordBreak: 'break-word' }}>{message}</Typography>
        <Button variant="contained" disabled={isRetrying} onClick={() => {
          setRetrying(true);
          onRetry();
        }}>
          {RETRY_LABEL}
        </Button>
      </Box>
    </AppThemeProvider>
  );
}
