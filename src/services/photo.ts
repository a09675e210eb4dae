import { find, isRegistered, put } from '@/core/locator';
import { showSnackbar } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import { deviceFile, joinPath } from '@/platform/files';
import { platform } from '@/platform/platform';
import { MediaProvider } from '@/provider/MediaProvider';
import { debugLog } from '@/shared/log';

export const FAILED_PHOTO_FOLDER = 'images_failed_upload';
export const NO_EXTERNAL_STORAGE = 'ERROR External Storage not found';
export const REUPLOAD_FAILED_TITLE = 'Oppsss,';
export const REUPLOAD_FAILED_TEXT = 'Gagal mengupload ulang foto detail cucian yang dulu coba di upload, data foto masih tersimpan pada HP.';

/** "images_failed_upload" in the external storage folder, created when missing. */
export async function getFailedFotoDirectory(): Promise<string> {
  const files = platform().files;
  const root = await files.folderPath('external');
  if (!root) throw new Error(NO_EXTERNAL_STORAGE);
  const folder = joinPath(root, FAILED_PHOTO_FOLDER);
  await files.makeDirectory(folder);
  return folder;
}

/** An order's folder: its code with every "/" as "-". */
export function failedPhotoOrderFolderName(orderCode: string): string {
  return orderCode.replaceAll('/', '-');
}

/**
 * An order line's folder: the service variant's name, "|", the line's id. The name is
 * made safe for a path (a "/" in it would nest folders); the id is read back after the
 * last "|", so a "|" in the name does no harm.
 */
export function failedPhotoLineFolderName(variantName: string, lineId: string | number): string {
  // eslint-disable-next-line no-control-regex
  const safe = variantName.replace(/[/\\:*?"<>\u0000-\u001f]/g, '-');
  return `${safe}|${lineId}`;
}

/** The order line id of a line folder's name; null for a folder that is not a line's. */
export function lineIdOfFailedPhotoFolder(folderName: string): string | null {
  const bar = folderName.lastIndexOf('|');
  if (bar < 0) return null;
  const id = folderName.slice(bar + 1).trim();
  return id === '' ? null : id;
}

/** Folder of one order line's failed photos, created with its parents. */
export async function failedPhotoFolder(orderCode: string, variantName: string, lineId: string | number): Promise<string> {
  const folder = joinPath(joinPath(await getFailedFotoDirectory(), failedPhotoOrderFolderName(orderCode)), failedPhotoLineFolderName(variantName, lineId));
  await platform().files.makeDirectory(folder);
  return folder;
}

/**
 * Keeps a photo whose upload failed for a later re-upload: copies it into its line's
 * folder under its own name, then deletes it from where it was.
 */
export async function keepFailedPhoto(orderCode: string, variantName: string, lineId: string | number, photo: DeviceFile): Promise<DeviceFile> {
  const files = platform().files;
  const target = joinPath(await failedPhotoFolder(orderCode, variantName, lineId), photo.name);
  await files.copy(photo.path, target);
  await files.deleteFile(photo.path);
  return deviceFile(target);
}

function mediaProvider(): MediaProvider {
  return isRegistered(MediaProvider) ? find(MediaProvider) : put(MediaProvider, new MediaProvider());
}

async function reUpload(media: MediaProvider, path: string, lineId: string): Promise<void> {
  const files = platform().files;
  try {
    const blob = await files.read(path);
    await media.upload(blob, 'order_details', 'file', { sourceID: lineId });
  } catch (e) {
    debugLog('re-upload failed', e instanceof Error ? e.message : String(e));
    showSnackbar({ title: REUPLOAD_FAILED_TITLE, message: REUPLOAD_FAILED_TEXT, tone: 'error' });
    return;
  }
  await files.deleteFile(path).catch((e: unknown) => debugLog('re-uploaded photo not deleted', e instanceof Error ? e.message : String(e)));
}

/**
 * Sends again the photos of an order whose upload failed; completes once every upload
 * has started. An uploaded photo's file is deleted; a failed one stays for next time.
 */
export async function reUploadFailedPhoto(orderCode: string): Promise<void> {
  const media = mediaProvider();
  const files = platform().files;
  let root: string;
  try {
    root = await getFailedFotoDirectory();
  } catch (e) {
    // Without external storage no photo can have been kept there.
    debugLog('no folder of failed photos', e instanceof Error ? e.message : String(e));
    return;
  }
  const orderFolder = joinPath(root, failedPhotoOrderFolderName(orderCode));
  if (!(await files.exists(orderFolder))) return;
  for (const line of await files.list(orderFolder)) {
    if (!line.isDirectory) continue;
    const lineId = lineIdOfFailedPhotoFolder(line.name);
    if (lineId === null) continue;
    for (const photo of await files.list(line.path)) {
      if (!photo.isDirectory) void reUpload(media, photo.path, lineId);
    }
  }
}

export const PHOTO_QUALITY = 60;
export const PHOTO_MIN_WIDTH = 1920;
export const PHOTO_MIN_HEIGHT = 1080;
export const PHOTO_COMPRESS_ATTEMPTS = 5;

/**
 * The compressed size: scaled down by one factor until the width reaches 1920 or the
 * height 1080, whichever comes first; a smaller picture keeps its size.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const factor = Math.max(PHOTO_MIN_WIDTH / width, PHOTO_MIN_HEIGHT / height);
  if (factor >= 1) return { width, height };
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

/**
 * Writes `source` to `target` as an upright JPEG of quality 60 without metadata, in at
 * most five attempts. Fails when the source does not exist or every attempt failed.
 */
export async function compressFile(sourcePath: string, targetPath: string): Promise<DeviceFile> {
  const files = platform().files;
  const encoder = platform().imageEncoder;
  if (!(await files.exists(sourcePath))) throw new Error(`Photo to compress does not exist: ${deviceFile(sourcePath).name}`);
  let lastError: unknown;
  for (let attempt = 1; attempt <= PHOTO_COMPRESS_ATTEMPTS; attempt++) {
    try {
      const jpeg = await encoder.encodeJpeg(await files.read(sourcePath), { quality: PHOTO_QUALITY / 100, size: compressedSize });
      await files.write(targetPath, jpeg);
      return deviceFile(targetPath);
    } catch (e) {
      lastError = e;
      debugLog('photo compression failed', attempt, e instanceof Error ? e.message : String(e));
    }
  }
  throw lastError instanceof Error ? lastError : new Error('Photo compression failed');
}

/**
 * The shared preparation of a picture before it is sent: the file at P moves to P + ".old",
 * is compressed back into P, and the ".old" copy stays beside it. When the compression
 * fails the original goes back to P and the error is thrown.
 */
export async function compressPhoto(photo: DeviceFile): Promise<DeviceFile> {
  const files = platform().files;
  const old = `${photo.path}.old`;
  await files.rename(photo.path, old);
  let compressed: DeviceFile;
  try {
    compressed = await compressFile(old, photo.path);
  } catch (e) {
    await files.rename(old, photo.path).catch((restore: unknown) => debugLog('photo not restored', restore instanceof Error ? restore.message : String(restore)));
    throw e;
  }
  return compressed;
}
