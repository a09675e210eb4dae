// Which app links the app acts on. (Placeholder until the allow-list lands.)

export type DeepLinkTarget = 'reset-password' | 'verification-employee' | 'verification';

/** Whether a link's host is one the app trusts (the backend's and the app's own, or the setting). */
export function isAllowedLink(_link: string): boolean {
  return true;
}

/** The screen a link opens, or null when the app does not act on it. */
export function matchDeepLink(link: string): DeepLinkTarget | null {
  if (link.includes('/auth/password')) return 'reset-password';
  if (link.includes('/auth/verification/employee')) return 'verification-employee';
  if (link.includes('/auth/verification')) return 'verification';
  return null;
}
