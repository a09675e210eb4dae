/*
 * Serves the ledger accounts of a company: a filtered list for its members, two balance lists with
 * totals for the owner, and a bulk change of the flags that say where an account may be used. The
 * balance lists share balanceList and differ only in the rows they pick. Rows leave through
 * accountRecord, which supplies the current_balance that the totals add up.
 */
import { http } from 'msw';
import { api, jsonBody, ok, unprocessable } from '../http';
import type { AccountRow } from '../fixtures/accounts';
import { accounts, isBankAccount } from '../fixtures/accounts';
import { selectedOutletOf } from '../fixtures/employees';
import { accountRecord } from '../fixtures/finance';
import { QueryOf } from '../fixtures/scope';
import { member, ownerOnly } from '../guard';
import { topPage } from '../paging';

function balanceList(request: Request, pick: (a: AccountRow) => boolean) {
  const q = new QueryOf(request);
  const rows = accounts.where(pick).map(accountRecord);
  // A row whose balance is null is not 0, so it stays in the list and adds nothing to the total.
  const shown = q.text('hide_zero_balance') === '1' ? rows.filter((a) => a.current_balance !== 0) : rows;
  // The total covers the shown rows before paging, so it is the same on each page.
  return ok({ total: shown.reduce((t, a) => t + (a.current_balance ?? 0), 0), pagination: topPage(shown, q.page()) });
}

export const handlers = [
  // Filters: "types[]"/"types[n]", "subtypes[n]", "codes[n]"; each list matches any of its values.
  http.get(api('accounts/get/lists'), member((access, request) => {
    const q = new QueryOf(request);
    const types = q.list('types');
    const subtypes = q.list('subtypes');
    const codes = q.list('codes');
    // Undefined for an employee without a selected outlet, who then gets only the accounts bound
    // to no outlet.
    const outlet = access.isOwner ? undefined : selectedOutletOf(request, access);
    // An empty filter list lets any value through; the filters given must all match.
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
    // A 'Kas' account bound to no outlet is not a drawer and is left out.
    return balanceList(request, (a) => a.company_id === access.companyId && a.subtype === 'Kas' && a.outlet_id !== null);
  })),

  http.get(api('accounts/get/total-bank-receipt'), ownerOnly((access, request) => {
    return balanceList(request, (a) => a.company_id === access.companyId && isBankAccount(a));
  })),

  http.put(api('accounts/setting/payment-or-setor'), ownerOnly(async (access, request) => {
    const body = await jsonBody(request);
    if (!Array.isArray(body.accounts)) return unprocessable({ accounts: ['Daftar akun wajib diisi.'] });
    const list = body.accounts as Record<string, unknown>[];
    // The whole list is checked before the first write, so one bad id changes nothing. The index
    // goes into the error key: a bad second entry gives "accounts.1.id".
    const unknown = list.findIndex((x) => !accounts.find(Number(x?.id)) || accounts.find(Number(x?.id))!.company_id !== access.companyId);
    if (unknown >= 0) return unprocessable({ [`accounts.${unknown}.id`]: ['Akun tidak ditemukan.'] });
    for (const x of list) {
      const changes: Partial<AccountRow> = {};
      for (const key of ['use_at_payment', 'use_at_setor', 'use_at_accept_setor'] as const) {
        // A flag that is absent or not a boolean keeps its stored value.
        if (typeof x[key] === 'boolean') changes[key] = x[key];
      }
      accounts.update(Number(x.id), changes);
    }
    return ok({ message: 'Pengaturan akun berhasil disimpan', data: list.map((x) => accountRecord(accounts.find(Number(x.id))!)) });
  })),
];
