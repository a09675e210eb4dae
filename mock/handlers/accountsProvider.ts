import { http } from 'msw';
import { api, jsonBody, ok, unprocessable } from '../http';
import type { AccountRow } from '../fixtures/accounts';
import { accounts, isBankAccount, isMoneyAccount } from '../fixtures/accounts';
import { selectedOutletOf } from '../fixtures/employees';
import { accountRecord, balanceOf, bookEntry, uploadedPhoto } from '../fixtures/finance';
import { QueryOf } from '../fixtures/scope';
import { ongoingShiftOf } from '../fixtures/shifts';
import { wib } from '../fixtures/time';
import { member, ownerOnly } from '../guard';
import { topPage } from '../paging';

const DIGITS = /^\d+$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;

function balanceList(request: Request, pick: (a: AccountRow) => boolean) {
  const q = new QueryOf(request);
  const rows = accounts.where(pick).map(accountRecord);
  const shown = q.text('hide_zero_balance') === '1' ? rows.filter((a) => a.current_balance !== 0) : rows;
  return ok({ total: shown.reduce((t, a) => t + a.current_balance, 0), pagination: topPage(shown, q.page()) });
}

export const handlers = [
  // Filters: "types[]"/"types[n]", "subtypes[n]", "codes[n]"; each list matches any of its values.
  http.get(api('accounts/get/lists'), member((access, request) => {
    const q = new QueryOf(request);
    const types = q.list('types');
    const subtypes = q.list('subtypes');
    const codes = q.list('codes');
    const outlet = access.isOwner ? undefined : selectedOutletOf(request, access);
    const rows = accounts.where(
      (a) =>
        a.company_id === access.companyId &&
        (!types.length || types.includes(a.type)) &&
        (!subtypes.length || subtypes.includes(a.subtype)) &&
        (!codes.length || codes.includes(a.code)) &&
        // An employee sees only the cash drawer of the outlet worked in.
        (access.isOwner || a.outlet_id === null || a.outlet_id === outlet?.id),
    );
    return ok({ data: rows.map(accountRecord) });
  })),

  http.get(api('accounts/get/total-cash-drawer'), ownerOnly((access, request) => {
    return balanceList(request, (a) => a.company_id === access.companyId && a.subtype === 'Kas' && a.outlet_id !== null);
  })),

  http.get(api('accounts/get/total-bank-receipt'), ownerOnly((access, request) => {
    return balanceList(request, (a) => a.company_id === access.companyId && isBankAccount(a));
  })),

  http.put(api('accounts/setting/payment-or-setor'), ownerOnly(async (access, request) => {
    const body = await jsonBody(request);
    if (!Array.isArray(body.accounts)) return unprocessable({ accounts: ['Daftar akun wajib diisi.'] });
    const list = body.accounts as Record<string, unknown>[];
    const unknown = list.findIndex((x) => !accounts.find(Number(x?.id)) || accounts.find(Number(x?.id))!.company_id !== access.companyId);
    if (unknown >= 0) return unprocessable({ [`accounts.${unknown}.id`]: ['Akun tidak ditemukan.'] });
    for (const x of list) {
      const changes: Partial<AccountRow> = {};
      for (const key of ['use_at_payment', 'use_at_setor', 'use_at_accept_setor'] as const) {
        if (typeof x[key] === 'boolean') changes[key] = x[key];
      }
      accounts.update(Number(x.id), changes);
    }
    return ok({ message: 'Pengaturan akun berhasil disimpan', data: list.map((x) => accountRecord(accounts.find(Number(x.id))!)) });
  })),

  // A direct transfer between two money accounts: one entry out, one entry in.
  http.post(api('cash_drawer_requests/direct_transfer/account'), ownerOnly(async (access, request) => {
    const form = await request.formData();
    const from = accounts.find(Number(form.get('from_account')));
    const to = accounts.find(Number(form.get('to_account')));
    const amount = String(form.get('amount') ?? '');
    const createdAt = String(form.get('created_at') ?? '');
    const errors: Record<string, string[]> = {};
    if (!from || !isMoneyAccount(from) || from.company_id !== access.companyId) errors.from_account = ['Sumber akun wajib dipilih.'];
    if (!to || !isMoneyAccount(to) || to.company_id !== access.companyId) errors.to_account = ['Tujuan akun wajib dipilih.'];
    else if (from && from.id === to.id) errors.to_account = ['Sumber akun dan Tujuan Akun tidak boleh sama.'];
    if (!DIGITS.test(amount) || Number(amount) <= 0) errors.amount = ['Nominal wajib diisi dengan angka.'];
    else if (from && Number(amount) > balanceOf(from)) errors.amount = ['Saldo sumber akun tidak mencukupi.'];
    if (createdAt && !DATE_TIME.test(createdAt)) errors.created_at = ['Format tanggal tidak valid.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    const file = form.get('file');
    const at = createdAt ? (createdAt.length === 16 ? `${createdAt}:00` : createdAt) : wib();
    const description = String(form.get('description') ?? '') || `Transfer ${from!.name} ke ${to!.name}`;
    const common = { type: 'transfer' as const, source_type: 'accounts', description, created_at: at, created_by_user_id: access.userId, bukti_transaksi: uploadedPhoto(file instanceof Blob ? file : null) };
    const side = (a: AccountRow) => ({ outlet_id: a.outlet_id, outlet_shift_id: a.outlet_id ? (ongoingShiftOf(a.outlet_id)?.id ?? null) : null, account_id: a.id });
    bookEntry({ ...common, ...side(from!), debit: 0, credit: Number(amount) });
    bookEntry({ ...common, ...side(to!), debit: Number(amount), credit: 0 });
    return ok({ message: 'Data berhasil disimpan.' });
  })),
];
