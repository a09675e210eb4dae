import { http } from 'msw';
import { gw, jsonBody, notFound, ok, unprocessable } from '../http';
import { availableBanks, bankAccountRecord, bankAccounts } from '../fixtures/balance';
import type { Access } from '../fixtures/employees';
import { QueryOf } from '../fixtures/scope';
import { ownerOnly } from '../guard';
import { nextPage } from '../paging';

function accountOf(access: Access, id: unknown) {
  const a = bankAccounts.find(Number(id));
  return a && a.company_id === access.companyId ? a : undefined;
}

function makeDefault(access: Access, id: number) {
  for (const a of bankAccounts.where((x) => x.company_id === access.companyId)) a.is_default_at_withdraw = a.id === id;
}

export const handlers = [
  // Paged by `next_page`.
  http.get(gw('/account-bank'), ownerOnly((access, request) => {
    const rows = bankAccounts.where((a) => a.company_id === access.companyId).map(bankAccountRecord);
    return ok(nextPage(rows, new QueryOf(request).page(), 10));
  })),

  http.post(gw('/account-bank'), ownerOnly(async (access, request) => {
    const body = await jsonBody(request);
    const errors: Record<string, string[]> = {};
    if (!String(body.holder ?? '').trim()) errors.holder = ['Nama pemilik rekening wajib diisi.'];
    if (!/^\d{5,20}$/.test(String(body.number ?? ''))) errors.number = ['Nomor rekening harus berupa 5 sampai 20 angka.'];
    if (!availableBanks.some((b) => b.code === body.bank_code)) errors.bank_code = ['Bank belum dipilih.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    const first = !bankAccounts.all().some((a) => a.company_id === access.companyId);
    const row = bankAccounts.insert({
      company_id: access.companyId,
      holder: String(body.holder).trim(),
      number: String(body.number),
      bank_code: String(body.bank_code),
      use_at_payment: body.use_at_payment === true,
      is_default_at_withdraw: false,
    });
    if (first || body.is_default_at_withdraw === true) makeDefault(access, row.id);
    return ok({ message: 'Akun bank berhasil disimpan', data: bankAccountRecord(row) }, 201);
  })),

  http.delete(gw('/account-bank/:id'), ownerOnly((access, _request, params) => {
    const row = accountOf(access, params.id);
    if (!row) return notFound('Akun bank tidak ditemukan');
    bankAccounts.delete(row.id);
    // The default destination passes to the next account.
    const rest = bankAccounts.where((a) => a.company_id === access.companyId);
    if (row.is_default_at_withdraw && rest.length) makeDefault(access, rest[0].id);
    return ok({ message: 'Akun bank berhasil dihapus' });
  })),

  http.patch(gw('/account-bank/:id/change-default'), ownerOnly((access, _request, params) => {
    const row = accountOf(access, params.id);
    if (!row) return notFound('Akun bank tidak ditemukan');
    makeDefault(access, row.id);
    return ok({ message: 'Akun bank utama berhasil diubah', data: bankAccountRecord(row) });
  })),
];
