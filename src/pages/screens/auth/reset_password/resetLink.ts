/**
 * The reset token of a password link: the third segment of its path
 * ("/auth/password/<token>"). Null when the link has fewer segments or is no address.
 */
export function resetTokenOf(link: string | null | undefined): string | null {
  if (!link) return null;
  let pathname: string;
  try {
    pathname = new URL(link).pathname;
  } catch {
    return null;
  }
  const segments = pathname.replace(/^\//, '').split('/');
  const token = segments[2];
  if (!token) return null;
  try {
    return decodeURIComponent(token);
  } catch {
    return token;
  }
}
