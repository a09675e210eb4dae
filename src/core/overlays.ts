import type { ReactNode } from 'react';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';

export interface OverlayOptions {
  /** Tapping outside or pressing back closes it (with no result). Default true. */
  dismissible?: boolean;
}

/** Shows a dialog as a route on the stack; resolves with what it pops with. */
export function showAppDialog<R = unknown>(content: ReactNode, options: OverlayOptions = {}): Promise<R | undefined> {
  return nav.pushOverlay<R>('dialog', content, options.dismissible ?? true);
}

/** Shows a bottom sheet as a route on the stack; resolves with what it pops with. */
export function showBottomSheet<R = unknown>(content: ReactNode, options: OverlayOptions = {}): Promise<R | undefined> {
  return nav.pushOverlay<R>('sheet', content, options.dismissible ?? true);
}

export type SnackbarTone = 'error' | 'warning' | 'success' | 'status';

export interface SnackbarRequest {
  title?: string;
  message: ReactNode;
  tone: SnackbarTone;
  position?: 'top' | 'bottom';
  /** Milliseconds; 3000 by default. */
  duration?: number;
  /** The text colour, where a screen wants other than its tone's. */
  textColor?: string;
  /** The background, where a screen wants other than its tone's. */
  backgroundColor?: string;
}

export interface ShownSnackbar extends Required<Omit<SnackbarRequest, 'title' | 'textColor' | 'backgroundColor'>> {
  title?: string;
  textColor?: string;
  backgroundColor?: string;
  id: number;
}

let nextSnackbarId = 1;
export const currentSnackbar = obs<ShownSnackbar | null>(null);
const snackbarLog: ShownSnackbar[] = [];

export function showSnackbar(request: SnackbarRequest): void {
  const shown: ShownSnackbar = {
    id: nextSnackbarId++,
    title: request.title,
    message: request.message,
    tone: request.tone,
    position: request.position ?? 'top',
    duration: request.duration ?? 3000,
    textColor: request.textColor,
    backgroundColor: request.backgroundColor,
  };
  snackbarLog.push(shown);
  currentSnackbar.value = shown;
}

export function closeSnackbar(id: number): void {
  if (currentSnackbar.value?.id === id) currentSnackbar.value = null;
}

/** Every snackbar shown since the last call; for tests. */
export function takeSnackbars(): ShownSnackbar[] {
  return snackbarLog.splice(0);
}

interface LoadingState {
  count: number;
  text: string;
}

export const loadingState = obs<LoadingState>({ count: 0, text: '' });

/**
 * The full-screen "please wait" overlay. It is not a route: hiding it can
 * never close a page or a dialog. Shows are counted; each show wants one hide.
 */
export interface LoadingHandle {
  /** Closes this show of the overlay; a second call does nothing. */
  hide(): void;
}

export const LoadingApp = {
  show(text = ' Memuat Data...'): LoadingHandle {
    const { count } = loadingState.value;
    loadingState.value = { count: count + 1, text };
    let open = true;
    return {
      hide: () => {
        if (!open) return;
        open = false;
        LoadingApp.hide();
      },
    };
  },
  hide(): void {
    const { count, text } = loadingState.value;
    if (count === 0) return;
    loadingState.value = { count: count - 1, text };
  },
  get isShown(): boolean {
    return loadingState.value.count > 0;
  },
};

nav.addBackBlocker(() => LoadingApp.isShown);
