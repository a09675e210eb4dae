import type { ReactNode } from 'react';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import type { OverlayOptions } from '@/core/overlays';

/** A dialog shown over the order detail that its sending sequence closes once the request succeeded. */
export interface OpenDialog {
  /** Resolves when the dialog is closed, however. */
  readonly closed: Promise<unknown>;
  /** Closes the dialog if it is still open. */
  close(): void;
}

export function openDialog(content: ReactNode, options?: OverlayOptions): OpenDialog {
  const closed = showAppDialog(content, options);
  // The dialog's route is on top as soon as it is pushed.
  const route: RouteEntry | undefined = nav.top;
  return {
    closed,
    close: () => {
      if (route) nav.popRoute(route);
    },
  };
}
