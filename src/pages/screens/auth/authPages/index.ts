// The sign-in handles under their former names, for the route table until it reads AuthPages.
import { AuthPages } from '@/pages/screens/auth/AuthPages';

export const { Login, RegisterCheckEmail, RegisterFillData, RegisterVerification, ForgotPassword, ResetPassword, VerificationProcess } = AuthPages;
