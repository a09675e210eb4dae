/*
 * Feeds hand-built ESC/POS bytes to `escposLines` and compares the lines that come out. Several
 * rows put printable bytes inside a command's arguments or data, so a wrongly computed length
 * shows up as stray or missing letters.
 */
import { describe, expect, it } from 'vitest';
import { escposLines } from '@/platform/escposText';

/**
 * Gives one byte a character only up to 0xFF; `Uint8Array.from` would wrap higher codes.
 */
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));
const ESC = 0x1b;
const GS = 0x1d;

describe('escposLines', () => {
  // Skipped lengths, traced: the column image in mode 33 with 2 columns takes 5 + 2 × 3 = 11
  // bytes, the raster image 8 + 1 × 2 = 10. Position 186 is column 186 / 11.625 = 16, so 'Mulai'
  // gets 11 spaces.
  it.each([
    ['plain lines', [...text('Brisolanta'), 10, ...text('Jl. Gejayan'), 10], ['Brisolanta', 'Jl. Gejayan']],
    ['bold, alignment and size commands dropped with their arguments', [ESC, 0x61, 1, ESC, 0x45, 1, GS, 0x21, 0x11, ...text('TOTAL'), ESC, 0x45, 0, 10], ['TOTAL']],
    ['an argument that looks like text is not printed', [ESC, 0x61, 0x41, ...text('x'), 10], ['x']],
    ['Latin-1 letters kept, other control bytes dropped', [0x09, ...text('Caf'), 0xe9, 0x0d, 10], ['Café']],
    ['a feed of n lines and a last line without its feed', [ESC, 0x64, 3, ...text('end')], ['end']],
    ['empty lines kept', [10, 10], ['', '']],
    ['a QR code skipped by its length', [GS, 0x28, 0x6b, 4, 0, 0x31, 0x50, 0x30, 0x41, ...text('ORD'), 10], ['ORD']],
    ['a column bit image skipped whole', [ESC, 0x2a, 33, 2, 0, 0x41, 0x41, 0x41, 0x42, 0x42, 0x42, ...text('ok'), 10], ['ok']],
    ['a raster image skipped whole', [GS, 0x76, 0x30, 0, 1, 0, 2, 0, 0x41, 0x42, ...text('ok'), 10], ['ok']],
    // Cells placed at dots 0 and 186 of a 58 mm line (32 characters of 11.625 dots).
    ['cells placed by position, at their columns', [ESC, 0x24, 0, 0, ...text('Mulai'), ESC, 0x24, 186, 0, ...text('08:00'), 10], ['Mulai' + ' '.repeat(11) + '08:00']],
    ['a cell placed inside the text before it still stands apart', [ESC, 0x24, 0, 0, ...text('Pendapatan Bersih'), ESC, 0x24, 58, 0, ...text('9'), 10], ['Pendapatan Bersih 9']],
    ['an old-mode barcode skipped to its NUL', [GS, 0x6b, 4, ...text('A123'), 0, ...text('ok'), 10], ['ok']],
  ])('%s', (_label, bytes, lines) => {
    expect(escposLines(Uint8Array.from(bytes))).toEqual(lines);
  });
});
