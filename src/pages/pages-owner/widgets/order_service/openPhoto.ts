/*
 * Opens a line's photo in the shared preview, as an address or as a device file.
 */
import { nav } from '@/core/navigator';
import type { PhotoSource } from '@/pages/pages-owner/widgets/order_service/lineRecord';
import { CommonPages } from '@/pages/screens/CommonPages';

/** A photo of the line page, full screen. */
export function openPhoto(photo: PhotoSource): void {
  // The file's name is the last part of its path: "/foto/2.jpg" gives "2.jpg".
  const title = 'Foto Detail Cucian';
  if ('url' in photo) void nav.push(CommonPages.PhotoPreview, { url: photo.url, title });
  else void nav.push(CommonPages.PhotoPreview, { file: { path: photo.file, name: photo.file.split('/').at(-1) ?? photo.file }, title });
}
