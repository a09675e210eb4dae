// Reads an ESC/POS job back into what the paper shows, so layout tests assert what a
// customer reads. Text lines are laid out on the paper's character grid with their style
// marks in front ("[B] ", "[H] " double height, "[2X] " double size); a feed is
// "[feed n]", a picture "[image WxH]" (the box of its printed dots) or "[QR text]" when its
// dots are exactly the QR picture of one of the texts given. Any command the receipts do
// not use (a reset, a cut, a code page) throws.
import { bitImageBytes } from '@/shared/escpos/picture';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { charDots, type Paper } from '@/shared/escpos/paper';
import { qrPicture } from '@/shared/escpos/qr';

interface Segment {
  x: number;
  text: string;
  align: number;
  bold: boolean;
  size: number;
}

export function joinJob(job: PrintJob): Uint8Array {
  const out = new Uint8Array(job.reduce((n, b) => n + b.length, 0));
  let at = 0;
  for (const block of job) {
    out.set(block, at);
    at += block.length;
  }
  return out;
}

function marks(segments: Segment[]): string {
  const m: string[] = [];
  if (segments.some((s) => s.bold)) m.push('B');
  if (segments.some((s) => s.size === 0x01)) m.push('H');
  if (segments.some((s) => s.size === 0x11)) m.push('2X');
  const other = segments.find((s) => s.size !== 0 && s.size !== 0x01 && s.size !== 0x11);
  if (other) m.push(`size ${other.size}`);
  return m.length ? `[${m.join(' ')}] ` : '';
}

function layOut(segments: Segment[], paper: Paper): string {
  const texts = segments.filter((s) => s.text.length > 0);
  if (texts.length === 0) return '';
  const c = charDots(paper);
  let line = '';
  for (const s of texts) {
    const widthFactor = (s.size >> 4) + 1;
    let col = Math.round(s.x / c);
    // A full-width line is placed by its justification.
    if (texts.length === 1 && s.x === 0 && s.align !== 0) {
      const pad = Math.max(0, paper.chars - s.text.length * widthFactor);
      col = s.align === 1 ? Math.floor(pad / 2) : pad;
    }
    line = line.padEnd(col, ' ').slice(0, col) + s.text + line.slice(col + s.text.length);
  }
  return marks(texts) + line.trimEnd();
}

/** The printed lines of a job on a paper; `qrTexts` are the texts a QR picture may carry. */
export function printedLines(job: PrintJob, paper: Paper, { qrTexts = [] as readonly string[] } = {}): string[] {
  const bytes = joinJob(job);
  const lines: string[] = [];
  let segments: Segment[] = [];
  const state = { x: 0, align: 0, bold: false, size: 0 };
  let image: { start: number; bands: { width: number; data: Uint8Array }[] } | null = null;
  const endLine = () => {
    lines.push(layOut(segments, paper));
    segments = [];
  };
  const pushText = (ch: string) => {
    const last = segments[segments.length - 1];
    if (last && last.x === state.x && last.align === state.align && last.bold === state.bold && last.size === state.size) last.text += ch;
    else segments.push({ ...state, text: ch });
  };
  let i = 0;
  const need = (n: number) => {
    if (i + n > bytes.length) throw new Error(`Command at ${i} is cut short`);
  };
  while (i < bytes.length) {
    const b = bytes[i];
    if (b === 0x0a) {
      if (image) { i++; continue; }
      endLine();
      i++;
    } else if (b === 0x1b) {
      need(2);
      const cmd = bytes[i + 1];
      if (cmd === 0x24) { need(4); state.x = bytes[i + 2] + bytes[i + 3] * 256; segments.push({ ...state, text: '' }); i += 4; }
      else if (cmd === 0x61) { need(3); state.align = bytes[i + 2] - 0x30; i += 3; }
      else if (cmd === 0x45) { need(3); state.bold = bytes[i + 2] === 1; i += 3; }
      else if (cmd === 0x64) { need(3); if (segments.some((s) => s.text)) endLine(); lines.push(`[feed ${bytes[i + 2]}]`); i += 3; }
      else if (cmd === 0x33) { need(3); if (bytes[i + 2] !== 16) throw new Error(`Line spacing ${bytes[i + 2]}`); image = { start: i, bands: [] }; i += 3; }
      else if (cmd === 0x2a) {
        need(5);
        if (bytes[i + 2] !== 33 || !image) throw new Error(`Bit image mode ${bytes[i + 2]} at ${i}`);
        const width = bytes[i + 3] + bytes[i + 4] * 256;
        need(5 + width * 3);
        image.bands.push({ width, data: bytes.slice(i + 5, i + 5 + width * 3) });
        i += 5 + width * 3;
      } else if (cmd === 0x32) {
        if (!image) throw new Error(`ESC 2 without a picture at ${i}`);
        lines.push(describeImage(bytes.slice(image.start, i + 2), image.bands, paper, qrTexts));
        image = null;
        i += 2;
      } else throw new Error(`Unexpected ESC ${cmd} at ${i}`);
    } else if (b === 0x1d) {
      need(3);
      if (bytes[i + 1] !== 0x21) throw new Error(`Unexpected GS ${bytes[i + 1]} at ${i}`);
      state.size = bytes[i + 2];
      i += 3;
    } else if (b === 0x1c) {
      need(2);
      if (bytes[i + 1] !== 0x2e) throw new Error(`Unexpected FS ${bytes[i + 1]} at ${i}`);
      i += 2;
    } else if (b < 0x20) {
      throw new Error(`Unexpected control byte ${b} at ${i}`);
    } else {
      pushText(String.fromCharCode(b));
      i++;
    }
  }
  if (segments.some((s) => s.text)) endLine();
  return lines;
}

function describeImage(raw: Uint8Array, bands: { width: number; data: Uint8Array }[], paper: Paper, qrTexts: readonly string[]): string {
  for (const text of qrTexts) {
    const expected = bitImageBytes(qrPicture(text), paper);
    if (expected.length === raw.length && expected.every((v, k) => v === raw[k])) return `[QR ${text}]`;
  }
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -1, -1];
  bands.forEach((band, n) => {
    for (let x = 0; x < band.width; x++) {
      for (let k = 0; k < 24; k++) {
        if (band.data[x * 3 + (k >> 3)] & (0x80 >> (k & 7))) {
          const y = n * 24 + k;
          [minX, minY, maxX, maxY] = [Math.min(minX, x), Math.min(minY, y), Math.max(maxX, x), Math.max(maxY, y)];
        }
      }
    }
  });
  return maxX < 0 ? '[image blank]' : `[image ${maxX - minX + 1}x${maxY - minY + 1}]`;
}
