/*
 * Exports a handle per page, each pairing a name with a dynamic import that is narrowed to the one
 * component the module exports. The props come in through `import type`, which is erased, so they
 * type the handles without loading the pages. An ordinary import of a page here would pull its
 * module in at once and defeat the splitting.
 */
import { lazyPage } from '@/core/navigator';
import type { LoginProps } from '@/pages/screens/auth/login/Login';
import type { RegisterVerificationProps } from '@/pages/screens/auth/register_verification/RegisterVerification';

// The sign-in screens load on first use, so the first screen stays small.
export const Login = lazyPage<LoginProps>('Login', () => import('@/pages/screens/auth/login/Login').then((m) => m.Login));
export const RegisterCheckEmail = lazyPage('RegisterCheckEmail', () => import('@/pages/screens/auth/register_check_email/RegisterCheckEmail').then((m) => m.RegisterCheckEmail));
export const RegisterFillData = lazyPage('RegisterFillData', () => import('@/pages/screens/auth/register_fill_data/RegisterFillData').then((m) => m.RegisterFillData));
/**
 * The type argument gives the handle the page's props, as for Login.
 */
export const RegisterVerification = lazyPage<RegisterVerificationProps>('RegisterVerification', () =>
  import('@/pages/screens/auth/register_verification/RegisterVerification').then((m) => m.RegisterVerification),
);
export const ForgotPassword = lazyPage('ForgotPassword', () => import('@/pages/screens/auth/forgot_password/ForgotPassword').then((m) => m.ForgotPassword));
export const ResetPassword = lazyPage('ResetPassword', () => import('@/pages/screens/auth/reset_password/ResetPassword').then((m) => m.ResetPassword));
export const VerificationProcess = lazyPage('VerificationProcess', () => import('@/pages/screens/auth/verification_process/VerificationProcess').then((m) => m.VerificationProcess));
