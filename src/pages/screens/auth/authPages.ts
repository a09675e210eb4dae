import { lazyPage } from '../../../core/navigator';
import type { LoginProps } from './Login';
import type { RegisterVerificationProps } from './RegisterVerification';

// The sign-in screens load on first use, so the first screen stays small.
export const Login = lazyPage<LoginProps>('Login', () => import('./Login').then((m) => m.Login));
export const RegisterCheckEmail = lazyPage('RegisterCheckEmail', () => import('./RegisterCheckEmail').then((m) => m.RegisterCheckEmail));
export const RegisterFillData = lazyPage('RegisterFillData', () => import('./RegisterFillData').then((m) => m.RegisterFillData));
export const RegisterVerification = lazyPage<RegisterVerificationProps>('RegisterVerification', () =>
  import('./RegisterVerification').then((m) => m.RegisterVerification),
);
export const ForgotPassword = lazyPage('ForgotPassword', () => import('./ForgotPassword').then((m) => m.ForgotPassword));
export const ResetPassword = lazyPage('ResetPassword', () => import('./ResetPassword').then((m) => m.ResetPassword));
export const VerificationProcess = lazyPage('VerificationProcess', () => import('./VerificationProcess').then((m) => m.VerificationProcess));
