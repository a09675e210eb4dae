/*
 * Shows the form for requesting the verification e-mail again, with a link to the sign-in below
 * it. The page keeps no state: it draws what the logic holds and passes submit and login presses
 * back to it. The form scrolls in its own box, while the divider and the footer stay at the
 * bottom.
 */
import Mail from '@mui/icons-material/Mail';
import { Box, Divider, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/screens/auth/authAssets';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { PillButton } from '@/pages/screens/auth/components/PillButton';
import { AuthHeader } from '@/pages/screens/auth/components/AuthHeader';
import { AuthForm } from '@/pages/screens/auth/components/AuthForm';
import { LoginFooter } from '@/pages/screens/auth/components/LoginFooter';
import { resendLabel } from '@/pages/screens/auth/countdown';
import { ResendVerificationEmailLogic } from '@/pages/screens/auth/resend_verification_email/ResendVerificationEmailLogic';

/**
 * The button is disabled by `isWaiting` alone. While the request itself runs it stays enabled, and
 * a further press is dropped by the `isSending` check in `submit`.
 */
export const ResendVerificationEmailPage = definePage('ResendVerificationEmailPage', () => {
  const logic = usePageLogic(ResendVerificationEmailLogic, () => new ResendVerificationEmailLogic());
  // Plain fields, not observables: they are read afresh on each render, so a change shows once the
  // logic calls `update`. During the wait the label carries the seconds, for example "Kirim
  // Kembali Email Verifikasi (120)".
  const { isWaiting, secondsLeft } = logic.state;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'common.white' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 480, mx: 'auto', pb: 3 }}>
          <AuthHeader />
          <AuthForm onSubmit={() => void logic.submit()}>
            <img src={asset('assets/images/banner_verfikikasi_email.png')} alt="" style={{ width: '100%', maxHeight: 260, objectFit: 'contain', marginTop: 8 }} />
            <Typography component="h1" sx={{ typography: 'text18', fontWeight: 700, mt: 2 }}>
              Kirim ulang email verifikasi
            </Typography>
            <Typography sx={{ typography: 'text12', fontWeight: 700, color: 'grey.500', mb: 2 }}>
              Jika anda tidak menerima email verifikasi saat proses pendaftaran akun
            </Typography>
            <FormTextField field={logic.state.email} label="Email" hint="Masukan email anda." icon={Mail} kind="email" autoComplete="email" />
            <PillButton
              type="submit"
              disabled={isWaiting}
              sx={{ mt: 3, color: 'common.white', '&.Mui-disabled': { bgcolor: 'app.redDisabled' } }}
            >
              {resendLabel(isWaiting, secondsLeft)}
            </PillButton>
          </AuthForm>
        </Box>
      </Box>
      <Divider />
      <LoginFooter text="Sudah punya akun ?" onLogin={() => logic.toLogin()} />
    </Box>
  );
});
