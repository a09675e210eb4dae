import type { CompanyProfileJson } from '@/provider/records/company';
import type { JsonMap } from '@/shared/json';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { allRules, capitalizeWords, requiredRule } from '@/pages/widgets/common/form/formRules';
import { mapCoordinate } from '@/pages/widgets/common/PickAddressFullMapController';

export type CompanyFieldName = 'name' | 'address' | 'phone';

/** "0" and at least nine more digits, though the message speaks of nine. */
const PHONE_PATTERN = /^0[0-9]{9,}$/;

/** The profile's fields and their checks; the name types each word with a capital. */
export function companyProfileForm(): Form<CompanyFieldName> {
  return new Form({
    name: new FormField(requiredRule('Nama Perusahaan Wajib Diisi.'), { format: capitalizeWords }),
    address: new FormField(requiredRule('Alamat Perusahaan wajib diisi.')),
    phone: new FormField(allRules(requiredRule('Nomor Telp. Wajib diisi.'), (v) => (PHONE_PATTERN.test(v) ? null : 'Minimal 9 Karakter, diawali 0'))),
  });
}

/** The map marker of the company's place; its position is what a save sends. */
export interface CompanyMarker {
  id: 'currentLocation';
  lat: number;
  lng: number;
}

/** A marker at a map coordinate: the latitude limited to -90..90, the longitude brought into -180..180. */
export function markerAt(lat: number, lng: number): CompanyMarker | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const { latitude, longitude } = mapCoordinate(lat, lng);
  return { id: 'currentLocation', lat: latitude, lng: longitude };
}

/** The stored position (numbers, or texts holding numbers); null when the record holds none. */
export function storedMarker(company: JsonMap): CompanyMarker | null {
  const read = (value: unknown) => (value === null || value === undefined || String(value).trim() === '' ? NaN : Number(String(value)));
  return markerAt(read(company.lat), read(company.lng));
}

/** A coordinate as the backend takes it: decimal text, a whole number with ".0" (0 gives "0.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The update request: the id as text, the fields as typed, and the marker's position. Without a
 * marker (a company that never had a position and none was picked) lat and lng are left out, so
 * the backend keeps what it has.
 */
export function companyProfileBody(company: JsonMap, values: Record<CompanyFieldName, string>, marker: CompanyMarker | null): CompanyProfileJson {
  return {
    id: String(company.id ?? ''),
    name: values.name,
    address: values.address,
    ...(marker ? { lat: decimalText(marker.lat), lng: decimalText(marker.lng) } : {}),
    phone: values.phone,
  };
}
