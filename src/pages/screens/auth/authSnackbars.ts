import { showSnackbar } from '@/core/overlays';
import type { SnackbarTone } from '@/core/overlays';
import { appPalette } from '@/shared/muiTheme';

/** The theme's black text, which the bottom messages of these screens use on their red, green and orange grounds. */
export const BLACK_TEXT = appPalette.grey;

/** The deep orange accent ground of a warning at the bottom. */
export const DEEP_ORANGE_ACCENT = appPalette.deepOrangeAccent;

export const EMAIL_SENT_TEXT = 'Email telah dikirim, silahkan cek email anda.';

/** A message without title at the bottom of the screen for 5 seconds, in black text. */
export function showBottomMessage(message: string, tone: Exclude<SnackbarTone, 'status'>): void {
  const backgroundColor = tone === 'warning' ? DEEP_ORANGE_ACCENT : undefined;
  showSnackbar({ message, tone, position: 'bottom', duration: 5000, textColor: BLACK_TEXT, backgroundColor });
}
