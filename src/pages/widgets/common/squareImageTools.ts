import { createElement } from 'react';
import { showAppDialog } from '@/core/overlays';
import { platform } from '@/platform/platform';
import { pickImageFromCamera } from '@/services/camera';
import { pickPictureFile } from '@/services/pictureFile';
import { run } from '@/services/run';
import { debugLog } from '@/shared/log';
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
  pick: (source) => (source === 'camera' ? fromCamera() : pickPictureFile()),
  crop: async (image) => (await showAppDialog<Blob | null>(createElement(CropImageDialog, { image }), { dismissible: false })) ?? null,
};

/** The picked and cropped picture, or null when either step was cancelled. */
export async function pickSquareImage(tools: SquareImageTools, source: PictureSource): Promise<Blob | null> {
  const picked = await tools.pick(source);
  return picked ? tools.crop(picked) : null;
}

/**
 * Picks and crops a square picture and hands it to `take`; a cancelled step hands nothing on.
 * A failure is logged (`what` names the picture) and reported.
 */
export async function takeSquareImage(tools: SquareImageTools, source: PictureSource, take: (cropped: Blob) => void, what: string): Promise<void> {
  await run(
    null,
    async () => {
      const cropped = await pickSquareImage(tools, source);
      if (cropped) take(cropped);
    },
    { onError: (e) => void debugLog(`${what} pick failed`, e instanceof Error ? e.message : String(e)) },
  );
}
