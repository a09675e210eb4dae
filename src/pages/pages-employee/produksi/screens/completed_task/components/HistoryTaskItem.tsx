/*
 * Draws one completed step as a tappable card and formats its completion time. The card holds no
 * state: each text is read from the backend record while rendering, and a tap is handed to the
 * caller through onTap. The bare import of completedTaskAssets is there for its effect, since it
 * registers the pictures that the card looks up.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { asset } from '@/shared/assets';
import type { JsonMap } from '@/shared/json';
import { map, num, str } from '@/shared/json';
import { format, formatDate } from '@/shared/method';
import '@/pages/pages-employee/produksi/screens/completed_task/completedTaskAssets';

/**
 * The `.png` key built here must match the one completedTaskAssets registers, even though the path
 * behind it ends in `.svg`.
 */
const picture = (name: string) => asset(`assets/images/order_detail/${name}.png`);

/** `completed_at` in local time; empty for a record without one. */
export function completedAtText(record: JsonMap): string {
  const at = str(record, 'completed_at');
  if (at === '') return '';
  // This runs while the card renders, so an error from formatDate would otherwise break the
  // drawing; the card then shows no time but keeps the rest.
  try {
    return formatDate(at, { formatDate: 'dd MMM yyyy HH:mm:ss' });
  } catch {
    return '';
  }
}

/** One completed step on the history: when, which order and customer, the wage, and the step. */
export function HistoryTaskItem({ record, onTap }: { record: JsonMap; onTap: () => void }) {
  // The aria-label replaces the card's inner text as the button's accessible name, so a card is
  // found by its order code. The width leaves out 32px to make room for the two side margins, 16px
  // each at MUI's default spacing.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Order ID : ${str(record, 'code')}`}
      sx={{
        display: 'block',
        width: 'calc(100% - 32px)',
        mx: 2,
        mb: 1.5,
        textAlign: 'left',
        borderRadius: '10px',
        overflow: 'hidden',
        // alpha needs a real colour value, so the theme is read in a callback; 0.08 leaves the
        // cyan at 8% opacity behind the picture.
        bgcolor: (theme) => alpha(theme.palette.app.cyan, 0.08),
        backgroundImage: `url("${picture('bg-riwayat-big')}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'right center',
        backgroundSize: 'auto 100%',
      }}
    >
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ typography: 'text12', color: 'grey.700' }}>{completedAtText(record)}</Typography>
          <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{`Order ID : ${str(record, 'code')}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, bgcolor: 'grey.200', borderRadius: '0 20px 20px 0', pl: 1, pr: 1.5, py: 0.5 }}>
              <Box component="img" src={picture('ic_09_pelanggan')} alt="" sx={{ width: 16, height: 16 }} />
              <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{str(map(record, 'snapshot_customer'), 'name')}</Typography>
            </Box>
            <Typography sx={{ typography: 'text12', mt: 0.5 }}>{str(map(record, 'snapshot_service_variant'), 'name')}</Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ textAlign: 'right' }}>
              <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{format(num(record, 'fee'))}</Typography>
              <Typography sx={{ typography: 'text11', color: 'grey.700' }}>Upah Anda</Typography>
            </Box>
            <Box component="img" src={picture('ic_09_upah')} alt="" sx={{ width: 32, height: 32 }} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography component="span" sx={{ bgcolor: 'primary.main', color: 'common.white', typography: 'text11', fontWeight: 700, px: 1, py: 0.5 }}>
            {str(map(record, 'process_data'), 'name')}
          </Typography>
          <Box component="img" src={picture('ic_09_arrow')} alt="" sx={{ width: 20, height: 20 }} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
