import type { Bitmap } from '@/shared/escpos/picture';

export const HEADER_WIDTH = 500;
export const HEADER_HEIGHT = 140;
const NAME_FONT = '25px Quicksand';

/** A decoded picture that a canvas can draw at its own size. */
export interface Drawable {
  readonly width: number;
  readonly height: number;
}

/** The part of a 2D canvas context the header paints with. */
export type HeaderContext = Pick<CanvasRenderingContext2D, 'font' | 'fillStyle' | 'textBaseline' | 'fillText' | 'measureText' | 'drawImage'>;

/** Splits a name into lines no wider than `maxWidth`, at spaces where it can. */
function wrap(ctx: HeaderContext, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    const candidate = current ? `${current} ${word}` : word;
    if (current && ctx.measureText(candidate).width > maxWidth) {
      lines.push(current);
      current = word;
    } else {
      current = candidate;
    }
  }
  if (current) lines.push(current);
  return lines;
}

/**
 * The outlet header of a printed receipt: the receipt name from (140, 50), laid out no
 * wider than the canvas, then the logo at its own size from the top-left corner over it.
 * Nothing is scaled; whatever falls outside the canvas is cut.
 */
export class LogoWithNameImage {
  constructor(
    readonly logo: Drawable & CanvasImageSource,
    readonly profileNota: string,
  ) {}

  paint(ctx: HeaderContext, width: number): void {
    ctx.font = NAME_FONT;
    ctx.fillStyle = '#000000';
    ctx.textBaseline = 'top';
    const lineHeight = 25 * 1.2;
    wrap(ctx, this.profileNota, width).forEach((line, i) => ctx.fillText(line, 140, 50 + i * lineHeight));
    ctx.drawImage(this.logo, 0, 0);
  }

  /** The painted header as raw pixels, 500 x 140. */
  toImageData(): Bitmap {
    const canvas = document.createElement('canvas');
    canvas.width = HEADER_WIDTH;
    canvas.height = HEADER_HEIGHT;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas');
    this.paint(ctx, HEADER_WIDTH);
    return ctx.getImageData(0, 0, HEADER_WIDTH, HEADER_HEIGHT);
  }
}

async function downloadPicture(address: string): Promise<Drawable & CanvasImageSource> {
  // Every receipt downloads the logo again.
  const answer = await fetch(address, { cache: 'no-store' });
  if (!answer.ok) throw new Error(`Logo answered ${answer.status}`);
  return createImageBitmap(await answer.blob());
}

/**
 * The pixels of an outlet's header picture, or null when it cannot be made (no address,
 * a failed download or decoding): the receipt then prints the name as text.
 */
export async function logoHeaderPixels(logoAddress: string | null | undefined, profileNota: string, download = downloadPicture): Promise<Bitmap | null> {
  if (!logoAddress) return null;
  try {
    const logo = await download(logoAddress);
    await document.fonts?.load(NAME_FONT).catch(() => undefined);
    return new LogoWithNameImage(logo, profileNota).toImageData();
  } catch {
    return null;
  }
}
