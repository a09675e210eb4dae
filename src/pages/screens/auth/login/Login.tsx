/*
 * Shows the sign-in page for an owner or an employee; the role picks the button colour and whether
 * the Google, Facebook and version block appears. Field texts, errors and all sign-in work belong
 * to LoginController, which gets the role and the initial e-mail when it is created. Submitting
 * the form leads to logic.login() and the Google icon to logic.loginSocial(); on success the
 * controller replaces the page stack, so nothing here handles the result.
 */
import Lock from '@mui/icons-material/Lock';
import Mail from '@mui/icons-material/Mail';
import { Box, Divider, IconButton, Link, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { globals } from '@/shared/globals';
import '@/pages/screens/auth/authAssets';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { PillButton } from '@/pages/screens/auth/components/PillButton';
import { AuthHeader } from '@/pages/screens/auth/components/AuthHeader';
import { LoginController } from '@/pages/screens/auth/login/LoginController';
import type { SignInRole } from '@/pages/screens/auth/signInOutcome';

/**
 * Both values are needed to open the page; callers with no address to fill in pass an empty
 * initialEmail.
 */
export interface LoginProps {
  role: SignInRole;
  initialEmail: string;
}

/**
 * The form sets noValidate, which turns off the browser's own field checks, so that the messages
 * the user sees are the ones the controller's rules leave on the fields.
 */
export const Login = definePage('Login', ({ role, initialEmail }: LoginProps) => {
  const logic = usePageLogic(LoginController, () => new LoginController(role, initialEmail));
  // Decides appearance only. The controller holds the role too and applies it to the title, the
  // password recovery and the route after signing in.
  const isOwner = role === 'owner';
  // May be missing: the version line then shows blanks in place of the version and build number
  // and the page still renders.
  const info = globals.appPackageInfo;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'common.white' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', pb: 3 }}>
        <AuthHeader />
        <Box
          component="form"
          noValidate
          autoComplete="on"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new document,
            // losing the state of the running app.
            e.preventDefault();
            blurFocus();
            // Reached by the "Masuk" button and by Enter in a field, since the button is the
            // form's submit button.
            void logic.login();
          }}
          sx={{ px: 2.5, display: 'flex', flexDirection: 'column' }}
        >
          <img src={asset('assets/images/banner_login.png')} alt="" style={{ width: '100%', marginTop: 8 }} />
          <Typography component="h1" sx={{ typography: 'text18', fontWeight: 700, my: 2 }}>
            {logic.title}
          </Typography>
          <FormTextField field={logic.email} label="Email" hint="Masukan email anda." icon={Mail} kind="email" autoComplete="email" />
          <Box sx={{ height: 8 }} />
          <FormTextField field={logic.password} label="Kata Sandi" hint="Masukan kata sandi anda." icon={Lock} autoComplete="current-password" />
          <Box sx={{ textAlign: 'right' }}>
            <Link component="button" type="button" onClick={() => {
                // The link is a button of type "button"; inside a form the default type is
                // "submit", and a press would start a sign-in as well.
                blurFocus();
                logic.forgotPassword();
              }} sx={{ color: 'primary.main', fontWeight: 700, typography: 'text12' }}>
              Lupa Kata Sandi ?
            </Link>
          </Box>
          <PillButton
            type="submit"
            sx={{ mt: 3, color: 'common.white', bgcolor: isOwner ? 'primary.main' : 'app.yellow', '&:hover': { bgcolor: isOwner ? 'primary.main' : 'app.yellow' } }}
          >
            Masuk
          </PillButton>
        </Box>
        {isOwner ? (
          <Box sx={{ px: 2.5, mt: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }}>
              <Divider sx={{ flex: 1 }} />
              <Typography sx={{ typography: 'text12', color: 'grey.500' }}>Atau Masuk dengan</Typography>
              <Divider sx={{ flex: 1 }} />
            </Box>
            <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
              <IconButton
                aria-label="Masuk dengan Google"
                onClick={() => {
                  // This icon stands outside the form, so the e-mail and password fields are not
                  // checked on this path.
                  blurFocus();
                  void logic.loginSocial();
                }}
                sx={{ width: 40, height: 40, borderRadius: 1, p: 0 }}
              >
                <img src={asset('assets/icons/png/google.png')} width={40} height={40} alt="" />
              </IconButton>
              <IconButton
                aria-label="Masuk dengan Facebook"
                onClick={() => logic.showFacebookNotice()}
                sx={{ width: 40, height: 40, borderRadius: 1, p: 0 }}
              >
                <img src={asset('assets/icons/png/facebook.png')} width={40} height={40} alt="" />
              </IconButton>
            </Box>
            <Typography sx={{ mt: 3, typography: 'text10', fontWeight: 700, color: 'app.footnote' }}>
              App Version : {info?.version ?? ''} ({info?.buildNumber ?? ''})
            </Typography>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
});
