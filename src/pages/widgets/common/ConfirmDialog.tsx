/*
 * Builds a two-button question on top of `CustomAlertDialog` and answers through the route's close
 * function. The confirm button closes with true and the cancel button with false, while the card's
 * corner button closes with no value, so a caller has to take undefined as a no.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { argb } from '@/shared/theme';

export interface ConfirmDialogProps {
  titleText: string;
  /**
   * The question under the title; the confirm button's label is `confirmedText`.
   */
  confirmText: string;
  cancelText: string;
  confirmedText: string;
  /** 0xAARRGGBB */
  cancelBgColor: number;
  /** 0xAARRGGBB */
  confirmBgColor: number;
  /** Confirm button on the left, cancel on the right. */
  switchConfirm: boolean;
}

/** The yes/no question; closes with true only from the confirm button. */
export function ConfirmDialog({ titleText, confirmText, cancelText, confirmedText, cancelBgColor, confirmBgColor, switchConfirm }: ConfirmDialogProps) {
  const close = useCloseRoute();
  // Both buttons carry keys because they are placed as an array, whose order `switchConfirm` turns
  // round.
  const cancel = <DialogButton key="cancel" color={argb(cancelBgColor)} onClick={() => close(false)}>{cancelText}</DialogButton>;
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
