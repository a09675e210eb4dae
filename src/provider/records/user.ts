export type UserJson = {
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  email_verified_at?: string | null;
  photo?: string | null;
  referral_code?: string;
  /** The registration link that carries the referral code. */
  referral_link?: string;
  referring_code?: string | null;
};

/** The tours the user has seen, by name. */
export type TutorialStateJson = {
  tutorials?: Record<string, boolean>;
};
