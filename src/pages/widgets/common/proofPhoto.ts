import type { SystemImagePicker } from '@/platform/camera';
import type { DeviceFile } from '@/platform/files';
import { deviceFile, joinPath } from '@/platform/files';
import { platform } from '@/platform/platform';
import { pickImageFromCamera } from '@/services/camera';
import { compressPhoto } from '@/services/photo';
import { pickPictureFile } from '@/services/pictureFile';
import type { PictureSource } from '@/pages/widgets/common/PictureSourceDialog';

// The proof photo of the money forms (hand-over, transfer, income, expense): its source, its pick
// into a device file, and its compression before it is sent.

export type { PictureSource } from '@/pages/widgets/common/PictureSourceDialog';

let picked = 0;

function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  return dot > 0 ? file.name.slice(dot + 1).toLowerCase() : 'jpg';
}

/** One picture from the gallery, copied into the temporary folder so it can be compressed in place; null when cancelled or too large. */
export async function pickProofFromGallery(): Promise<DeviceFile | null> {
  const file = await pickPictureFile();
  if (!file) return null;
  const files = platform().files;
  const folder = await files.folderPath('temporary');
  if (!folder) throw new Error('No folder for picked pictures');
  picked++;
  const path = joinPath(joinPath(folder, 'proof'), `IMG${Date.now()}${picked}.${extensionOf(file)}`);
  await files.write(path, file);
  return deviceFile(path);
}

/** A photo from the chosen source (the camera as the outlet's camera setting says); null when cancelled. */
export async function pickProofPhoto(source: PictureSource, picker?: SystemImagePicker): Promise<DeviceFile | null> {
  if (source === 'gallery') return pickProofFromGallery();
  return (await pickImageFromCamera({ picker })) ?? null;
}

/** The photo compressed for upload (the picked file moves to ".old" and the JPEG takes its path), with its bytes. */
export async function compressProof(photo: DeviceFile): Promise<{ file: DeviceFile; blob: Blob }> {
  const file = await compressPhoto(photo);
  return { file, blob: await platform().files.read(file.path) };
}
