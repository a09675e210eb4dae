/*
 * Opens the choice dialogs for messaging or calling a phone number; `void` drops each dialog's
 * promise, so callers learn neither the choice nor its end.
 */
import { createElement } from 'react';
import { showAppDialog } from '@/core/overlays';
import { DialogChoiceCall } from '@/pages/widgets/common/DialogChoiceCall';
import { DialogChoiceMessage } from '@/pages/widgets/common/DialogChoiceMessage';

export function chooseMessageApp(phone: string): void {
  void showAppDialog(createElement(DialogChoiceMessage, { phone, message: '' }));
}

export function chooseCallApp(phone: string): void {
  void showAppDialog(createElement(DialogChoiceCall, { phone }));
}
