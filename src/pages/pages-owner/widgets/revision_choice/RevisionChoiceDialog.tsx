/*
 * Draws one button for each entry of a constant table and closes its own route with the pressed
 * entry's mode. It keeps no state and changes nothing itself, so the opener acts on the route's
 * result.
 */
import { Box, Button, Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { asset } from '@/shared/assets';
import '@/pages/pages-owner/widgets/revision_choice/revisionChoiceAssets';

/**
 * The table below spells the same two words itself, so a mode renamed here must be renamed there
 * too.
 */
export type RevisionMode = 'increase' | 'decrease';

/**
 * The icon names are keys for `asset`; they are registered by the module imported above only for
 * its effect, so that import has to stay.
 */
const choices = [
  { mode: 'increase', text: 'Penambahan', color: 'app.revisionGreen', icon: 'assets/images/keuangan_outlet/ic_uptrend.png' },
  { mode: 'decrease', text: 'Pengurangan', color: 'app.revisionRed', icon: 'assets/images/keuangan_outlet/ic_down_trend.png' },
] as const;

/** "Pilih Jenis Revisi": closes with the mode chosen, with nothing when left. */
export function RevisionChoiceDialog() {
  const close = useCloseRoute();
  return (
    <Box sx={{ p: 2.5, minWidth: 260 }}>
      <Typography component="h2" sx={{ typography: 'text13', fontWeight: 700, color: 'common.black', mb: 1.5 }}>
        Pilih Jenis Revisi
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
        {choices.map((c) => (
          <Button key={c.mode} fullWidth variant="contained" onClick={() => close(c.mode)}
            startIcon={<Box component="img" alt="" src={asset(c.icon)} sx={{ width: 11, height: 11 }} />}
            sx={{ bgcolor: c.color, color: 'common.white', '&:hover': { bgcolor: c.color } }}>
            {c.text}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
