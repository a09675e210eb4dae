import { platform } from '@/platform/platform';

/** Every receipt picture is drawn at the card's own size, as the regular receipt asks. */
export const RECEIPT_PICTURE_RATIO = 1;

/** The PNG picture of an on-screen receipt, as it is shared or sent. */
export function captureReceipt(element: HTMLElement): Promise<Blob> {
  return platform().capture.capturePng(element, { pixelRatio: RECEIPT_PICTURE_RATIO });
}
