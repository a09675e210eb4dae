/*
 * Shows a yes/no dialog and completes with the user's choice. `confirm` fills in the missing
 * options and opens the dialog; its buttons close the route with true or false, and that value
 * comes back as the dialog's result.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { showAppDialog } from '@/core/overlays';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { argb, DefaultApplicationTheme } from '@/shared/theme';

/**
 * `confirmText` is the question in the body, `confirmedText` the label of the button that agrees.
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

/**
 * Takes every option as required, so the defaults live in `confirm` alone.
 */
function ConfirmDialog({ titleText, confirmText, cancelText, confirmedText, cancelBgColor, confirmBgColor, switchConfirm }: Required<ConfirmOptions>) {
  const close = useCloseRoute();
  // Both buttons need a key because they are rendered from an array, whose order depends on
  // `switchConfirm`.
  const cancel = <DialogButton key="cancel" color={argb(cancelBgColor)} onClick={() => close(false)}>{cancelText}</DialogButton>;
  // The only button here that closes with true.
  const yes = <DialogButton key="confirm" color={argb(confirmBgColor)} onClick={() => close(true)}>{confirmedText}</DialogButton>;
  return (
    <CustomAlertDialog titleText={titleText} contentText={confirmText} showCloseButton
      actions={[
        <Box key="buttons" sx={{ display: 'flex', gap: '10px', width: '100%' }}>
          {switchConfirm ? [yes, cancel] : [cancel, yes]}
        </Box>,
      ]} />
  );
}

/** The yes/no question; true only when the confirm button was pressed. */
export async function confirm(options: ConfirmOptions = {}): Promise<boolean> {
  // `??` keeps an empty text or a colour of 0, and replaces only null and undefined.
  const result = await showAppDialog<boolean>(
    <ConfirmDialog
      titleText={options.titleText ?? 'Konfirmasi'}
      confirmText={options.confirmText ?? 'Apakah anda yakin ?'}
      cancelText={options.cancelText ?? 'Batal'}
      confirmedText={options.confirmedText ?? 'Ya'}
      cancelBgColor={options.cancelBgColor ?? DefaultApplicationTheme.redColor}
      confirmBgColor={options.confirmBgColor ?? DefaultApplicationTheme.primaryColor}
      switchConfirm={options.switchConfirm ?? false} />,
  );
  // Closing without a value, as by dismissing the dialog, gives false and not undefined.
  return result === true;
}
