/*
 * Checks the path from pixels to printer bytes: the ink threshold, the bands of column bytes, and
 * the QR picture that can be fed into them. Solid or nearly blank bitmaps keep the expected bytes
 * simple enough to work out by hand. Some cases read the job back as an image size, which covers
 * the builder as well.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { printedLines } from '@test/escpos';
import { EscPosBuilder } from '@/shared/escpos/EscPosBuilder';
import { PAPER_58, PAPER_80 } from '@/shared/escpos/paper';
import { bitImageBytes, isInk, type Bitmap } from '@/shared/escpos/picture';
import { qrPicture } from '@/shared/escpos/qr';

function filled(width: number, height: number, rgba: [number, number, number, number]): Bitmap {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return { width, height, data };
}

describe('isInk', () => {
  // Alpha blends the pixel with white paper: black at alpha 100 becomes 155 and stays blank, at
  // alpha 200 it becomes 55 and prints. The limit itself, 128, does not print.
  it.each([
    [[0, 0, 0, 255], true],
    [[127, 127, 127, 255], true],
    [[128, 128, 128, 255], false],
    [[255, 255, 255, 255], false],
    [[0, 0, 0, 0], false],
    [[0, 0, 0, 100], false],
    [[0, 0, 0, 200], true],
  ] as const)('%j prints: %s', (rgba, ink) => {
    expect(isInk(filled(1, 1, [...rgba]), 0, 0)).toBe(ink);
  });
});

describe('bitImageBytes', () => {
  it('sends ESC 3 16, one ESC * 33 band and LF per 24 dots of height, then ESC 2', () => {
    const bytes = bitImageBytes(filled(10, 30, [0, 0, 0, 255]), PAPER_58);
    // Five command bytes, three bytes for each of the 372 columns, and the line feed. A height of
    // 30 needs two such bands, the second with ink in its first 6 rows only.
    const band = 5 + 372 * 3 + 1;
    expect(bytes.slice(0, 8)).toEqual([0x1b, 0x33, 16, 0x1b, 0x2a, 33, 372 & 0xff, 372 >> 8]);
    expect(bytes.length).toBe(3 + 2 * band + 2);
    expect(bytes.slice(-2)).toEqual([0x1b, 0x32]);
    expect(bytes[3 + band - 1]).toBe(0x0a);
  });

  it.each([
    [PAPER_58, 100, 136],
    [PAPER_80, 250, 154],
  ])('centres a picture with blank columns', (paper, width, left) => {
    const bytes = bitImageBytes(filled(width, 24, [0, 0, 0, 255]), paper);
    // The columns start at byte 8, after three bytes of line spacing and five of band command.
    const columns = bytes.slice(8, 8 + paper.dots * 3);
    expect(columns.slice(0, left * 3).every((b) => b === 0)).toBe(true);
    expect(columns.slice(left * 3, (left + 1) * 3)).toEqual([0xff, 0xff, 0xff]);
    expect(columns.slice((left + width) * 3).every((b) => b === 0)).toBe(true);
  });

  // Only the top-left pixel is black, so it survives only if the cut takes columns from the right.
  // It is the top dot of the first column, hence the highest bit, 0x80.
  it('cuts a picture wider than the paper at its right edge', () => {
    const picture = filled(500, 24, [255, 255, 255, 255]);
    (picture.data as Uint8ClampedArray).set([0, 0, 0, 255], 0);
    expect(printedLines(new EscPosBuilder(PAPER_58).image(picture).build(), PAPER_58)).toEqual(['[image 1x1]']);
    const bytes = bitImageBytes(picture, PAPER_58);
    expect(bytes.slice(8, 11)).toEqual([0x80, 0, 0]);
  });

  it('keeps the pixel size of a picture', () => {
    expect(printedLines(new EscPosBuilder(PAPER_80).image(filled(140, 50, [0, 0, 0, 255])).build(), PAPER_80)).toEqual(['[image 140x50]']);
  });
});

describe('qrPicture', () => {
  it('fills 250 x 250 with the modules of the smallest level-L symbol, on a transparent ground', () => {
    const code = 'BW-2612-0001';
    const picture = qrPicture(code);
    const { modules, version } = QRCode.create(code, { errorCorrectionLevel: 'L' });
    expect(version).toBe(1);
    expect([picture.width, picture.height]).toEqual([250, 250]);
    const n = modules.size;
    // Samples the centre of each module, because 250 / 21 is not whole and modules differ in width
    // by a pixel.
    for (const [row, col] of [[0, 0], [7, 7], [n - 1, n - 1], [8, 3]]) {
      const x = Math.floor(((col + 0.5) * 250) / n);
      const y = Math.floor(((row + 0.5) * 250) / n);
      expect(isInk(picture, x, y)).toBe(Boolean(modules.get(row, col)));
    }
    // The finder pattern reaches the picture's corners: no quiet zone of its own.
    expect(isInk(picture, 0, 0)).toBe(true);
    expect(isInk(picture, 249, 0)).toBe(true);
    // Pixel 17 falls in module floor(17 · 21 / 250) = 1, the light ring inside the finder's dark
    // border, so its alpha stays 0.
    expect(picture.data[(17 * 250 + 17) * 4 + 3]).toBe(0);
  });

  it('throws for an empty text', () => {
    expect(() => qrPicture('')).toThrow();
  });
});
