/*
 * Renders the last registration step in one of two forms: a notice that the account is active, or
 * a request to check the inbox with a resend button. The route arguments choose the form, while
 * the e-mail, the countdown and the right to resend come from the controller, which reads them
 * from the current sign-up. Button clicks go back to the controller, which handles the request,
 * the timer and the navigation.
 */
import { Box, Divider, Link, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/screens/auth/authAssets';
import { PillButton } from '@/pages/screens/auth/components/PillButton';
import { AuthHeader } from '@/pages/screens/auth/components/AuthHeader';
import { resendLabel } from '@/pages/screens/auth/countdown';
import { RegisterVerificationController } from '@/pages/screens/auth/register_verification/RegisterVerificationController';

/**
 * These are the arguments the data step passes to `replaceAll`. The token is tested only for
 * presence here and is never displayed or sent.
 */
export interface RegisterVerificationProps {
  googleAccessToken?: string;
  isExists?: boolean;
}

/**
 * With no arguments `isExists` is false and the page takes the waiting form. If there is no
 * sign-up either, the e-mail is empty and `canResend` is false, so the text appears without a
 * button.
 */
export const RegisterVerification = definePage('RegisterVerification', ({ googleAccessToken, isExists = false }: RegisterVerificationProps) => {
  // The controller picks up the current registration when it is constructed, so the sign-up must
  // still be under way when this page opens.
  const logic = usePageLogic(RegisterVerificationController, () => new RegisterVerificationController());
  // A new e-mail account arrives with no token and `isExists` false, so it must verify first.
  // Either a token or an existing account is enough for the active form.
  const isActive = isExists || Boolean(googleAccessToken);
  // The resend button is disabled for as long as `isWaiting` holds, not until the number reaches
  // 0: the two end one tick apart. The login link sits outside the condition, so both forms offer
  // it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'common.white' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 480, mx: 'auto', px: 2.5, pb: 3 }}>
          <AuthHeader />
          <Box sx={{ textAlign: 'center' }}>
            <img src={asset('assets/images/banner_verfikikasi_email.png')} height={320} alt="" style={{ maxWidth: '100%', objectFit: 'contain' }} />
          </Box>
          {isActive ? (
            <>
              <Typography component="h1" sx={{ fontFamily: 'Roboto, Arial, sans-serif', fontWeight: 700, typography: 'text30', color: 'primary.main' }}>
                Selamat.
              </Typography>
              <Typography sx={{ typography: 'text15' }}>{`Email ${logic.email}  sudah aktif, dan bisa login sekarang.`}</Typography>
            </>
          ) : (
            <>
              <Typography component="h1" sx={{ fontWeight: 700, typography: 'text18' }}>
                Verifikasi Akun
              </Typography>
              <Typography sx={{ typography: 'text12', color: 'grey.500', mt: 1 }}>Satu langkah lagi untuk terdaftar, harap cek email untuk verifikasi.</Typography>
              <Typography sx={{ typography: 'text12', color: 'grey.500' }}>Email verifikasi sudah terikirim ke, </Typography>
              <Typography sx={{ typography: 'text14', color: 'primary.main', fontWeight: 700 }}>{logic.email}</Typography>
              {logic.canResend ? (
                <PillButton
                  disabled={logic.isWaiting}
                  onClick={() => logic.submit()}
                  sx={{ mt: 3, color: 'common.white' }}
                >
                  {resendLabel(logic.isWaiting, logic.countdown)}
                </PillButton>
              ) : null}
            </>
          )}
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={() => logic.toLogin()}
          sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, color: 'primary.main', fontWeight: 700, typography: 'text12' }}
        >
          Ke Halaman Login
          <img src={asset('assets/icons/png/vektor_arrow.png')} width={21} height={21} alt="" />
        </Link>
      </Box>
    </Box>
  );
});
