// The named routes of the app, in one place. The navigator accepts only these names.

export const RouteNames = {
  kasir: 'kasir',
  produksi: 'produksi',
  kurir: 'kurir',
  login: 'login',
  loginType: 'login-type',
  chooseOutlet: 'choose-outlet',
  homeOwner: 'home-owner',
  registerCheckEmail: 'register-check-email',
  registerFillData: 'register-fill-data',
  registerVerification: 'register-verification',
  forgotPassword: 'forgot-password',
  verificationProcess: 'verification-process',
  verificationEmployee: 'verification-employee',
  resetPassword: 'reset-password',
  referral: 'referral',
  pengaturanPembayaran: 'pengaturan-pembayaran',
  tentangAplikasi: 'tentang-aplikasi',
} as const;

/**
 * The union of the route strings, such as 'login-type', not of the keys such as loginType. It
 * depends on "as const"; without it the values would widen to string.
 */
type AppRouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Merges each route string into the navigator's registry as a key, so a route added to RouteNames
 * is registered without a second list.
 */
declare module '@/core/navigator' {
  interface RouteRegistry extends Record<AppRouteName, true> {}
}

export type { RouteName } from '@/core/navigator';
