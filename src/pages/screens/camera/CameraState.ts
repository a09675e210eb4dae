import type { CameraDescription } from '@/platform/camera';
import type { DeviceFile } from '@/platform/files';

export class CameraState {
  /** The cameras the device reports, in its order. */
  cameras: CameraDescription[] = [];
  /** Position in `cameras` of the camera in use. */
  cameraIndex = 0;
  /** Path of the last picture taken. */
  imagePath = '';
  /** The last picture taken. */
  capturedFile: DeviceFile | null = null;
  /** A picture is shown for acceptance. */
  captured = false;
  /** A picture is being taken: the shutter is disabled. */
  capturing = false;
}
