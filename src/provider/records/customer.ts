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
};
