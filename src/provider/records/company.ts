/** A company as the sign-in answer lists it, and as the app stores the chosen one. */
export type CompanyJson = {
  id?: number;
  name?: string;
  is_owner?: boolean;
  /** The user's employee id in this company; null for its owner. */
  employee_id?: number | null;
  owner_id?: number;
  /** The user id of the business's owner. */
  user_id?: number;
  address?: string;
  phone?: string;
  lat?: number;
  lng?: number;
  is_created_outlet?: boolean;
  is_setup_service_variant?: boolean;
  is_setup_items?: boolean;
  is_setup_nota?: boolean;
  is_setup_pembayaran_pesanan?: boolean;
  is_confirmed_owner_page?: boolean;
};

/** The owner's setup steps in the wizard's order, by their flag. */
export const SETUP_STEPS = [
  'is_created_outlet',
  'is_setup_service_variant',
  'is_setup_items',
  'is_setup_nota',
  'is_setup_pembayaran_pesanan',
  'is_confirmed_owner_page',
] as const;
export type SetupStep = (typeof SETUP_STEPS)[number];

/** The owner's setup steps done: a flat map of flags; a missing flag counts as false. */
export type SetupStateJson = Pick<CompanyJson, SetupStep>;

/** The company profile as saved: `id` already text (it goes into the path), the position as decimal texts. */
export type CompanyProfileJson = {
  id: string;
  name?: string;
  address?: string;
  lat?: string;
  lng?: string;
  phone?: string;
};
