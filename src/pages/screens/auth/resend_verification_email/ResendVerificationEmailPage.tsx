import Mail from '@mui/icons-material/Mail';
import { Box, Button, Divider, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { argb } from '@/shared/theme';
import '@/pages/screens/auth/authAssets';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { AuthHeader } from '@/pages/screens/auth/components/AuthHeader';
import { AuthForm } from '@/pages/screens/auth/components/AuthForm';
import { LoginFooter } from '@/pages/screens/auth/components/LoginFooter';
import { resendLabel } from '@/pages/screens/auth/countdown';
import { ResendVerificationEmailLogic } from '@/pages/screens/auth/resend_verification_email/ResendVerificationEmailLogic';

export const ResendVerificationEmailPage = definePage('ResendVerificationEmailPage', () => {
  const logic = usePageLogic(ResendVerificationEmailLogic, () => new ResendVerificationEmailLogic());
  const { isWaiting, secondsLeft } = logic.state;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 480, mx: 'auto', pb: 3 }}>
          <AuthHeader />
          <AuthForm onSubmit={() => void logic.submit()}>
            <img src={asset('assets/images/banner_verfikikasi_email.png')} alt="" style={{ width: '100%', maxHeight: 260, objectFit: 'contain', marginTop: 8 }} />
            <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, mt: 2 }}>
              Kirim ulang email verifikasi
            </Typography>
            <Typography sx={{ fontSize: 12, fontWeight: 700, color: argb(0xff9e9e9e), mb: 2 }}>
              Jika anda tidak menerima email verifikasi saat proses pendaftaran akun
            </Typography>
            <FormTextField field={logic.state.email} label="Email" hint="Masukan email anda." icon={Mail} kind="email" autoComplete="email" />
            <Button
              type="submit"
              fullWidth
              variant="contained"
              disabled={isWaiting}
              sx={{ mt: 3, borderRadius: 999, py: 1.25, fontWeight: 700, color: '#FFFFFF', '&.Mui-disabled': { bgcolor: 'rgba(241, 91, 102, 0.12)' } }}
            >
              {resendLabel(isWaiting, secondsLeft)}
            </Button>
          </AuthForm>
        </Box>
      </Box>
      <Divider />
      <LoginFooter text="Sudah punya akun ?" onLogin={() => logic.toLogin()} />
    </Box>
  );
});
