import QRCode from 'qrcode';
import type { Bitmap } from '@/shared/escpos/picture';

/** Side of the QR picture in pixels. */
export const QR_SIZE = 250;

/**
 * The QR code of a text: the smallest version that holds it at error correction level L,
 * square black modules without gaps stretched over a transparent 250 x 250 picture.
 * Throws for a text the symbol cannot hold (an empty one, for instance).
 */
export function qrPicture(text: string): Bitmap {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const n = modules.size;
  const data = new Uint8ClampedArray(QR_SIZE * QR_SIZE * 4);
  for (let y = 0; y < QR_SIZE; y++) {
    const row = Math.floor((y * n) / QR_SIZE);
    for (let x = 0; x < QR_SIZE; x++) {
      if (!modules.get(row, Math.floor((x * n) / QR_SIZE))) continue;
      // Black is 0, 0, 0: only the alpha byte needs writing.
      data[(y * QR_SIZE + x) * 4 + 3] = 255;
    }
  }
  return { width: QR_SIZE, height: QR_SIZE, data };
}
