/*
 * Maps the payment pictures' .png keys to SVG paths once, as a side effect of loading the module,
 * and shares the keys as constants.
 */
import { registerAssets } from '@/shared/assets';

export const QRIS_PICTURE = 'assets/images/qris.png';
export const OVO_PICTURE = 'assets/images/ovo.png';
export const DANA_PICTURE = 'assets/images/dana.png';
export const PROOF_PICTURE = 'assets/images/Group 198.png';

registerAssets({
  [QRIS_PICTURE]: '/assets/images/payment/qris.svg',
  [OVO_PICTURE]: '/assets/images/payment/ovo.svg',
  [DANA_PICTURE]: '/assets/images/payment/dana.svg',
  [PROOF_PICTURE]: '/assets/images/payment/proof.svg',
});

export const IPG_PICTURES = { QRIS: QRIS_PICTURE, OVO: OVO_PICTURE, DANA: DANA_PICTURE } as const;

/** A bank account's logo by its account code. */
export function bankPicture(code: string): string {
  // Built from the code as given; the registration above does not cover these keys.
  return `assets/images/${code}.png`;
}
