import { latin1Bytes, latin1Text } from '@/shared/escpos/latin1';
import { charDots, type Paper } from '@/shared/escpos/paper';
import { bitImageBytes, type Bitmap } from '@/shared/escpos/picture';

// The one ESC/POS generator of the receipts. What the layouts leave open, fixed here:
// - Positions: the column that starts after w twelfths begins at floor(W·w/12) − 1 dots
//   (0 for the first), W the paper's dots; a cell holds floor((end − 5 − start) / c)
//   characters, c being W / characters-per-line times the width factor. Right-aligned
//   text ends 5 dots before the cell's end, centred text sits midway in that span.
// - Cells are placed by position alone and sent left-justified: a printer applies ESC a to
//   the whole line, which would move the absolutely placed cells.
// - A cell's remainder continues on the following lines; when several cells of a row
//   overflow, their remainders share those lines.
// - Pictures span the paper with blank columns (see bitImageBytes).
// - Characters outside Latin-1: see latin1Text.
// - No initialise, code-page or cut command; the layouts end with a feed of three lines.

export type Align = 'left' | 'center' | 'right';

/** Normal, double height (height twice, width normal) or double size (both twice). */
export type CharSize = 'normal' | 'doubleHeight' | 'doubleSize';

export interface TextStyle {
  align?: Align;
  bold?: boolean;
  size?: CharSize;
}

/** One cell of a row: its width in twelfths, its text, its alignment and style. */
export interface Cell extends Omit<TextStyle, 'align'> {
  width: number;
  text: string;
  align?: Align;
}

/** A print job: byte blocks that the printer receives concatenated, unchanged. */
export type PrintJob = readonly Uint8Array[];

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;
/** Blank dots at the right end of every cell. */
const CELL_GAP = 5;

const ALIGN_DIGIT: Record<Align, number> = { left: 0x30, center: 0x31, right: 0x32 };
const SIZE_FACTORS: Record<CharSize, { width: number; height: number }> = {
  normal: { width: 1, height: 1 },
  doubleHeight: { width: 1, height: 2 },
  doubleSize: { width: 2, height: 2 },
};

/** Where the column that starts after `twelfths` of the line begins. */
export function columnEdge(paper: Paper, twelfths: number): number {
  return twelfths === 0 ? 0 : Math.floor((paper.dots * twelfths) / 12) - 1;
}

/** Characters a cell from `start` to `end` holds at a character width factor. */
export function cellCapacity(paper: Paper, start: number, end: number, widthFactor = 1): number {
  return Math.floor((end - CELL_GAP - start) / (charDots(paper) * widthFactor));
}

/** Splits a text into pieces of at most `size` characters (none for an empty text). */
function chunks(text: string, size: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += Math.max(1, size)) out.push(text.slice(i, i + Math.max(1, size)));
  return out;
}

/**
 * Builds one job. Style commands go out only when they change, from the printer's
 * state at power-on (left, not bold, normal size), and FS . ends every style setting.
 */
export class EscPosBuilder {
  private readonly blocks: Uint8Array[] = [];
  private align: Align = 'left';
  private bold = false;
  private size: CharSize = 'normal';

  constructor(readonly paper: Paper) {}

  /** A full-width line of text, then one line feed; `blankAfter` adds one more. */
  line(text: string, style: TextStyle = {}, { blankAfter = false } = {}): this {
    const out: number[] = [];
    this.position(out, 0);
    this.style(out, { align: style.align ?? 'left', bold: style.bold ?? false, size: style.size ?? 'normal' });
    out.push(...latin1Bytes(text), LF);
    if (blankAfter) out.push(LF);
    return this.push(out);
  }

  /** A line of the 12-column grid; the widths must add up to 12. */
  row(cells: readonly Cell[]): this {
    const total = cells.reduce((sum, c) => sum + c.width, 0);
    if (total !== 12 || cells.some((c) => c.width < 1)) throw new RangeError(`Row widths must add up to 12, not ${total}`);
    let from = 0;
    const placed = cells.map((cell) => {
      const start = columnEdge(this.paper, from);
      from += cell.width;
      const end = columnEdge(this.paper, from);
      const factor = SIZE_FACTORS[cell.size ?? 'normal'].width;
      return { cell, start, end, factor, pieces: chunks(latin1Text(cell.text), cellCapacity(this.paper, start, end, factor)) };
    });
    const lines = Math.max(1, ...placed.map((p) => p.pieces.length));
    const out: number[] = [];
    for (let i = 0; i < lines; i++) {
      for (const { cell, start, end, factor, pieces } of placed) {
        const piece = pieces[i];
        if (piece === undefined) continue;
        const room = end - CELL_GAP - start;
        const used = piece.length * charDots(this.paper) * factor;
        const offset = cell.align === 'right' ? room - used : cell.align === 'center' ? (room - used) / 2 : 0;
        this.position(out, Math.max(0, Math.floor(start + offset)));
        this.style(out, { align: 'left', bold: cell.bold ?? false, size: cell.size ?? 'normal' });
        out.push(...latin1Bytes(piece));
      }
      out.push(LF);
    }
    return this.push(out);
  }

  /** A full line of one character, 32 or 48 of them by the paper. */
  rule(char: '-' | '=' = '-'): this {
    return this.line(char.repeat(this.paper.chars));
  }

  /** Prints and feeds `lines` lines (ESC d n). */
  feed(lines: number): this {
    return this.push([ESC, 0x64, lines]);
  }

  /** A picture, centred, at its own pixel size. */
  image(bitmap: Bitmap): this {
    return this.push(bitImageBytes(bitmap, this.paper));
  }

  /** The job built so far. */
  build(): PrintJob {
    return [...this.blocks];
  }

  private push(bytes: number[]): this {
    this.blocks.push(Uint8Array.from(bytes));
    return this;
  }

  private position(out: number[], dots: number): void {
    out.push(ESC, 0x24, dots & 0xff, dots >> 8);
  }

  private style(out: number[], next: Required<TextStyle>): void {
    if (next.align !== this.align) out.push(ESC, 0x61, ALIGN_DIGIT[next.align]);
    if (next.bold !== this.bold) out.push(ESC, 0x45, next.bold ? 1 : 0);
    if (next.size !== this.size) {
      const { width, height } = SIZE_FACTORS[next.size];
      out.push(GS, 0x21, (width - 1) * 16 + (height - 1));
    }
    this.align = next.align;
    this.bold = next.bold;
    this.size = next.size;
    out.push(FS, 0x2e);
  }
}
