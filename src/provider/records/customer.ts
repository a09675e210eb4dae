export type CustomerJson = {
  id?: number;
  company_id?: number;
  outlet_id?: number;
  name?: string;
  phone?: string | null;
  email?: string | null;
  gender?: 'male' | 'female';
  address?: string | null;
  /** Deposit balance in rupiah. */
  deposit?: number;
  automatic_fill_pickup_delivery?: boolean;
  created_at?: string;
  outlet?: { id?: number; name?: string } | null;
  /** The active package quotas, when asked for. */
  package_quotas?: object[];
  /** What is still owed on pay-later orders, when asked for. */
  total_debt?: number;
};
