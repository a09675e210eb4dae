import { ArrowBack } from '@mui/icons-material';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { canGoBack as hasPageBelow, goBack, leaveApp } from '@/pages/widgets/common/sharedViewsLogic';

/**
 * Stands in for a screen that is not built yet: names it and offers a way back. Inside a
 * shell's tab (`inTab`) it offers none: the shell's own bar is the way out.
 */
export function PlaceholderPage({ title, name, inTab = false }: { title: string; name: string; inTab?: boolean }) {
  const canGoBack = !inTab && hasPageBelow();
  const leave = () => {
    if (canGoBack) goBack();
    else leaveApp();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid={`placeholder-${name}`}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {canGoBack ? (
            <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => goBack()}>
              <ArrowBack />
            </IconButton>
          ) : null}
          <Typography variant="h6" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, gap: 2, textAlign: 'center' }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography color="text.secondary">Halaman ini sedang disiapkan.</Typography>
        {inTab ? null : (
          <Button variant="contained" onClick={leave}>
            {canGoBack ? 'Kembali' : 'Keluar'}
          </Button>
        )}
      </Box>
    </Box>
  );
}
