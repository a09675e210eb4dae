import { roundHalfAwayFromZero } from '@/shared/method/round';

function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** Money: whole rupiah grouped with "." ("Rp1.500.000"); `withSymbol` false leaves out "Rp". */
export function format(value: number, { withSymbol = true }: { withSymbol?: boolean } = {}): string {
  let text: string;
  if (!Number.isFinite(value)) {
    text = String(value);
  } else {
    const rounded = roundHalfAwayFromZero(value);
    // BigInt writes every digit where String() would switch to an exponent.
    const digits = BigInt(Math.abs(rounded)).toString();
    text = (rounded < 0 ? '-' : '') + groupDigits(digits, '.');
  }
  return withSymbol ? `Rp${text}` : text;
}

/**
 * Typed amounts while typing: the text read as an integer and grouped with ","
 * ("1500000" → "1,500,000"). Throws for text that is not an integer.
 */
export function inputFormatNumber(text: string): string {
  const match = /^\s*([+-]?)(\d+)\s*$/.exec(text);
  if (!match) throw new SyntaxError(`Not an integer: "${text}"`);
  const value = BigInt(match[1] + match[2]);
  const digits = (value < 0n ? -value : value).toString();
  return (value < 0n ? '-' : '') + groupDigits(digits, ',');
}

/** True when the text reads as a decimal number ("12", "-3.5", "1e3", " 7 "). */
export function isNumeric(text: string | null | undefined): boolean {
  if (text == null) return false;
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim());
}
