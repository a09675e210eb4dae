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
