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

/** One pickup or delivery address of a customer (gateway "/customer-address"). */
export type CustomerAddressJson = {
  /** The backend's id; absent on an address not stored yet. */
  id?: number | string | null;
  customer_id?: number | null;
  type?: 'pickup' | 'delivery' | null;
  /** The main address of its type. */
  is_default?: boolean;
  label?: string;
  name?: string;
  phone?: string;
  address?: string;
  latitude?: number | null;
  longitude?: number | null;
  pinpoint_description?: string;
  note?: string;
  /** Whole rupiah, or null when none is set. */
  default_charge?: number | null;
  /** Metres from the outlet. */
  distance?: number | null;
  distance_text?: string | null;
  /** The customer form's markers: added there and not stored yet. */
  _is_new?: boolean;
  /** Identifies a new address inside the customer form. */
  _temp_id?: number;
  /** A stored address the customer form must write back. */
  _is_updated?: boolean;
};
