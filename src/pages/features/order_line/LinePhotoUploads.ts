import { showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { notifyError } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import type { MediaProvider } from '@/provider/MediaProvider';
import { map, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { compressPhoto, keepFailedPhoto } from '@/services/photo';
import { run } from '@/services/run';
import type { LinePhoto, LocalPhoto, UploadedPhoto } from '@/pages/features/order_line/linePhotos';
import { isLocalPhoto } from '@/pages/features/order_line/linePhotos';

export const PHOTO_ERROR_TITLE = 'Oppsss,';
export const PHOTO_ERROR_TEXT = 'Sepertinya kami mengalami masalah pada saat mengunggah foto, mohon coba beberapa saat lagi';

/** A failed upload or delete of a photo: the status message, or the photos' own red message. */
export function reportPhotoError(error: unknown): true {
  if (error instanceof ApiServiceException) {
    notifyError(error);
  } else {
    debugLog('photo request failed', error instanceof Error ? error.message : String(error));
    showSnackbar({ title: PHOTO_ERROR_TITLE, message: PHOTO_ERROR_TEXT, tone: 'error' });
  }
  return true;
}

/** Where a line's failed photos are kept: the order's folder, then the variant's name and the line's id. */
export type FailedPhotoFolder = { orderKey: string; variantName: string; lineId: number };

export interface LinePhotoUploadsDeps {
  media: MediaProvider;
  /** The line's own photo list, changed in place. */
  photos: () => LinePhoto[];
  lineId: () => number;
  failedFolder: () => FailedPhotoFolder;
  update: () => void;
}

/** The upload of a line's photos from the device, and what becomes of the device files. */
export class LinePhotoUploads {
  constructor(private readonly deps: LinePhotoUploadsDeps) {}

  /**
   * Compresses, under the overlay, the photos no pass has taken yet, then uploads them side
   * by side. A pass takes only "waiting" photos, so overlapping passes never send one twice,
   * and a photo whose upload failed is left to the re-send of the failed-photo folder.
   */
  async uploadAll(): Promise<void> {
    const batch = this.deps.photos().filter(isLocalPhoto).filter((p) => p.status === 'waiting');
    if (batch.length === 0) return;
    for (const photo of batch) photo.status = 'uploading';
    const ready: LocalPhoto[] = [];
    await run(
      null,
      async () => {
        for (const photo of batch) {
          if (photo.isRemoved) continue;
          try {
            await compressPhoto(photo);
            ready.push(photo);
          } catch (e) {
            void this.uploadFailed(photo, e);
          }
        }
      },
      { overlay: true },
    );
    await Promise.all(ready.map((photo) => this.uploadOne(photo)));
  }

  private async uploadOne(photo: LocalPhoto): Promise<void> {
    const sent = await run(
      null,
      async () => {
        const blob = await platform().files.read(photo.path);
        return this.deps.media.upload(blob, 'order_details', 'file', { sourceID: String(this.deps.lineId()) });
      },
      { onError: () => true },
    );
    if (!sent.ok) {
      await this.uploadFailed(photo, sent.error);
      return;
    }
    const stored = map(map(sent.value.body, 'data'));
    const uploaded: UploadedPhoto = { url: str(stored, 'original'), id: stored.id as number | string | undefined };
    if (photo.isRemoved) {
      // Deleted from the list while it was on its way: the deletion holds on the backend too.
      if (uploaded.id !== undefined) void this.deleteMedia(String(uploaded.id));
    } else {
      this.remove(photo);
      this.deps.photos().push(uploaded);
      this.deps.update();
    }
    await this.deleteDeviceFile(photo.path);
  }

  /** Reports the failure and keeps the photo in its line's failed-photo folder, shown from there. */
  private async uploadFailed(photo: LocalPhoto, error: unknown): Promise<void> {
    reportPhotoError(error);
    if (photo.isRemoved) {
      await this.deleteDeviceFile(photo.path);
      return;
    }
    try {
      const { orderKey, variantName, lineId } = this.deps.failedFolder();
      const kept = await keepFailedPhoto(orderKey, variantName, lineId, photo);
      photo.path = kept.path;
      photo.name = kept.name;
    } catch (e) {
      debugLog('failed photo not kept', e instanceof Error ? e.message : String(e));
    }
    photo.status = 'failed';
    this.deps.update();
  }

  private async deleteDeviceFile(path: string): Promise<void> {
    await platform()
      .files.deleteFile(path)
      .catch((e: unknown) => debugLog('photo file not deleted', e instanceof Error ? e.message : String(e)));
  }

  /** Takes the photo out of the line's list. */
  remove(photo: LinePhoto): void {
    const photos = this.deps.photos();
    const at = photos.indexOf(photo);
    if (at >= 0) photos.splice(at, 1);
  }

  /**
   * A photo still on the device goes at once; a pass under way drops it. One whose upload
   * failed takes its failed-folder copy with it, so it is never sent again.
   */
  async removeLocal(photo: LocalPhoto): Promise<void> {
    photo.isRemoved = true;
    this.remove(photo);
    this.deps.update();
    if (photo.status === 'failed') await this.deleteDeviceFile(photo.path);
  }

  /** DELETE "media/{id}"; true once the backend has deleted it. */
  async deleteMedia(id: string): Promise<boolean> {
    const result = await run(null, () => this.deps.media.remove({ id }), { onError: reportPhotoError });
    return result.ok;
  }
}
