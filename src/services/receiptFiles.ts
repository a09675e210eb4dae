import { joinPath } from '@/platform/files';
import { platform } from '@/platform/platform';

export type ReceiptFileKind = 'png' | 'jpg';

/** A receipt picture's file name: the order code with each "/" as "-". */
export function receiptFileName(code: string, kind: ReceiptFileKind): string {
  return `${code.replaceAll('/', '-')}.${kind}`;
}

/** Writes (or replaces) the receipt picture of an order in the temporary folder; its path. */
export async function writeReceiptFile(code: string, kind: ReceiptFileKind, picture: Blob): Promise<string> {
  const files = platform().files;
  const folder = await files.folderPath('temporary');
  if (!folder) throw new Error('The device has no temporary folder');
  const path = joinPath(folder, receiptFileName(code, kind));
  await files.write(path, picture);
  return path;
}

/** Writes the receipt picture and opens the share sheet with it. */
export async function shareReceiptPicture(code: string, kind: ReceiptFileKind, picture: Blob): Promise<void> {
  const path = await writeReceiptFile(code, kind, picture);
  await platform().share.shareFiles([path]);
}
