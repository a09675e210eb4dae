/*
 * Answers the owner with the company's balance, together with the withdrawal fee and minimum, and
 * with the paged balance history.
 */
import { http } from 'msw';
import { api, ok } from '../http';
import { ADMIN_FEE, balanceHistories, balanceOfCompany, MINIMAL_TARIK_SALDO, newestFirst } from '../fixtures/balance';
import { QueryOf } from '../fixtures/scope';
import { ownerOnly } from '../guard';
import { topPage } from '../paging';

export const handlers = [
  http.get(api('user-balance/balance'), ownerOnly((access) => {
    const b = balanceOfCompany(access.companyId);
    return ok({ balance: b.balance, pending_balance: b.pending_balance, admin_fee: ADMIN_FEE, minimal_tarik_saldo: MINIMAL_TARIK_SALDO });
  })),

  http.get(api('user-balance'), ownerOnly((access, request) => {
    // Sorted before paging, so page 1 holds the newest entries of the whole history.
    const rows = balanceHistories.where((h) => h.company_id === access.companyId).sort(newestFirst);
    return ok(topPage(rows, new QueryOf(request).page()));
  })),

];
