/*
 * Shows the form for choosing a new password after a reset link was opened. The two fields belong
 * to the controller, which also holds the link, checks the input and sends the request; the page
 * passes on submit and login presses. The link itself is not shown, and a missing token comes to
 * light on submit.
 */
import Lock from '@mui/icons-material/Lock';
import { Box, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/screens/auth/authAssets';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { PillButton } from '@/pages/screens/auth/components/PillButton';
import { AuthHeader } from '@/pages/screens/auth/components/AuthHeader';
import { AuthForm } from '@/pages/screens/auth/components/AuthForm';
import { LoginFooter } from '@/pages/screens/auth/components/LoginFooter';
import { ResetPasswordController } from '@/pages/screens/auth/reset_password/ResetPasswordController';

/**
 * The header stands outside the scrolling box and stays in view, while the login footer is part of
 * the form and scrolls with it. The button is never disabled: the controller ignores a press while
 * a reset is under way. That the fields are secret is set on the controller's `FormField` objects,
 * not here.
 */
export const ResetPassword = definePage('ResetPassword', () => {
  const logic = usePageLogic(ResetPasswordController, () => new ResetPasswordController());
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'common.white' }}>
      <AuthHeader logo="right" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <AuthForm onSubmit={() => void logic.submit()} sx={{ maxWidth: 480, mx: 'auto', pb: 2 }}>
          <img src={asset('assets/images/banner_forgot.png')} alt="" style={{ width: '100%', marginTop: 8 }} />
          <Typography component="h1" sx={{ typography: 'text18', fontWeight: 700, my: 2 }}>
            Atur ulang kata sandi
          </Typography>
          <FormTextField field={logic.password} label="Password" hint="Password." icon={Lock} autoComplete="new-password" />
          <Box sx={{ height: 8 }} />
          <FormTextField field={logic.confirmation} label="Konfirmasi Password" hint="Konfirmasi Password." icon={Lock} autoComplete="new-password" />
          <PillButton type="submit" sx={{ mt: 3, color: 'common.white' }}>
            Buat Kata Sandi Baru
          </PillButton>
          <Box sx={{ mt: 3 }}>
            <LoginFooter text="Sudah punya akun ?" onLogin={() => logic.toLogin()} />
          </Box>
        </AuthForm>
      </Box>
    </Box>
  );
});
