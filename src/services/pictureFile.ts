import { showSnackbar } from '@/core/overlays';
import { pickImageFile } from '@/platform/camera';

// A picture chosen from the phone's files can be of any size (a scan, a panorama); decoding a
// very large one to compress or crop it can stall or end the app on a small phone. Its size is
// known before any byte is read, so a file over the limit is refused at once. A camera shot
// is never refused here: the camera's own pictures stay well below it.

/** The largest picture file accepted from the files: 20 MB. */
export const PICTURE_FILE_LIMIT_BYTES = 20 * 1024 * 1024;
export const PICTURE_TOO_LARGE_TITLE = 'Oppsss,';
export const PICTURE_TOO_LARGE_TEXT = 'Ukuran gambar terlalu besar. Pilih gambar dengan ukuran maksimal 20 MB.';

export function isPictureFileTooLarge(file: Blob): boolean {
  return file.size > PICTURE_FILE_LIMIT_BYTES;
}

/** The chosen files within the limit, in their order; when any was refused the message shows once. */
export function acceptedPictureFiles(files: readonly File[]): File[] {
  const accepted = files.filter((file) => !isPictureFileTooLarge(file));
  if (accepted.length < files.length) showSnackbar({ title: PICTURE_TOO_LARGE_TITLE, message: PICTURE_TOO_LARGE_TEXT, tone: 'error' });
  return accepted;
}

/** One picture chosen from the files; null when cancelled or refused for its size. */
export async function pickPictureFile(): Promise<File | null> {
  const file = await pickImageFile(false);
  if (!file) return null;
  return acceptedPictureFiles([file])[0] ?? null;
}
