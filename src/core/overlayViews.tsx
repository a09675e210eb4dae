/*
 * Draws what lies above the pages: an overlay route as a drawer or dialog, the current snackbar,
 * and the loading backdrop. The snackbar and loading views re-render from observables written in
 * `overlays`, while an overlay route gets its entry and `open` from its parent. Close events go
 * back to `nav` or `closeSnackbar`, so the shared state decides what stays visible.
 */
import { Alert, AlertTitle, Backdrop, Box, Dialog, Drawer, Paper, Snackbar, Typography } from '@mui/material';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { closeSnackbar, currentSnackbar, loadingState } from '@/core/overlays';
import type { SnackbarTone } from '@/core/overlays';

// The views of dialogs, sheets, snackbars and the loading overlay: no first screen
// shows one, so they load after it (see AppHost).

export function OverlayRoute({ route, open }: { route: RouteEntry; open: boolean }) {
  // `popRoute` rather than `pop`: the route may no longer be on top, and one already off the stack
  // is ignored, so a repeated close event cannot close another route.
  const close = () => {
    if (route.dismissible) nav.popRoute(route);
  };
  if (route.kind === 'sheet') {
    return (
      <Drawer anchor="bottom" open={open} onClose={close} keepMounted
        slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90vh' } } }}>
        {route.element}
      </Drawer>
    );
  }
  return (
    <Dialog open={open} onClose={close} keepMounted
      // Content that draws its own card (marked data-bare-dialog) gets a transparent frame.
      slotProps={{ paper: { sx: { borderRadius: 2, m: 2, '&:has([data-bare-dialog])': { bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible' } } } }}>
      {route.element}
    </Dialog>
  );
}


const toneColors: Record<SnackbarTone, { bg: string; fg: string; font?: string }> = {
  error: { bg: '#D32F2F', fg: '#FFFFFF' },
  warning: { bg: '#FBB540', fg: '#FFFFFF' },
  success: { bg: '#32BA7C', fg: '#FFFFFF' },
  // Status messages of failed requests: warm yellow with Roboto black text.
  status: { bg: '#FBD460', fg: 'rgba(0,0,0,0.87)', font: 'Roboto, Arial, sans-serif' },
};

export function SnackbarView() {
  const shown = useObs(currentSnackbar);
  if (!shown) return null;
  const colors = toneColors[shown.tone];
  // The key remounts the snackbar for each new id, so a message that replaces another gets its
  // full duration instead of the rest of the old timer. Closing by id means a late close of 4
  // leaves 5 showing.
  return (
    <Snackbar key={shown.id} open anchorOrigin={{ vertical: shown.position, horizontal: 'center' }}
      autoHideDuration={shown.duration} onClose={(_, reason) => reason !== 'clickaway' && closeSnackbar(shown.id)}>
      <Alert icon={false} role="alert" data-tone={shown.tone}
        sx={{ bgcolor: shown.backgroundColor ?? colors.bg, color: shown.textColor ?? colors.fg, width: '100%', fontFamily: colors.font, borderRadius: 2 }}>
        {shown.title ? <AlertTitle sx={{ fontFamily: colors.font, fontSize: 16, fontWeight: 600 }}>{shown.title}</AlertTitle> : null}
        <Box sx={{ fontFamily: colors.font, fontWeight: 500, whiteSpace: 'pre-line' }}>{shown.message}</Box>
      </Alert>
    </Snackbar>
  );
}

export function LoadingView({ picture }: { picture: string }) {
  const state = useObs(loadingState);
  // Shows are counted: after two shows and one hide the count is 1 and the backdrop stays. 2000
  // lies above MUI's default dialog and snackbar layers.
  return (
    <Backdrop open={state.count > 0} sx={{ zIndex: 2000 }} data-testid="loading-app">
      <Paper sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5, mx: 4, minWidth: 220 }} role="progressbar" aria-label={state.text.trim()}>
        <img src={picture} height={45} alt="" />
        <Typography sx={{ ml: '7px', fontWeight: 700, fontSize: 14, flex: 1 }}>{state.text}</Typography>
      </Paper>
    </Backdrop>
  );
}

