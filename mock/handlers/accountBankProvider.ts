/*
 * Answers the owner's requests to list, add, delete and re-default the bank accounts of one
 * company, out of the bankAccounts store. The ownerOnly guard runs first and hands over an access,
 * whose companyId limits what is read or written. Routes with an id go through accountOf, so a row
 * of another company is answered as not found. The default flag is set by walking the company's
 * whole list, which leaves it on one account at most.
 */
import { http } from 'msw';
import type { BankAccountJson } from '@/provider/records/balance';
import { gw, jsonBody, notFound, ok, unprocessable } from '../http';
import { bankAccountRecord, bankAccounts, isKnownBank } from '../fixtures/balance';
import type { Access } from '../fixtures/employees';
import { QueryOf } from '../fixtures/scope';
import { wib } from '../fixtures/time';
import { ownerOnly } from '../guard';

const PER_PAGE = 10;

/**
 * This resource's own paging: `next_page` is the number of the page just sent while a further
 * one exists (the app asks for `next_page` + 1), and absent on the last page.
 */
export function sentPage<T>(rows: readonly T[], page: number, perPage = PER_PAGE): { data: T[]; next_page?: number } {
  // Page 0, a negative page or NaN becomes 1, and 2.7 becomes 2.
  const p = Math.max(1, Math.floor(page) || 1);
  const data = rows.slice((p - 1) * perPage, p * perPage);
  // With 25 rows, page 2 sends rows 11 to 20 and next_page 2 since 20 < 25; page 3 sends five rows
  // and no next_page. With exactly 20 rows, page 2 is already the last.
  return p * perPage < rows.length ? { data, next_page: p } : { data };
}

/**
 * The id may be raw text from the path: text that is no number becomes NaN before the lookup.
 */
function accountOf(access: Access, id: unknown) {
  const a = bankAccounts.find(Number(id));
  return a && a.company_id === access.companyId ? a : undefined;
}

/** The default flag of `id` flips; every other account of the company loses it. */
function toggleDefault(access: Access, id: number) {
  // Read before the loop, which overwrites the flag. If the account already held the default,
  // turnsOn is false and the company ends up with none.
  const turnsOn = !accountOf(access, id)?.is_default_at_withdraw;
  for (const a of bankAccounts.where((x) => x.company_id === access.companyId)) a.is_default_at_withdraw = turnsOn && a.id === id;
}

/**
 * Unlike toggleDefault, a repeated call leaves the account as the default.
 */
function makeDefault(access: Access, id: number) {
  for (const a of bankAccounts.where((x) => x.company_id === access.companyId)) a.is_default_at_withdraw = a.id === id;
}

export const handlers = [
  http.get(gw('/account-bank'), ownerOnly((access, request) => {
    const rows = bankAccounts.where((a) => a.company_id === access.companyId).map(bankAccountRecord);
    return ok(sentPage(rows, new QueryOf(request).page()));
  })),

  http.post(gw('/account-bank'), ownerOnly(async (access, request) => {
    const body = (await jsonBody(request)) as { [K in keyof BankAccountJson]?: unknown };
    const errors: Record<string, string[]> = {};
    if (!String(body.holder ?? '').trim()) errors.holder = ['Nama pemilik rekening wajib diisi.'];
    // Tested and stored as text, so leading zeros stay.
    if (!/^\d{5,20}$/.test(String(body.number ?? ''))) errors.number = ['Nomor rekening harus berupa 5 sampai 20 angka.'];
    if (!isKnownBank(body.bank_code)) errors.bank_code = ['Bank belum dipilih.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    // Must be worked out before the insert, or the new row would count itself and never be the
    // first.
    const first = !bankAccounts.all().some((a) => a.company_id === access.companyId);
    const row = bankAccounts.insert({
      company_id: access.companyId,
      holder: String(body.holder),
      number: String(body.number),
      bank_code: String(body.bank_code),
      use_at_payment: body.use_at_payment === true,
      is_default_at_withdraw: false,
      created_at: wib(),
    });
    // A company's first account becomes the default even when the request does not ask for it.
    if (first || body.is_default_at_withdraw === true) makeDefault(access, row.id);
    return ok({ message: 'Akun bank berhasil disimpan', data: bankAccountRecord(row) }, 201);
  })),

  http.delete(gw('/account-bank/:id'), ownerOnly((access, _request, params) => {
    const row = accountOf(access, params.id);
    if (!row) return notFound('Akun bank tidak ditemukan');
    bankAccounts.delete(row.id);
    return ok({ message: 'Akun bank berhasil dihapus' });
  })),

  // On or off: the default goes to this account, or it is taken off when it held it.
  http.patch(gw('/account-bank/:id/change-default'), ownerOnly((access, _request, params) => {
    const row = accountOf(access, params.id);
    if (!row) return notFound('Akun bank tidak ditemukan');
    toggleDefault(access, row.id);
    return ok({ message: 'Akun bank utama berhasil diubah', data: bankAccountRecord(row) });
  })),
];
