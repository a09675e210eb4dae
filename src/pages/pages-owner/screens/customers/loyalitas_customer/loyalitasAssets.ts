/*
 * Importing this module registers the loyalty screen's picture keys, mapping each .png key to the
 * SVG path that is served.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/icons/png/man.png': '/assets/images/customer/man.svg',
  'assets/icons/png/woman.png': '/assets/images/customer/woman.svg',
  'assets/images/number-1.png': '/assets/images/loyalty/number-1.svg',
  'assets/images/number-2.png': '/assets/images/loyalty/number-2.svg',
  'assets/images/number-3.png': '/assets/images/loyalty/number-3.svg',
});
