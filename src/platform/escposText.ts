// Reads the text runs back out of an ESC/POS job: printable Latin-1 bytes are
// kept, a line feed ends a line, an absolute position (ESC $) moves to its column,
// other commands and their arguments are dropped.
import { charDots, PAPER_58 } from '@/shared/escpos/paper';

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;

/** Argument bytes of the fixed-length ESC commands; any other ESC command is taken to have none. */
const ESC_ARGS: Record<number, number> = {
  0x21: 1, // ! print mode
  0x2d: 1, // - underline
  0x32: 0, // 2 default line spacing
  0x33: 1, // 3 line spacing
  0x40: 0, // @ initialise
  0x45: 1, // E bold
  0x47: 1, // G double strike
  0x4a: 1, // J feed
  0x4d: 1, // M font
  0x52: 1, // R character set
  0x56: 1, // V rotation
  0x61: 1, // a alignment
  0x64: 1, // d feed lines
  0x70: 3, // p drawer pulse
  0x74: 1, // t code page
  0x7b: 1, // { upside down
};

const GS_ARGS: Record<number, number> = {
  0x21: 1, // ! character size
  0x42: 1, // B reverse
  0x48: 1, // H barcode text position
  0x66: 1, // f barcode font
  0x68: 1, // h barcode height
  0x77: 1, // w barcode width
};

const u16 = (bytes: Uint8Array, at: number) => (bytes[at] ?? 0) + (bytes[at + 1] ?? 0) * 256;

/** How many bytes the command at `i` (an ESC, GS or FS byte) takes, itself included. */
function commandLength(bytes: Uint8Array, i: number): number {
  const lead = bytes[i];
  const op = bytes[i + 1];
  if (lead === ESC) {
    if (op === 0x2a) {
      // * m nL nH: a column bit image, 3 bytes a column in the 24-dot modes
      const m = bytes[i + 2];
      return 5 + u16(bytes, i + 3) * (m === 32 || m === 33 ? 3 : 1);
    }
    return 2 + (ESC_ARGS[op] ?? 0);
  }
  if (lead === GS) {
    if (op === 0x56) return bytes[i + 2] === 65 || bytes[i + 2] === 66 ? 4 : 3; // V cut, with a feed in modes A and B
    if (op === 0x76 && bytes[i + 2] === 0x30) return 8 + u16(bytes, i + 4) * u16(bytes, i + 6); // v 0 raster image
    if (op === 0x28) return 5 + u16(bytes, i + 3); // ( k … the QR code and other functions
    if (op === 0x6b) {
      // k m: a barcode, NUL-terminated in the old modes, counted in the new
      const m = bytes[i + 2];
      if (m <= 6) {
        let end = i + 3;
        while (end < bytes.length && bytes[end] !== 0) end++;
        return end + 1 - i;
      }
      return 4 + (bytes[i + 3] ?? 0);
    }
    return 2 + (GS_ARGS[op] ?? 0);
  }
  if (lead === FS) return op === 0x70 ? 4 : 2; // p: a stored logo; others (. &) take none
  return 1;
}

/** The printed lines of a job; a last line without its feed is kept too. */
export function escposLines(bytes: Uint8Array): string[] {
  const lines: string[] = [];
  let line = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    if (b === ESC && bytes[i + 1] === 0x24) {
      // Both papers have characters of the same dot width.
      const column = Math.round(u16(bytes, i + 2) / charDots(PAPER_58));
      line = line.length < column ? line.padEnd(column, ' ') : column > 0 && line !== '' ? `${line} ` : line;
      i += 4;
      continue;
    }
    if (b === ESC || b === GS || b === FS) {
      i += commandLength(bytes, i);
      continue;
    }
    if (b === LF) {
      lines.push(line);
      line = '';
    } else if ((b >= 0x20 && b < 0x7f) || b >= 0xa0) {
      line += String.fromCharCode(b);
    }
    i++;
  }
  if (line !== '') lines.push(line);
  return lines;
}
