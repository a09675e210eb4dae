import type { DeviceFile } from '@/platform/files';
import { isMap } from '@/shared/json';

/** A photo stored on the backend, as the line (or task) record lists it. */
export type UploadedPhoto = { id?: number | string; url?: string };

/**
 * "waiting": taken, no pass has picked it up yet; "uploading": a pass compresses or sends it;
 * "failed": its upload failed, its file lives in the failed-photo folder for a later re-send.
 */
export type LocalPhotoStatus = 'waiting' | 'uploading' | 'failed';

/** A photo on the device that is not on the backend (yet). Shown from `path`. */
export interface LocalPhoto extends DeviceFile {
  readonly kind: 'local';
  path: string;
  name: string;
  status: LocalPhotoStatus;
  /** Deleted from the strip while its upload ran. */
  isRemoved: boolean;
}

export type LinePhoto = UploadedPhoto | LocalPhoto;

export function localPhoto(file: DeviceFile): LocalPhoto {
  return { kind: 'local', path: file.path, name: file.name, status: 'waiting', isRemoved: false };
}

export function isLocalPhoto(photo: unknown): photo is LocalPhoto {
  return isMap(photo) && photo.kind === 'local';
}

/** The pick-up photo: an address when it holds "https", else a path on the device. */
export type PickedPhoto = { kind: 'url' | 'file'; value: string };

export function pickedPhotoOf(line: { picked_photo?: string | null }): PickedPhoto | null {
  const picked = line.picked_photo;
  if (!picked) return null;
  return { kind: picked.includes('https') ? 'url' : 'file', value: picked };
}
