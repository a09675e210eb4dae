export const BANK_CODES: ReadonlySet<string> = new Set([
  '1.02.001', '1.02.002', '1.02.003', '1.02.004', '1.02.005', '1.02.006', '1.02.007',
  '1.05.001', '1.05.002', '1.05.003', '1.05.004', '1.05.005',
]);

/** Whether an account code has a bank logo of its own. */
export function hasBankImage(code: string | null | undefined): boolean {
  return code != null && BANK_CODES.has(code);
}

/** The file name of a bank's logo by its account code; unknown codes get the first bank's. */
export function getNameImageBank(code: string | null | undefined): string {
  return hasBankImage(code) ? `${code}.png` : '1.02.001.png';
}
