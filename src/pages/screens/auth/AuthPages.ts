import { lazyPage } from '@/core/navigator';

// The sign-in screens' handles. Each loads as a chunk of its own on first use, and carries the
// name of the page it loads, so a pushed route is "/" + that name.
export const AuthPages = {
  LoginType: lazyPage('LoginType', () => import('@/pages/screens/auth/login_type/LoginType').then((m) => m.LoginType)),
  Login: lazyPage('Login', () => import('@/pages/screens/auth/login/Login').then((m) => m.Login)),
  ForgotPassword: lazyPage('ForgotPassword', () => import('@/pages/screens/auth/forgot_password/ForgotPassword').then((m) => m.ForgotPassword)),
  ResetPassword: lazyPage('ResetPassword', () => import('@/pages/screens/auth/reset_password/ResetPassword').then((m) => m.ResetPassword)),
  RegisterCheckEmail: lazyPage('RegisterCheckEmail', () => import('@/pages/screens/auth/register_check_email/RegisterCheckEmail').then((m) => m.RegisterCheckEmail)),
  RegisterFillData: lazyPage('RegisterFillData', () => import('@/pages/screens/auth/register_fill_data/RegisterFillData').then((m) => m.RegisterFillData)),
  RegisterVerification: lazyPage('RegisterVerification', () =>
    import('@/pages/screens/auth/register_verification/RegisterVerification').then((m) => m.RegisterVerification),
  ),
  ResendVerificationEmailPage: lazyPage('ResendVerificationEmailPage', () =>
    import('@/pages/screens/auth/resend_verification_email/ResendVerificationEmailPage').then((m) => m.ResendVerificationEmailPage),
  ),
  VerificationProcess: lazyPage('VerificationProcess', () => import('@/pages/screens/auth/verification_process/VerificationProcess').then((m) => m.VerificationProcess)),
};
