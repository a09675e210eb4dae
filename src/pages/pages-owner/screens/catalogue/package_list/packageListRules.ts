import { showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import type { PackageJson, PackageListQuery } from '@/provider/records/catalog';
import { debugLog } from '@/shared/log';
import { labelUnit } from '@/shared/variables';

// The package screens have always worded their red message this way.
export const PACKAGE_ERROR_TEXT = 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi';

/** One page of the outlet's packages, within the search typed. */
export function packageListQuery(search: string, outletId: number | undefined, page: number | string): PackageListQuery {
  return { search, 'outlet_ids[]': String(outletId ?? ''), page: String(page) };
}

/** A failed delete: the status message, or the package screens' red message. */
export function reportPackageError(error: unknown): true {
  if (error instanceof ApiServiceException) {
    error.notify().build();
  } else {
    debugLog('package request failed', error instanceof Error ? error.message : String(error));
    showSnackbar({ title: GENERIC_ERROR_TITLE, message: PACKAGE_ERROR_TEXT, tone: 'error' });
  }
  return true;
}

export interface PackageBadge {
  text: string;
  color: string;
  textColor: string;
}

/** The card's badges: the quota in the variant's unit, the days of validity, the accumulation. */
export function packageBadges(pkg: PackageJson): PackageBadge[] {
  const unit = pkg.service_variant?.unit ?? '';
  const badges: PackageBadge[] = [{ text: `${String(pkg.kuota ?? '')} ${labelUnit[unit] ?? ''}`, color: 'primary.main', textColor: 'common.white' }];
  if (pkg.use_expired_period === true) badges.push({ text: `${String(pkg.expired_day ?? '')} Hari`, color: 'app.yellow', textColor: 'common.black' });
  if (pkg.remaining_expired_period === true) badges.push({ text: 'Akumulasi Ya', color: 'primary.main', textColor: 'common.white' });
  return badges;
}

/** The price as a whole number of rupiah, whether the backend sent it as a number or a text. */
export function packagePrice(pkg: PackageJson): number {
  const n = Math.trunc(Number(pkg.price ?? 0));
  return Number.isFinite(n) ? n : 0;
}
