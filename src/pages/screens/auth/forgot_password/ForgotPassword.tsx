/*
 * Shows the page on which a user asks for a password reset link. The e-mail text, its error and
 * the request live in ForgotPasswordController; this component only lays them out and forwards
 * events. Submitting the form runs logic.submit(), which validates, sends and finally closes the
 * page, while the footer link runs logic.toLogin(), which replaces the whole page stack instead of
 * stepping back.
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
import { ForgotPasswordController } from '@/pages/screens/auth/forgot_password/ForgotPasswordController';

export const ForgotPassword = definePage('ForgotPassword', () => {
  // The button has type "submit" and no click handler, so a click and the Enter key both arrive at
  // the form's onSubmit. The promise of submit() is dropped there because nothing on the page
  // waits for it; on success it stays pending until the confirmation dialog is closed.
  const logic = usePageLogic(ForgotPasswordController, () => new ForgotPasswordController());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'common.white' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 480, mx: 'auto', pb: 3 }}>
          <AuthHeader />
          <AuthForm onSubmit={() => void logic.submit()}>
            <img src={asset('assets/images/banner_forgot.png')} alt="" style={{ width: '100%', marginTop: 8 }} />
            <Typography component="h1" sx={{ typography: 'text18', fontWeight: 700, my: 2 }}>
              Lupa Kata Sandi
            </Typography>
            <FormTextField field={logic.email} label="Email" hint="Masukan email anda." icon={Mail} kind="email" autoComplete="email" />
            <PillButton type="submit" sx={{ mt: 3, color: 'common.white' }}>
              Kirim Link Reset Kata Sandi
            </PillButton>
          </AuthForm>
        </Box>
      </Box>
      <Divider />
      <LoginFooter text="Sudah punya akun ?" onLogin={() => logic.toLogin()} />
    </Box>
  );
});
