import type { CompanyJson } from '@/provider/records/company';
import type { UserJson } from '@/provider/records/user';

/** The sign-in answer, stored whole; its token goes in every request's headers. */
export type AuthenticationJson = {
  message?: string;
  data?: {
    access_token?: string;
    token_type?: string;
    user?: UserJson;
    companies?: CompanyJson[];
  };
};

/** The answer to a registration: the new user and their company. */
export type RegistrationJson = {
  message?: string;
  data?: { user?: UserJson; company?: CompanyJson };
};

/** Whether an e-mail already has an account. */
export type EmailCheckJson = {
  data?: { is_exists?: boolean };
};

/** The referral code the signed-in user entered, if any. */
export type ReferralUserJson = {
  data?: { referral_code?: string | null };
};

/** The newest app version and whether this build must or may update. */
export type LatestVersionJson = {
  version_name?: string | null;
  build_number?: number | null;
  force_update?: boolean;
  need_update?: boolean;
  release_notes?: { current?: string | null; new?: string | null } | null;
};
