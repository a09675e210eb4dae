/*
 * Checks the receipt generator at two levels: exact command bytes where the printer's state
 * matters, and the printed lines, read back from the job by a test helper, where the layout
 * matters. The paper and grid cases come first because the row cases build on their numbers. Both
 * rolls have characters 11.625 dots wide (372 / 32 and 558 / 48), so layouts differ only in the
 * room they have.
 */
import { describe, expect, it } from 'vitest';
import { printedLines, joinJob } from '@test/escpos';
import { cellCapacity, columnEdge, EscPosBuilder } from '@/shared/escpos/EscPosBuilder';
import { PAPER_58, PAPER_80, paperFor } from '@/shared/escpos/paper';

/**
 * Joining drops the borders between blocks; cases that depend on them read the job from build()
 * directly.
 */
const bytesOf = (b: EscPosBuilder) => [...joinJob(b.build())];

/** Where `part` starts inside `all`, or -1. */
function indexOf(all: number[], part: number[]): number {
  for (let i = 0; i + part.length <= all.length; i++) if (part.every((v, k) => all[i + k] === v)) return i;
  return -1;
}

describe('paperFor', () => {
  // Only the exact spelling "80_mm" selects the wide roll; a space or capitals fall back to 58 mm.
  it.each([
    ['80_mm', 48, 558],
    ['58_mm', 32, 372],
    ['80 mm', 32, 372],
    ['80_MM', 32, 372],
    ['', 32, 372],
    [undefined, 32, 372],
    [null, 32, 372],
  ])('%j gives %i characters on %i dots', (setting, chars, dots) => {
    expect(paperFor(setting)).toMatchObject({ chars, dots });
  });
});

describe('the row grid', () => {
  // For 7 twelfths of 558 dots: 325.5 is floored to 325, less 1 gives 324.
  it.each([
    [PAPER_58, 0, 0],
    [PAPER_58, 5, 154],
    [PAPER_58, 12, 371],
    [PAPER_80, 5, 231],
    [PAPER_80, 7, 324],
    [PAPER_80, 12, 557],
  ])('puts the column after w twelfths at W·w/12 − 1 dots', (paper, twelfths, dots) => {
    expect(columnEdge(paper, twelfths)).toBe(dots);
  });

  // The full 58 mm line as a cell gives (371 − 5 − 0) / 11.625 = 31.48, so 31 characters, one
  // fewer than a plain line. At double width the divisor is 23.25 and 15 fit.
  it.each([
    [PAPER_58, 0, 12, 1, 31],
    [PAPER_80, 0, 12, 1, 47],
    [PAPER_58, 5, 12, 1, 18],
    [PAPER_58, 0, 5, 1, 12],
    [PAPER_58, 0, 12, 2, 15],
  ])('a cell holds floor((end − 5 − start) / c) characters', (paper, from, to, factor, chars) => {
    expect(cellCapacity(paper, columnEdge(paper, from), columnEdge(paper, to), factor)).toBe(chars);
  });

  // On 80 mm the cell runs from 231 to 557, leaving 321 dots of room; the text takes 139.5, so it
  // starts at floor(231 + 181.5) = 412. That exceeds one byte, so the position goes out low byte
  // first.
  it.each([
    // 7 R from 154 to 371: ends 5 dots early, 12 characters of 11.625 dots.
    [PAPER_58, [0x1b, 0x24, 226, 0]],
    [PAPER_80, [0x1b, 0x24, 412 & 0xff, 412 >> 8]],
  ])('places a right-aligned cell so its text ends 5 dots before the cell ends', (paper, position) => {
    const bytes = bytesOf(new EscPosBuilder(paper).row([{ width: 5, text: 'Order ID' }, { width: 7, text: 'BW-2612-0001', align: 'right' }]));
    const text = indexOf(bytes, [...'BW-2612-0001'].map((c) => c.charCodeAt(0)));
    // The row opens with the first cell's position, so a found match lies above 0, while a missing
    // one would give -1.
    expect(indexOf(bytes, position)).toBeGreaterThan(0);
    expect(indexOf(bytes, position)).toBeLessThan(text);
    expect(printedLines(new EscPosBuilder(paper).row([{ width: 5, text: 'Order ID' }, { width: 7, text: 'BW-2612-0001', align: 'right' }]).build(), paper)).toEqual([
      `Order ID${' '.repeat(paper.chars - 21)}BW-2612-0001`,
    ]);
  });

  it('continues a long value in its own cell on the next line, the other cells empty', () => {
    const name = 'Raden Ayu Sekar Kinanti Putri.'; // 30 characters: 18 fit in a 7-column cell
    const job = new EscPosBuilder(PAPER_58).row([{ width: 5, text: 'Pelanggan' }, { width: 7, text: name, align: 'right' }]).build();
    // The 18 characters fill 209.25 of the cell's 212 dots and start at dot 156, in character
    // column 13. The remaining 12 are right-aligned afresh from dot 226, in column 19.
    expect(printedLines(job, PAPER_58)).toEqual([`Pelanggan    ${name.slice(0, 18)}`, `${' '.repeat(19)}${name.slice(18)}`]);
  });

  // The check runs before any bytes are pushed, so a refused row adds nothing to the job.
  it('refuses a row whose widths do not add up to 12', () => {
    expect(() => new EscPosBuilder(PAPER_58).row([{ width: 5, text: 'a' }, { width: 6, text: 'b' }])).toThrow(RangeError);
  });
});

describe('styles', () => {
  it('sends bold, alignment and size only when they change, and FS . after every style setting', () => {
    const b = new EscPosBuilder(PAPER_58)
      .line('Toko', { align: 'center', bold: true })
      .line('Jalan', { align: 'center', bold: true })
      .line('Nama', { align: 'center', bold: true, size: 'doubleSize' })
      .line('kiri');
    // Each call makes one block. The second line repeats the first one's style and sends only FS .
    // after its position; the last line passes no style, so all three settings return to their
    // defaults.
    expect(b.build().map((block) => [...block])).toEqual([
      [0x1b, 0x24, 0, 0, 0x1b, 0x61, 0x31, 0x1b, 0x45, 1, 0x1c, 0x2e, ...Buffer.from('Toko'), 0x0a],
      [0x1b, 0x24, 0, 0, 0x1c, 0x2e, ...Buffer.from('Jalan'), 0x0a],
      [0x1b, 0x24, 0, 0, 0x1d, 0x21, 0x11, 0x1c, 0x2e, ...Buffer.from('Nama'), 0x0a],
      [0x1b, 0x24, 0, 0, 0x1b, 0x61, 0x30, 0x1b, 0x45, 0, 0x1d, 0x21, 0x00, 0x1c, 0x2e, ...Buffer.from('kiri'), 0x0a],
    ]);
  });

  it('writes double height as GS ! 1', () => {
    // The size byte is (width − 1) · 16 + (height − 1): 1 for double height, 17 (0x11) for double
    // size.
    const bytes = bytesOf(new EscPosBuilder(PAPER_58).row([{ width: 12, text: 'X', size: 'doubleHeight' }]));
    expect(indexOf(bytes, [0x1d, 0x21, 0x01])).toBeGreaterThan(0);
  });

  it('sends the cells of a row left-justified after a centred line', () => {
    const job = new EscPosBuilder(PAPER_58).line('Toko', { align: 'center' }).row([{ width: 12, text: 'Sabun', align: 'center' }]).build();
    // The builder still remembers "center" from the first block, so the row must switch back to
    // left. Centring "Sabun" is done by position: floor((366 − 58.125) / 2) = dot 153.
    expect(indexOf([...job[1]], [0x1b, 0x61, 0x30])).toBeGreaterThanOrEqual(0);
    expect(printedLines(job, PAPER_58)).toEqual(['              Toko', '             Sabun']);
  });
});

describe('rules and feeds', () => {
  // A rule is a plain line, not a cell, so no gap is kept at the right and it fills the full
  // width.
  it.each([
    [32, '-', 32],
    [48, '-', 48],
    [32, '=', 32],
  ] as const)('a rule on %i-character paper is the character %j repeated %i times', (chars, char, length) => {
    const paper = chars === 48 ? PAPER_80 : PAPER_58;
    expect(printedLines(new EscPosBuilder(paper).rule(char).build(), paper)).toEqual([char.repeat(length)]);
  });

  it('feeds with ESC d n', () => {
    expect(bytesOf(new EscPosBuilder(PAPER_58).feed(3))).toEqual([0x1b, 0x64, 3]);
  });

  it('adds one more line feed after a line with a blank line', () => {
    expect(printedLines(new EscPosBuilder(PAPER_58).line('Budi', {}, { blankAfter: true }).line('x').build(), PAPER_58)).toEqual(['Budi', '', 'x']);
  });
});
