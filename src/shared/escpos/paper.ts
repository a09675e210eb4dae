/** A paper roll: characters of a normal-size line and printable dots across. */
export interface Paper {
  readonly size: '58_mm' | '80_mm';
  readonly chars: number;
  readonly dots: number;
}

export const PAPER_58: Paper = { size: '58_mm', chars: 32, dots: 372 };
export const PAPER_80: Paper = { size: '80_mm', chars: 48, dots: 558 };

/** The paper of an outlet's `paper_size_nota_type`: exactly "80_mm" is 80 mm, anything else (or nothing) 58 mm. */
export function paperFor(setting: unknown): Paper {
  return setting === '80_mm' ? PAPER_80 : PAPER_58;
}

/** Dots of one normal-width character. */
export function charDots(paper: Paper): number {
  return paper.dots / paper.chars;
}
