import type { DeviceFile } from '@/platform/files';
import { isMap } from '@/shared/json';

export type PhotoSource = { kind: 'url'; url: string } | { kind: 'file'; path: string } | { kind: 'none' };

function isDeviceFile(value: unknown): value is DeviceFile {
  return isMap(value) && typeof value.path === 'string' && typeof value.name === 'string';
}

/**
 * Where a gallery element is shown from: a text with "https" is a web address, any other
 * text a file path; a camera file by its path; a photo record by its "url".
 */
export function gallerySource(element: unknown): PhotoSource {
  if (typeof element === 'string') return element.includes('https') ? { kind: 'url', url: element } : { kind: 'file', path: element };
  if (isDeviceFile(element)) return { kind: 'file', path: element.path };
  if (isMap(element) && typeof element.url === 'string') return { kind: 'url', url: element.url };
  return { kind: 'none' };
}

/** How much larger "covering the box" is than "fitting in the box", for a picture of the given size. */
export function coverScale(width: number, height: number, boxWidth: number, boxHeight: number): number {
  if (width <= 0 || height <= 0 || boxWidth <= 0 || boxHeight <= 0) return 1;
  const fit = Math.min(boxWidth / width, boxHeight / height);
  const cover = Math.max(boxWidth / width, boxHeight / height);
  return cover / fit;
}
