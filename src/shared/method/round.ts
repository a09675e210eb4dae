/**
 * Rounds to `fractionDigits` decimals with halves away from zero (2.5 → 3, -2.5 → -3).
 * With decimals it is value × 10^d rounded, divided by 10^d, so binary fractions round as
 * their nearest double does (1.005 with 2 decimals gives 1).
 */
export function roundHalfAwayFromZero(value: number, fractionDigits = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** fractionDigits;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  // -0.4 rounds to -0; nobody wants to see "-0".
  return rounded === 0 ? 0 : rounded;
}

/**
 * A number the app computed, written the way the screens show it: whole numbers keep one
 * decimal ("3.0"), others as JavaScript writes them ("2.5"). Numbers read from the backend
 * are shown with String() instead.
 */
export function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value === 0 ? 0 : value}.0`;
  return String(value);
}
