import { createElement } from 'react';
import { showAppDialog } from '@/core/overlays';
import { pickImageFile } from '@/platform/camera';
import { platform } from '@/platform/platform';
import { pickImageFromCamera } from '@/services/camera';
import { CropImageDialog } from '@/pages/widgets/common/CropImageDialog';
import type { PictureSource } from '@/pages/widgets/common/PictureSourceDialog';

/** How a square picture (a profile photo, a receipt logo) is got: picked, then cropped. Null means cancelled. */
export interface SquareImageTools {
  pick(source: PictureSource): Promise<Blob | null>;
  crop(image: Blob): Promise<Blob | null>;
}

async function fromCamera(): Promise<Blob | null> {
  const file = await pickImageFromCamera();
  return file ? platform().files.read(file.path) : null;
}

export const defaultSquareImageTools: SquareImageTools = {
  pick: (source) => (source === 'camera' ? fromCamera() : pickImageFile(false)),
  crop: async (image) => (await showAppDialog<Blob | null>(createElement(CropImageDialog, { image }), { dismissible: false })) ?? null,
};

/** The picked and cropped picture, or null when either step was cancelled. */
export async function pickSquareImage(tools: SquareImageTools, source: PictureSource): Promise<Blob | null> {
  const picked = await tools.pick(source);
  return picked ? tools.crop(picked) : null;
}
