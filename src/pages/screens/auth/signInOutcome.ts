import type { RouteName } from '@/shared/routeNames';
import { RouteNames } from '@/shared/routeNames';
import type { JsonMap } from '@/shared/json';
import { isMap, list } from '@/shared/json';

export type SignInRole = 'owner' | 'employee';

/** A sign-in the app refuses itself; it reads "Exception: <message>" like the backend's own texts. */
export class SignInException extends Error {
  override readonly name = 'Exception';
}

export const EMPLOYEE_ON_OWNER_PAGE = 'Pegawai tidak bisa login sebagai pemilik';

/** The company a sign-in answer selects: the first of `data.companies`. */
export function firstCompany(body: unknown): JsonMap {
  const first = list(isMap(body) ? body.data : undefined, 'companies')[0];
  if (!isMap(first)) throw new SignInException('Akun tidak memiliki data perusahaan');
  if (typeof first.is_owner !== 'boolean') throw new SignInException('Data perusahaan tidak valid');
  return first;
}

/**
 * Where an e-mail sign-in leads. Owners may use either page; an employee
 * account is refused on the owner's page.
 */
export function routeAfterEmailSignIn(role: SignInRole, company: JsonMap): RouteName {
  const isOwner = company.is_owner === true;
  if (role === 'owner') {
    if (!isOwner) throw new SignInException(EMPLOYEE_ON_OWNER_PAGE);
    return RouteNames.homeOwner;
  }
  return RouteNames.chooseOutlet;
}

/** Where a Google sign-in leads: no refusal on this path. */
export function routeAfterGoogleSignIn(company: JsonMap): RouteName {
  return company.is_owner === true ? RouteNames.homeOwner : RouteNames.chooseOutlet;
}
