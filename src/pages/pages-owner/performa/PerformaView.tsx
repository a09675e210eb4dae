/*
 * Draws a performance report's screen from the logic's state. The kind of `source` picks the body:
 * a refused address gives the generic error text, with no frame and no spinner, and other kinds go
 * to `ReportFrame`. The frame reports back through `onFrameCreated` and `onPageFinished` on the
 * logic, which owns the state, so the view changes nothing itself. The zoom hint and the spinner
 * lie over the frame and let taps through, so the report stays usable beneath them.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import FilterList from '@mui/icons-material/FilterList';
import { alpha, AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { asset } from '@/shared/assets';
import { goBack } from '@/pages/widgets/common/sharedViewsLogic';
import { GENERIC_ERROR_TEXT } from '@/exceptions/notifyError';
import type { PerformaLogic } from '@/pages/pages-owner/performa/PerformaLogic';
import { ReportFrame } from '@/pages/pages-owner/performa/ReportFrame';
import '@/pages/pages-owner/performa/performaAssets';

/** A performance report: the backend's page in a frame, the spinner until it finishes, the zoom hint after. */
export function PerformaView({ logic }: { logic: PerformaLogic }) {
  const { state } = useLogic(logic);
  // The check on `kind` below narrows this constant, which is what lets it be passed to
  // `ReportFrame`: that component's `source` prop excludes the refused kind.
  const { source } = state;
  // `loadCount` is the frame's key, so a new count makes React drop the old iframe and mount
  // another. Without it, a reload whose address and title are unchanged would leave the same
  // iframe in place, nothing would load, and no finish event would come to end the spinner.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
        <Toolbar disableGutters sx={{ pr: '10px' }}>
          <IconButton color="inherit" aria-label="Kembali" onClick={() => goBack()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, color: 'common.white', typography: 'text18', fontWeight: 700 }}>
            {logic.title}
          </Typography>
          <IconButton color="inherit" aria-label="Filter" onClick={() => void logic.filters.open()}>
            <FilterList sx={{ fontSize: 26 }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {source.kind === 'refused' ? (
          <Box sx={{ p: 3, textAlign: 'center' }}>
            <Typography sx={{ typography: 'text14' }}>{GENERIC_ERROR_TEXT}</Typography>
          </Box>
        ) : (
          <ReportFrame
            key={state.loadCount}
            source={source}
            title={logic.title}
            onCreated={() => logic.onFrameCreated()}
            onFinished={() => logic.onPageFinished()}
          />
        )}
        {state.isHintShown ? (
          <Box data-testid="zoom-hint" sx={{ position: 'absolute', inset: 0, bgcolor: (theme) => alpha(theme.palette.grey[500], 0.4), display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <Box component="img" src={asset('assets/images/hand-gesture-zoom.gif')} alt="" sx={{ height: 45 }} />
          </Box>
        ) : null}
        {!state.isLoaded && source.kind !== 'refused' ? (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <CircularProgress aria-label="Memuat laporan" />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
