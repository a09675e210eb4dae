/*
 * Pins the owner's withdrawal rules with tables of inputs and expected results. An amount is
 * followed through its stages: typed text is grouped, judged against the balance and minimum,
 * reduced by the fee, joined to the chosen account in a request body, and that body is then looked
 * for among history rows. Messages are compared as whole strings, so a change of wording in the
 * rules fails here too. The tests share only the constants `rule` and `account`, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import {
  holdsWithdrawal,
  missingChoice,
  netAmount,
  parseAmount,
  withdrawAmountRule,
  withdrawRequestBody,
} from '@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/withdrawRules';

const rule = withdrawAmountRule(() => ({ balance: 150_000, minimum: 10_000 }));

describe('the amount checks', () => {
  it.each([
    ['', 'Jumlah penarikan wajib diisi.'],
    ['-5,000', 'Tidak boleh ada minus'],
    ['-', 'Tidak boleh ada minus'],
    ['10 000', 'Tidak boleh ada spasi'],
    ['10.000', 'Tidak boleh menggunakan titik'],
    ['12a', 'Harus Angka'],
    ['1e9', 'Harus Angka'],
    ['0x10', 'Harus Angka'],
    ['+20000', 'Harus Angka'],
    ['１２３４５', 'Harus Angka'],
    ['150,001', 'Mencapai maksimal saldo kamu saat ini.'],
    ['150,000', null],
    ['10,000', null],
    ['9,999', 'Penarikan saldo minimal Rp10.000'],
    ['0', 'Penarikan saldo minimal Rp10.000'],
    ['9999999999999999', 'Mencapai maksimal saldo kamu saat ini.'],
  ])('%j gives %j', (text, message) => {
    // The first failing check decides: "-5,000" gets the minus message rather than the minimum's,
    // and "0" counts as filled in, so it gets the minimum's. 9999999999999999 is past the exact
    // integers and rounds to 10^16, still above 150,000.
    expect(rule(text)).toBe(message);
  });

  it('reads the balance and minimum when it runs, not when it was made', () => {
    const limits = { balance: 0, minimum: 10_000 };
    const live = withdrawAmountRule(() => limits);
    expect(live('50000')).toBe('Mencapai maksimal saldo kamu saat ini.');
    // Changes the very object the callback returns: the same 50,000 is now below the balance and
    // exactly on the minimum, which passes.
    Object.assign(limits, { balance: 1_000_000, minimum: 50_000 });
    expect(live('50000')).toBeNull();
    expect(live('49999')).toBe('Penarikan saldo minimal Rp50.000');
  });
});

describe('typing an amount', () => {
  it.each([
    ['10000', '10,000', 10000],
    ['1,0000', '10,000', 10000],
    ['12a', '12a', null],
    ['', '', null],
    ['-5000', '-5,000', -5000],
  ])('%j shows %j and reads as %j', (typed, shown, amount) => {
    // The text is read back after formatting, so "1,0000" is regrouped before it is parsed. A
    // negative amount still parses, since refusing the minus is the rule's work and not the
    // parser's.
    const field = new FormField(rule, { format: formatAmountInput });
    field.input(typed);
    expect(field.text).toBe(shown);
    expect(parseAmount(field.text)).toBe(amount);
  });
});

describe('the money received', () => {
  it.each([
    [10_000, 2_500, 7_500],
    [50_000, 2_500, 47_500],
    [99_999, 2_500, 97_499],
    [100_000, 2_500, 97_500],
    [2_500, 2_500, 0],
    [1_000, 2_500, 0],
    [0, 0, 0],
    [-5_000, 2_500, 0],
  ])('%i less a fee of %i is %i', (amount, fee, received) => {
    // A fee above the amount stops at 0: 1,000 less 2,500 would be -1,500.
    expect(netAmount(amount, fee)).toBe(received);
  });
});

const account = { id: 1301, bank_code: 'BCA', number: '1234567890', holder: 'BUDI SANTOSO', is_default_at_withdraw: true };

describe('the choices', () => {
  it.each([
    ['no bank account', { bankAccount: null, isTransfer: false, assetAccountId: null }, 'Bank belum dipilih'],
    ['no bank account and a ticked transfer without its account', { bankAccount: null, isTransfer: true, assetAccountId: null }, 'Bank belum dipilih'],
    ['a ticked transfer without its account', { bankAccount: account, isTransfer: true, assetAccountId: null }, 'Tujuan akun belum dipilih'],
    ['a ticked transfer with its account', { bankAccount: account, isTransfer: true, assetAccountId: '111' }, null],
    ['no transfer', { bankAccount: account, isTransfer: false, assetAccountId: null }, null],
  ])('%s: %j', (_label, choices, message) => {
    expect(missingChoice(choices)).toBe(message);
  });
});

describe('the request body', () => {
  it.each([
    ['without a transfer', false, null, {}],
    ['with a ticked transfer', true, '111', { transfer_to_account_id: '111' }],
    ['with an account left from an unticked transfer', false, '111', {}],
  ])('%s', (_label, isTransfer, assetAccountId, extra) => {
    // `toEqual` also refuses extra keys, so an account id left behind by an unticked transfer must
    // not reach the body.
    expect(withdrawRequestBody({ bankAccount: account, isTransfer, assetAccountId }, '1,250,000')).toEqual({
      bank_code: 'BCA',
      account_number: '1234567890',
      account_holder: 'BUDI SANTOSO',
      amount: '1250000',
      ...extra,
    });
  });
});

describe('finding a request after a lost answer', () => {
  const body = { bank_code: 'BCA', account_number: '1234567890', account_holder: 'BUDI SANTOSO', amount: '100000' };
  // 2026-12-21 10:00:00 UTC+7.
  const sentAt = Date.UTC(2026, 11, 21, 3, 0, 0);

  it.each([
    ['made after it was sent', { created_at: '2026-12-21 10:00:05', amount: 100000 }, true],
    ['made within the clock margin before', { created_at: '2026-12-21 09:57:00', amount: 100000 }, true],
    ['an older one', { created_at: '2026-12-21 09:30:00', amount: 100000 }, false],
    ['another amount', { created_at: '2026-12-21 10:00:05', amount: 90000 }, false],
  ])('%s: %s', (_label, row, found) => {
    // Bank and number match in every row, leaving time and amount to decide. The margin must cover
    // the 3 minutes back to 09:57 but not the 30 back to 09:30. The row's numeric amount is
    // compared as text with the body's.
    expect(holdsWithdrawal([{ bank_code: 'BCA', account_number: '1234567890', ...row }], body, sentAt)).toBe(found);
  });
});
