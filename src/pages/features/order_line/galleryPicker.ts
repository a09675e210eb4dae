import type { DeviceFile } from '@/platform/files';
import { deviceFile, joinPath } from '@/platform/files';
import { platform } from '@/platform/platform';
import { acceptedPictureFiles } from '@/services/pictureFile';

let picked = 0;

function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  return dot > 0 ? file.name.slice(dot + 1).toLowerCase() : 'jpg';
}

/** The files the user chose in a file chooser for several images (the phone's gallery); none when cancelled. */
function chooseImages(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    input.dataset.testid = 'gallery-file-input';
    document.body.appendChild(input);
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    input.click();
  });
}

/**
 * Picks several images from the gallery and copies each into the temporary folder, so that
 * they can be compressed in place and moved to the failed-photo folder like camera photos.
 */
export async function pickGalleryImages(): Promise<DeviceFile[]> {
  // A file over the size limit is left out before it is copied or decoded.
  const chosen = acceptedPictureFiles(await chooseImages());
  if (chosen.length === 0) return [];
  const files = platform().files;
  const folder = await files.folderPath('temporary');
  if (!folder) throw new Error('No folder for picked pictures');
  const out: DeviceFile[] = [];
  for (const file of chosen) {
    picked++;
    const path = joinPath(joinPath(folder, 'gallery'), `IMG${Date.now()}${picked}.${extensionOf(file)}`);
    await files.write(path, file);
    out.push(deviceFile(path));
  }
  return out;
}
