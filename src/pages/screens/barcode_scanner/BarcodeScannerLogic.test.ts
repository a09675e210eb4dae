/*
 * Checks the cut-out side by screen shape; a square 500 by 500 counts as upright and gives 450.
 */
import { describe, expect, it } from 'vitest';
import { cutOutSize } from '@/pages/screens/barcode_scanner/BarcodeScannerLogic';

describe('cutOutSize', () => {
  it.each([
    ['portrait', 400, 800, 350],
    ['square', 500, 500, 450],
    ['landscape', 800, 400, 390],
  ])('follows the %s screen', (_, width, height, side) => {
    expect(cutOutSize(width, height)).toBe(side);
  });
});
