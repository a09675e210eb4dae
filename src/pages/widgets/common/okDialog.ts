import { createElement } from 'react';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';

/**
 * A message with one "Ok" that alone closes it (no cross, no tap outside); `onOk` replaces the
 * plain close. Completes when the dialog has closed.
 */
export function showOkDialog(titleText: string, contentText: string, onOk: () => void = () => nav.pop()): Promise<unknown> {
  return showAppDialog(
    createElement(CustomAlertDialog, {
      titleText,
      contentText,
      showCloseButton: false,
      actions: [createElement(DialogButton, { key: 'ok', color: 'primary.main', onClick: onOk, children: 'Ok' })],
    }),
    { dismissible: false },
  );
}
