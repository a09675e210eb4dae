/*
 * Asks a yes/no question in a dialog and turns its result into a boolean. The dialog component is
 * taken from `serviceScreens()` at the time of the call, and missing options are filled in before
 * it is shown.
 */
import { createElement } from 'react';
import { showAppDialog } from '@/core/overlays';
import { serviceScreens } from '@/services/serviceScreens';
import { DefaultApplicationTheme } from '@/shared/theme';

/**
 * Everything is optional. `confirmText` is the question itself, while `confirmedText` labels the
 * button that agrees.
 */
export interface ConfirmOptions {
  titleText?: string;
  confirmText?: string;
  cancelText?: string;
  confirmedText?: string;
  /** 0xAARRGGBB */
  cancelBgColor?: number;
  /** 0xAARRGGBB */
  confirmBgColor?: number;
  /** Confirm button on the left, cancel on the right. */
  switchConfirm?: boolean;
}

/** The yes/no question; true only when the confirm button was pressed. */
export async function confirm(options: ConfirmOptions = {}): Promise<boolean> {
  // `??` replaces only null and undefined, so an empty text is shown as given.
  const result = await showAppDialog<boolean>(
    createElement(serviceScreens().ConfirmDialog, {
      titleText: options.titleText ?? 'Konfirmasi',
      confirmText: options.confirmText ?? 'Apakah anda yakin ?',
      cancelText: options.cancelText ?? 'Batal',
      confirmedText: options.confirmedText ?? 'Ya',
      cancelBgColor: options.cancelBgColor ?? DefaultApplicationTheme.redColor,
      confirmBgColor: options.confirmBgColor ?? DefaultApplicationTheme.primaryColor,
      switchConfirm: options.switchConfirm ?? false,
    }),
  );
  // A dialog dismissed without a value counts as false.
  return result === true;
}
