import { http } from 'msw';
import { api, jsonBody, ok, unprocessable } from '../http';
import { accounts, isMoneyAccount } from '../fixtures/accounts';
import { ADMIN_FEE, availableBanks, balanceHistories, balanceOfCompany, MINIMAL_TARIK_SALDO, newestFirst, withdrawals } from '../fixtures/balance';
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
    const rows = withdrawals
      .where((w) => w.company_id === access.companyId)
      .sort(newestFirst)
      .map((w) => ({ ...w, bank: availableBanks.find((b) => b.code === w.bank_code) ?? null }));
    return ok(topPage(rows, new QueryOf(request).page()));
  })),

  // The amount and the admin fee leave the balance at once; a ticked cash transfer books the
  // amount into the chosen business account.
  http.post(api('user-withdraw/request'), ownerOnly(async (access, request) => {
    const body = await jsonBody(request);
    const b = balanceOfCompany(access.companyId);
    const amountText = String(body.amount ?? '');
    const amount = Number(amountText);
    const target = body.transfer_to_account_id == null ? undefined : accounts.find(Number(body.transfer_to_account_id));
    const errors: Record<string, string[]> = {};
    if (!availableBanks.some((x) => x.code === body.bank_code)) errors.bank_code = ['Bank belum dipilih.'];
    if (!/^\d{5,20}$/.test(String(body.account_number ?? ''))) errors.account_number = ['Nomor rekening tidak valid.'];
    if (!String(body.account_holder ?? '').trim()) errors.account_holder = ['Nama pemegang rekening wajib diisi.'];
    if (!/^\d+$/.test(amountText)) errors.amount = ['Nominal wajib diisi dengan angka.'];
    else if (amount < MINIMAL_TARIK_SALDO) errors.amount = [`Minimal penarikan saldo Rp${MINIMAL_TARIK_SALDO.toLocaleString('id-ID')}.`];
    else if (amount + ADMIN_FEE > b.balance) errors.amount = ['Saldo tidak mencukupi.'];
    if (body.transfer_to_account_id != null && (!target || !isMoneyAccount(target) || target.company_id !== access.companyId)) {
      errors.transfer_to_account_id = ['Akun tujuan tidak ditemukan.'];
    }
    if (Object.keys(errors).length) return unprocessable(errors);
    const now = wib();
    b.balance -= amount + ADMIN_FEE;
    const row = withdrawals.insert({
      company_id: access.companyId, bank_code: String(body.bank_code), account_number: String(body.account_number),
      account_holder: String(body.account_holder).trim(), amount, admin_fee: ADMIN_FEE, status: 'pending',
      transfer_to_account_id: target?.id ?? null, created_at: now,
    });
    balanceHistories.insert({
      company_id: access.companyId, type: 'out', amount: amount + ADMIN_FEE, description: `Penarikan saldo ke ${row.bank_code.toUpperCase()} ${row.account_number}`,
      balance_after: b.balance, created_at: now,
    });
    if (target) {
      bookEntry({
        outlet_id: target.outlet_id, outlet_shift_id: null, account_id: target.id, type: 'transfer', source_type: 'user_withdraw',
        debit: amount, credit: 0, description: 'Penarikan saldo', created_by_user_id: access.userId, created_at: now,
      });
    }
    return ok({ message: 'Permintaan penarikan saldo berhasil dikirim', data: row });
  })),
];
