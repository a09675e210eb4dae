import type { AccountJson } from '@/provider/records/account';
import type { HandOverInput } from '@/provider/ShiftProvider';
import type { ShiftJson } from '@/provider/records/shift';
import { str } from '@/shared/json';

/** The code the backend has always received for a hand-over that already names its account. */
export const DEFAULT_ACCEPT_ACCOUNT_CODE = '1.01.001';

/** Whether the owner picks the receiving account: only when the cashier named none. */
export function choosesAccount(record: ShiftJson): boolean {
  return record.account == null;
}

/** The preset of the choice: the default code when the loaded list holds it, else nothing. */
export function presetAccountCode(accounts: readonly AccountJson[]): string {
  return accounts.some((a) => str(a, 'code') === DEFAULT_ACCEPT_ACCOUNT_CODE) ? DEFAULT_ACCEPT_ACCOUNT_CODE : '';
}

/** The acceptance as sent: the notes as typed (empty stays empty), never a file. */
export function acceptBody(record: ShiftJson, chosenCode: string, notesText: string): HandOverInput {
  return {
    notes: notesText,
    account_code: choosesAccount(record) ? chosenCode : DEFAULT_ACCEPT_ACCOUNT_CODE,
    attachment: null,
  };
}
