import type { Paper } from '@/shared/escpos/paper';

/** Raw pixels, four bytes (red, green, blue, alpha) per pixel, row by row: the shape of a canvas's ImageData. */
export interface Bitmap {
  readonly width: number;
  readonly height: number;
  readonly data: ArrayLike<number>;
}

/** Whether a pixel prints: darker than mid-grey once laid over the white paper; transparent pixels stay blank. */
export function isInk(bitmap: Bitmap, x: number, y: number): boolean {
  const i = (y * bitmap.width + x) * 4;
  const d = bitmap.data;
  const alpha = d[i + 3] / 255;
  const luminance = (299 * d[i] + 587 * d[i + 1] + 114 * d[i + 2]) / 1000;
  return luminance * alpha + 255 * (1 - alpha) < 128;
}

const ESC = 0x1b;
const LF = 0x0a;
const BAND = 24;

/**
 * A picture as 24-dot double-density column bit images (ESC * 33), one band per line, at
 * a line spacing of 16 dots, then the default spacing again. Every band spans the whole
 * paper: blank columns on both sides centre a narrower picture whatever the justification
 * in force; a picture wider than the paper is cut at its right edge, as the printer cuts a
 * line, so a header's logo at the left stays whole.
 */
export function bitImageBytes(bitmap: Bitmap, paper: Paper): number[] {
  const shown = Math.min(bitmap.width, paper.dots);
  const left = Math.floor((paper.dots - shown) / 2);
  const width = paper.dots;
  const out: number[] = [ESC, 0x33, 16];
  for (let top = 0; top < bitmap.height; top += BAND) {
    out.push(ESC, 0x2a, 33, width & 0xff, width >> 8);
    for (let col = 0; col < width; col++) {
      const x = col - left;
      for (let slice = 0; slice < 3; slice++) {
        let byte = 0;
        if (x >= 0 && x < shown) {
          for (let bit = 0; bit < 8; bit++) {
            const y = top + slice * 8 + bit;
            if (y < bitmap.height && isInk(bitmap, x, y)) byte |= 0x80 >> bit;
          }
        }
        out.push(byte);
      }
    }
    out.push(LF);
  }
  out.push(ESC, 0x32);
  return out;
}
