/*
 * Draws the registration's e-mail step with two ways forward, a typed address and a Google
 * account. Both end in the controller, which asks the server about the address, records the
 * outcome in the sign-up's flow and replaces this page with the data step. When a check fails the
 * page stays, so the user can try again. The resend link opens its page over this one, while the
 * footer's login clears the whole stack.
 */
import Mail from '@mui/icons-material/Mail';
import { Box, Divider, IconButton, Link, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/screens/auth/authAssets';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { PillButton } from '@/pages/screens/auth/components/PillButton';
import { AuthHeader } from '@/pages/screens/auth/components/AuthHeader';
import { AuthForm } from '@/pages/screens/auth/components/AuthForm';
import { LoginFooter } from '@/pages/screens/auth/components/LoginFooter';
import { RegisterCheckEmailController } from '@/pages/screens/auth/register_check_email/RegisterCheckEmailController';

export const RegisterCheckEmail = definePage('RegisterCheckEmail', () => {
  // Passed as a factory because constructing the controller starts a new sign-up. Building one on
  // every redraw would replace the current flow each time.
  const logic = usePageLogic(RegisterCheckEmailController, () => new RegisterCheckEmailController());
  // Only the e-mail field and "Selanjutnya" belong to the form, so a submit takes the typed path.
  // There an empty address puts an error on the field and sends no request.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'common.white' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', pb: 2 }}>
        <AuthHeader />
        <AuthForm onSubmit={() => void logic.submit()}>
          <img src={asset('assets/images/banner_register.png')} alt="" style={{ width: '100%', marginTop: 8 }} />
          <Typography component="h1" sx={{ typography: 'text18', fontWeight: 700, my: 2 }}>
            Daftarkan Usaha Laundry Anda!
          </Typography>
          <FormTextField field={logic.emailController} label="Email" hint="Masukan email anda." icon={Mail} kind="email" autoComplete="email" />
          <PillButton type="submit" sx={{ mt: 3, color: 'common.white' }}>
            Selanjutnya
          </PillButton>
        </AuthForm>
        <Box sx={{ px: 2.5, mt: 3, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Divider sx={{ flex: 1 }} />
          <Typography sx={{ typography: 'text12', color: 'grey.500' }}>Atau Daftar dengan</Typography>
          <Divider sx={{ flex: 1 }} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 2 }}>
          <IconButton
            aria-label="Daftar dengan Google"
            onClick={() => {
              // The Google button sits outside the form and its path skips the field's validation,
              // so it works with the field still empty. Once the check succeeds, the account's
              // address is written into that field.
              blurFocus();
              void logic.registerWithGoogle();
            }}
            sx={{ width: 40, height: 40, borderRadius: 1, p: 0 }}
          >
            <img src={asset('assets/icons/png/google.png')} width={40} height={40} alt="" />
          </IconButton>
          <IconButton aria-label="Daftar dengan Facebook" sx={{ width: 40, height: 40, borderRadius: 1, p: 0 }}>
            <img src={asset('assets/icons/png/facebook.png')} width={40} height={40} alt="" />
          </IconButton>
        </Box>
        <Box sx={{ bgcolor: 'primary.main', color: 'common.white', textAlign: 'center', py: 2, mt: 3 }}>
          <Typography sx={{ typography: 'text13' }}>Tidak menerima email aktivasi ?</Typography>
          <Link
            component="button"
            type="button"
            onClick={() => logic.openResend()}
            sx={{ color: 'app.yellow', textDecorationColor: 'inherit', fontWeight: 700, typography: 'text13' }}
          >
            Kirim Ulang Email Aktivasi
          </Link>
        </Box>
        <LoginFooter text="Sudah punya akun ?" onLogin={() => logic.toLogin()} />
      </Box>
    </Box>
  );
});
