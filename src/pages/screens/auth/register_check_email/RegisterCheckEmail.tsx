import { Mail } from '@mui/icons-material';
import { Box, Button, Divider, IconButton, Link, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { remove } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { argb, DefaultApplicationTheme } from '@/shared/theme';
import '@/pages/screens/auth/authAssets';
import { AuthHeader } from '@/pages/screens/auth/components/AuthHeader';
import { AuthTextField } from '@/pages/screens/auth/components/AuthTextField';
import { AuthForm } from '@/pages/screens/auth/components/AuthForm';
import { blurFocus } from '@/pages/screens/auth/components/focus';
import { LoginFooter } from '@/pages/screens/auth/components/LoginFooter';
import { LoginType } from '@/pages/screens/auth/login_type/LoginType';
import { RegisterCheckEmailController } from '@/pages/screens/auth/register_check_email/RegisterCheckEmailController';
import { ResendVerificationEmailPage } from '@/pages/screens/auth/resend_verification_email/ResendVerificationEmailPage';

const primary = argb(DefaultApplicationTheme.primaryColor);

function newController(): RegisterCheckEmailController {
  // A sign-up that was left half-way must not leak into this one.
  remove(RegisterCheckEmailController);
  return new RegisterCheckEmailController();
}

export const RegisterCheckEmail = definePage('RegisterCheckEmail', () => {
  const logic = usePageLogic(RegisterCheckEmailController, newController);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#FFFFFF' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', pb: 2 }}>
        <AuthHeader />
        <AuthForm onSubmit={() => void logic.submit()}>
          <img src={asset('assets/images/banner_register.png')} alt="" style={{ width: '100%', marginTop: 8 }} />
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, my: 2 }}>
            Daftarkan Usaha Laundry Anda!
          </Typography>
          <AuthTextField field={logic.emailController} label="Email" hint="Masukan email anda." icon={Mail} type="email" inputMode="email" autoComplete="email" />
          <Button type="submit" fullWidth variant="contained" sx={{ mt: 3, borderRadius: 999, py: 1.25, fontWeight: 700, color: '#FFFFFF' }}>
            Selanjutnya
          </Button>
        </AuthForm>
        <Box sx={{ px: 2.5, mt: 3, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Divider sx={{ flex: 1 }} />
          <Typography sx={{ fontSize: 12, color: argb(0xff9e9e9e) }}>Atau Daftar dengan</Typography>
          <Divider sx={{ flex: 1 }} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 2 }}>
          <IconButton
            aria-label="Daftar dengan Google"
            onClick={() => {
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
        <Box sx={{ bgcolor: primary, color: '#FFFFFF', textAlign: 'center', py: 2, mt: 3 }}>
          <Typography sx={{ fontSize: 13 }}>Tidak menerima email aktivasi ?</Typography>
          <Link
            component="button"
            type="button"
            onClick={() => void nav.push(ResendVerificationEmailPage)}
            sx={{ color: argb(DefaultApplicationTheme.yellowColor), textDecorationColor: 'inherit', fontWeight: 700, fontSize: 13 }}
          >
            Kirim Ulang Email Aktivasi
          </Link>
        </Box>
        <LoginFooter text="Sudah punya akun ?" onLogin={() => void nav.replaceAll(LoginType)} />
      </Box>
    </Box>
  );
});
