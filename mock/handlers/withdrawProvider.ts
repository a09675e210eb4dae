/*
 * Mock endpoints through which an owner lists banks, pages through the company's withdrawals and
 * requests a new one. A request is checked in full before anything is written. It then lowers the
 * company's balance, stores the withdrawal, records the balance change and, for a cash transfer,
 * adds a ledger entry, all with the same timestamp.
 */
import { http } from 'msw';
import type { WithdrawRequestJson } from '@/provider/records/balance';
import { api, jsonBody, ok, unprocessable } from '../http';
import type { Unchecked } from '../http';
import { accounts, isMoneyAccount } from '../fixtures/accounts';
import { ADMIN_FEE, availableBanks, balanceHistories, balanceOfCompany, disbursementDescription, isKnownBank, MINIMAL_TARIK_SALDO, newestFirst, withdrawals } from '../fixtures/balance';
import { bookEntry } from '../fixtures/finance';
import { QueryOf } from '../fixtures/scope';
import { wib } from '../fixtures/time';
import { ownerOnly } from '../guard';
import { topPage } from '../paging';

export const handlers = [
  // A bare list.
  http.get(api('user-withdraw/available-bank'), ownerOnly((_access) => {
    return ok(availableBanks);
  })),

  http.get(api('user-withdraw'), ownerOnly((access, request) => {
    const rows = withdrawals.where((w) => w.company_id === access.companyId).sort(newestFirst);
    return ok(topPage(rows, new QueryOf(request).page()));
  })),

  // The amount leaves the balance at once, the admin fee inside it: the bank receives the
  // amount less the fee, and a ticked cash transfer books that into the chosen business account.
  http.post(api('user-withdraw/request'), ownerOnly(async (access, request) => {
    const body = (await jsonBody(request)) as Unchecked<WithdrawRequestJson>;
    const b = balanceOfCompany(access.companyId);
    // The text is kept beside the number because `Number` is lenient: an empty text gives 0 and
    // `1e5` gives 100000. The digits-only test on the text catches both before the amount is
    // compared.
    const amountText = String(body.amount ?? '');
    const amount = Number(amountText);
    const target = body.transfer_to_account_id == null ? undefined : accounts.find(Number(body.transfer_to_account_id));
    const errors: Record<string, string[]> = {};
    if (!isKnownBank(body.bank_code)) errors.bank_code = ['Bank belum dipilih.'];
    if (!/^\d{5,20}$/.test(String(body.account_number ?? ''))) errors.account_number = ['Nomor rekening tidak valid.'];
    if (!String(body.account_holder ?? '').trim()) errors.account_holder = ['Nama pemegang rekening wajib diisi.'];
    if (!/^\d+$/.test(amountText)) errors.amount = ['Nominal wajib diisi dengan angka.'];
    else if (amount < MINIMAL_TARIK_SALDO) errors.amount = [`Minimal penarikan saldo Rp${MINIMAL_TARIK_SALDO.toLocaleString('id-ID')}.`];
    else if (amount > b.balance) errors.amount = ['Saldo tidak mencukupi.'];
    // An account that is unknown, not a money account or owned by another company gets the same
    // message. Leaving the field out or sending null is fine and means no transfer.
    if (body.transfer_to_account_id != null && (!target || !isMoneyAccount(target) || target.company_id !== access.companyId)) {
      errors.transfer_to_account_id = ['Akun tujuan tidak ditemukan.'];
    }
    // Errors are collected per field so that one 422 reports them all; up to here no record has
    // been changed.
    if (Object.keys(errors).length) return unprocessable(errors);
    const now = wib();
    const received = Math.max(0, amount - ADMIN_FEE);
    // This changes the company's balance record itself and must come before the history row, whose
    // `balance_after` reads the lowered value.
    b.balance -= amount;
    const bankCode = String(body.bank_code);
    const accountNumber = String(body.account_number);
    const row = withdrawals.insert({
      company_id: access.companyId, bank_code: bankCode, account_number: accountNumber,
      account_holder: String(body.account_holder).trim(), amount, admin_fee: ADMIN_FEE, status: 'pending',
      transfer_to_account_id: target?.id ?? null, sanpshot_disbursement_request: { disbursement_description: disbursementDescription(bankCode, accountNumber) }, created_at: now,
    });
    // The code is built from the id of the withdrawal just inserted, so that row has to exist
    // first: id 7 gives `WD-000007`.
    balanceHistories.insert({
      company_id: access.companyId, code: `WD-${String(row.id).padStart(6, '0')}`, transaction_type: 'debit', amount,
      description: disbursementDescription(bankCode, accountNumber), balance_after: b.balance, created_at: now,
    });
    if (target) {
      bookEntry({
        outlet_id: target.outlet_id, outlet_shift_id: null, account_id: target.id, type: 'transfer', source_type: 'user_withdraw',
        debit: received, credit: 0, description: 'Penarikan saldo', created_by_user_id: access.userId, created_at: now,
      });
    }
    return ok({ message: 'Permintaan penarikan saldo berhasil dikirim', data: row });
  })),
];
