import type { BankAccountFormJson, BankAccountJson, WithdrawBankJson } from '@/provider/records/balance';

/** What the form has gathered for a new account; absent until the field was typed in or a bank chosen. */
export interface FormPayload {
  holder?: string;
  number?: string;
  /** The chosen directory entry's `code`; absent while none is chosen or when the entry has none. */
  bank_code?: string;
  is_default_at_withdraw: boolean;
}

export function emptyPayload(): FormPayload {
  return { is_default_at_withdraw: false };
}

/** The body of the create request, in its key order; an account made here is never used at payment. */
export function formPayloadJson(payload: FormPayload): BankAccountFormJson {
  return {
    holder: payload.holder,
    number: payload.number,
    bank_code: payload.bank_code,
    use_at_payment: false,
    is_default_at_withdraw: payload.is_default_at_withdraw,
  };
}

/** The code an entry gives the account: its `code`, or nothing when it has none. */
export function bankCodeOf(bank: WithdrawBankJson): string | undefined {
  return typeof bank.code === 'string' ? bank.code : undefined;
}

/** A bank is chosen only when the payload holds a non-empty code. */
export function hasBank(payload: FormPayload): boolean {
  return payload.bank_code !== undefined && payload.bank_code !== '';
}

/** The entries whose name holds the search text, any case; an empty text keeps all. */
export function filterBanks(banks: readonly WithdrawBankJson[], search: string): WithdrawBankJson[] {
  const wanted = search.trim().toLowerCase();
  return wanted === '' ? [...banks] : banks.filter((b) => (b.name ?? '').toLowerCase().includes(wanted));
}

/** A text as the backend may store it: without its outer spaces, in capitals. */
function stored(text: string | undefined): string {
  return (text ?? '').trim().toUpperCase();
}

/**
 * Whether a listed account is the one a lost create made: one the list did not hold before
 * the save, with the bank, number and holder sent.
 */
export function isSavedAccount(account: BankAccountJson, sent: BankAccountFormJson, idsBefore: ReadonlySet<number>): boolean {
  return (
    typeof account.id === 'number' &&
    !idsBefore.has(account.id) &&
    stored(account.bank_code) === stored(sent.bank_code) &&
    stored(account.number) === stored(sent.number) &&
    stored(account.holder) === stored(sent.holder)
  );
}
