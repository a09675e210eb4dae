import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton } from '@mui/material';
import { goBack } from '@/pages/widgets/common/sharedViewsLogic';
import { asset } from '@/shared/assets';

/** The round white back button with a blue arrow: back one page (nothing when no page lies below). */
export function BackButton() {
  return (
    <IconButton
      aria-label="Kembali"
      onClick={() => goBack()}
      sx={{ bgcolor: 'common.white', boxShadow: 2, color: 'primary.main', '&:hover': { bgcolor: 'common.white' } }}
    >
      <ArrowBack />
    </IconButton>
  );
}

export function Logo({ width = 131 }: { width?: number }) {
  return <img src={asset('assets/images/logo-brisolanta.png')} width={width} alt="Brisolanta" style={{ maxWidth: '100%' }} />;
}

/** Header bar: back button on the left, logo in the middle (or on the right). */
export function AuthHeader({ logo = 'center', divider = false }: { logo?: 'center' | 'right'; divider?: boolean }) {
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: logo === 'center' ? 'center' : 'flex-end',
        minHeight: 50,
        px: 2,
        py: 1,
        borderBottom: divider ? '1px solid' : undefined,
        borderBottomColor: divider ? 'grey.300' : undefined,
      }}
    >
      <Box sx={{ position: 'absolute', left: 16 }}>
        <BackButton />
      </Box>
      <Logo />
    </Box>
  );
}
