/*
 * Registers SVG files under the PNG paths by which pictures are requested.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/information-button.png': '/assets/images/scanner/information-button.svg',
  'assets/images/men_circle.png': '/assets/images/penugasan_produksi/men_circle.svg',
});
