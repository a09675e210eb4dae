import { obs } from '@/core/obs';
import type { DeviceFile } from '@/platform/files';
import type { LatLng } from '@/platform/maps';
import type { AttendanceJson } from '@/provider/records/employee';
import { FormField } from '@/pages/widgets/common/form/FormField';

/** Where the device's position stands: being read, read, or not readable (retry offered). */
export type PositionState = 'locating' | 'known' | 'failed';

export class AbsenState {
  /** The selfie taken on this page, compressed. */
  photo: DeviceFile | null = null;
  isBiometricAvailable = false;
  /** The biometric availability has answered; until then the button waits. */
  isBiometricKnown = false;
  isFingerprintVerified = false;
  readonly type = 'hadir';
  attendance: AttendanceJson | null = null;
  position: LatLng | null = null;
  positionState: PositionState = 'locating';
  readonly notes = new FormField();
  /** A check-in or check-out is being sent. */
  readonly busy = obs(false);
}
