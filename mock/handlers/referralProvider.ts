/*
 * Shows an owner the result of referring others: a summary with code, commission rate and counts,
 * and a paged list of the referred outlets. Both answers start from the outlets whose referrer is
 * the signed-in user.
 */
import { http } from 'msw';
import { api, ok } from '../http';
import { referralOutlets } from '../fixtures/balance';
import { QueryOf } from '../fixtures/scope';
import { users } from '../fixtures/users';
import { ownerOnly } from '../guard';
import { topPage } from '../paging';

export const handlers = [
  http.get(api('referral'), ownerOnly((access) => {
    const mine = referralOutlets.filter((o) => o.referrer_user_id === access.userId);
    const active = mine.filter((o) => o.status === 'active').length;
    // The programme's rate: 0.8 points per active outlet from 10 up to 50 percent.
    const rate = Math.min(50, Math.round((10 + active * 0.8) * 10) / 10);
    // With 20 referred outlets, 15 of them active, the rate is 10 + 15 × 0.8 = 22 and the estimate
    // 15 × 100,000 × 0.22 = 330,000. The cap is reached at 50 active outlets.
    return ok({
      referral_code: users.find(access.userId)?.referral_code ?? '',
      tingkat_komisi: rate,
      estimasi_insentif: Math.round(active * 100_000 * (rate / 100)),
      jumlah_referensi_user: mine.length,
      jumlah_outlet_aktif: active,
      jumlah_outlet_non_aktif: mine.length - active,
    });
  })),

  http.get(api('referral/outlets'), ownerOnly((access, request) => {
    const mine = referralOutlets.filter((o) => o.referrer_user_id === access.userId);
    return ok(topPage(mine, new QueryOf(request).page()));
  })),
];
