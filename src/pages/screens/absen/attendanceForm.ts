import { writeDate } from '@/shared/method/date';
import type { LatLng } from '@/platform/maps';
import type { FormEntry } from '@/provider/BaseProvider';
import type { AttendanceJson } from '@/provider/records/employee';
import { decimalText } from '@/shared/method/round';

/** Where the map looks before a position is known, or for a record without one. */
export const OVERVIEW_CAMERA = { target: { latitude: -2.8273705, longitude: 119.5194835 }, zoom: 3.5 } as const;

/** The device's wall time as the backend keeps it: "2024-05-01 07:58:30.123". */
export function attendanceTimeText(now: Date): string {
  return writeDate(now, 'yyyy-MM-dd HH:mm:ss.SSS');
}

export interface AttendanceFormInput {
  /** Today's record for a check-out; none for a check-in. */
  attendance: AttendanceJson | null;
  now: Date;
  /** The device's position; none when it could not be read (the keys are left out). */
  position: LatLng | null;
  isFingerprintVerified: boolean;
  notes: string;
  /** The compressed selfie; a check-out sends none. */
  photo: { blob: Blob; filename: string } | null;
}

/** The multipart form of a check-in (no record) or a check-out (today's record, by `id`). */
export function attendanceForm(input: AttendanceFormInput): FormEntry[] {
  const out = input.attendance != null;
  const suffix = out ? 'keluar' : 'masuk';
  const entries: FormEntry[] = [
    ['type', 'hadir'],
    [`jam_${suffix}`, attendanceTimeText(input.now)],
  ];
  if (input.position) {
    entries.push([`lat_jam_${suffix}`, decimalText(input.position.latitude)], [`lng_jam_${suffix}`, decimalText(input.position.longitude)]);
  }
  entries.push([`is_using_finger_print_jam_${suffix}`, input.isFingerprintVerified ? 'true' : 'false'], [`notes_jam_${suffix}`, input.notes]);
  if (out) entries.push(['id', String(input.attendance?.id ?? '')]);
  else if (input.photo) entries.push(['photo', input.photo]);
  return entries;
}
