/*
 * Supplies the picking and cropping steps behind an interface, so the profile logic can be given
 * other tools through its constructor.
 */
import { createElement } from 'react';
import { showAppDialog } from '@/core/overlays';
import { pickImageFile } from '@/platform/camera';
import { platform } from '@/platform/platform';
import { pickImageFromCamera } from '@/services/camera';
import { CropImageDialog } from '@/pages/widgets/common/CropImageDialog';

export type PictureSource = 'gallery' | 'camera';

/** How the profile gets a new picture: picked, then cropped square. Null means the user cancelled. */
export interface ProfileImageTools {
  pick(source: PictureSource): Promise<Blob | null>;
  crop(image: Blob): Promise<Blob | null>;
}

async function fromCamera(): Promise<Blob | null> {
  const file = await pickImageFromCamera();
  // The camera gives a file path, so the picture is read into a Blob before cropping.
  return file ? platform().files.read(file.path) : null;
}

export const defaultProfileImageTools: ProfileImageTools = {
  pick: (source) => (source === 'camera' ? fromCamera() : pickImageFile(false)),
  // A dialog closed without a value gives undefined, turned here into the null that means
  // cancelled.
  crop: async (image) => (await showAppDialog<Blob | null>(createElement(CropImageDialog, { image }), { dismissible: false })) ?? null,
};
