/*
 * Shows the progress and result of an account verification. The controller's `status` picks one of
 * three contents: a spinner while verifying, a success text, or the reason of a refusal. The page
 * draws these and sends the button press back; it starts no check itself.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { Logo } from '@/pages/screens/auth/components/AuthHeader';
import { VerificationProcessController } from '@/pages/screens/auth/verification_process/VerificationProcessController';

/**
 * The status box has a minimum height, so the button hardly moves when the spinner gives way to a
 * text. Its `status` role lets screen readers announce the result. The button does not depend on
 * the status: it can be pressed while the check still runs and after a refusal.
 */
export const VerificationProcess = definePage('VerificationProcess', () => {
  const logic = usePageLogic(VerificationProcessController, () => new VerificationProcessController());
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: 'primary.main',
        color: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 3,
      }}
    >
      {/* The logo is drawn in the primary colour: it sits on a white plate here. */}
      <Box sx={{ bgcolor: 'common.white', borderRadius: 3, px: 2, py: 1.5, display: 'flex' }}>
        <Logo width={300} />
      </Box>
      <Typography sx={{ typography: 'text15', mt: 2 }}>Usaha Laundry Dalam Satu Aplikasi</Typography>
      <Box sx={{ minHeight: 64, display: 'flex', alignItems: 'center', justifyContent: 'center', my: 3 }} role="status">
        {logic.status === 'verifying' ? <CircularProgress size={28} sx={{ color: 'common.white' }} aria-label="Memverifikasi" /> : null}
        {logic.status === 'verified' ? <Typography sx={{ typography: 'text20', fontWeight: 700 }}>Akun Terverifikasi. Silahkan login</Typography> : null}
        {logic.status === 'refused' ? <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{logic.refusal}</Typography> : null}
      </Box>
      <Button
        fullWidth
        variant="contained"
        onClick={() => {
          // Focus is released first, while the page is still there; `toLogin` then leads away from
          // it.
          blurFocus();
          logic.toLogin();
        }}
        sx={{ maxWidth: 440, bgcolor: 'app.yellow', color: 'common.white', borderRadius: 2, py: 1.25, fontWeight: 700, '&:hover': { bgcolor: 'app.yellow' } }}
      >
        Masuk
      </Button>
    </Box>
  );
});
