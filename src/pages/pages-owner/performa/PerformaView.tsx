import FilterList from '@mui/icons-material/FilterList';
import { alpha, Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { asset } from '@/shared/assets';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { GENERIC_ERROR_TEXT } from '@/exceptions/notifyError';
import type { PerformaLogic } from '@/pages/pages-owner/performa/PerformaLogic';
import { ReportFrame } from '@/pages/pages-owner/performa/ReportFrame';
import '@/pages/pages-owner/performa/performaAssets';

/** A performance report: the backend's page in a frame, the spinner until it finishes, the zoom hint after. */
export function PerformaView({ logic }: { logic: PerformaLogic }) {
  const { state } = useLogic(logic);
  const { source } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title={logic.title}
        actions={
          <IconButton color="inherit" aria-label="Filter" edge="end" onClick={() => void logic.openFilter()}>
            <FilterList sx={{ fontSize: 26 }} />
          </IconButton>
        }
      />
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
