/*
 * Moves money between two accounts of the owner's company. The form is read and checked as a
 * whole, with one error per field, and nothing is booked unless all checks pass. The transfer then
 * becomes two entries through bookEntry that share type, description, time and photo and differ in
 * account, outlet, shift and side.
 */
import { http } from 'msw';
import { api, ok, unprocessable } from '../http';
import type { AccountRow } from '../fixtures/accounts';
import { accounts, isMoneyAccount } from '../fixtures/accounts';
import { balanceOf, bookEntry, uploadedPhoto } from '../fixtures/finance';
import { ongoingShiftOf } from '../fixtures/shifts';
import { wib } from '../fixtures/time';
import { ownerOnly } from '../guard';

const DIGITS = /^\d+$/;
/**
 * The seconds are optional here and filled in before booking.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/;

export const handlers = [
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
    // Digits only, so "1.5" and "-3" fail the pattern and "0" fails the comparison. The balance is
    // compared only when the source account was found.
    if (!DIGITS.test(amount) || Number(amount) <= 0) errors.amount = ['Nominal wajib diisi dengan angka.'];
    else if (from && Number(amount) > balanceOf(from)) errors.amount = ['Saldo sumber akun tidak mencukupi.'];
    if (createdAt && !DATE_TIME.test(createdAt)) errors.created_at = ['Format tanggal tidak valid.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    const file = form.get('file');
    // Sixteen characters mean no seconds: a time of 08:30 becomes 08:30:00. Without a time the
    // entry gets the present one.
    const at = createdAt ? (createdAt.length === 16 ? `${createdAt}:00` : createdAt) : wib();
    const description = String(form.get('description') ?? '') || `Transfer ${from!.name} ke ${to!.name}`;
    const common = { type: 'transfer' as const, source_type: 'accounts', description, created_at: at, created_by_user_id: access.userId, bukti_transaksi: await uploadedPhoto(file instanceof Blob ? file : null) };
    // Each side takes the ongoing shift of its own outlet; an account without an outlet, or an
    // outlet without a shift, gets null.
    const side = (a: AccountRow) => ({ outlet_id: a.outlet_id, outlet_shift_id: a.outlet_id ? (ongoingShiftOf(a.outlet_id)?.id ?? null) : null, account_id: a.id });
    // The source is credited and the target debited by the same amount: a transfer of 50000 books
    // credit 50000 here and debit 50000 below.
    bookEntry({ ...common, ...side(from!), debit: 0, credit: Number(amount) });
    bookEntry({ ...common, ...side(to!), debit: Number(amount), credit: 0 });
    return ok({ message: 'Data berhasil disimpan.' });
  })),
];
