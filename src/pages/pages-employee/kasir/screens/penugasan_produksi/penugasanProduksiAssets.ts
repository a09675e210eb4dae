/*
 * Maps the picture keys of the process choice to their SVG files when imported; the keys must
 * match PROCESS_TILES and the page's check mark exactly.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/information-button.png': '/assets/images/scanner/information-button.svg',
  'assets/images/check.png': '/assets/images/check.svg',
  'assets/images/outline.png': '/assets/images/penugasan_produksi/outline.svg',
  'assets/images/drying.png': '/assets/images/penugasan_produksi/drying.svg',
  'assets/images/ironing 1.png': '/assets/images/penugasan_produksi/ironing.svg',
  'assets/images/package 1.png': '/assets/images/penugasan_produksi/package.svg',
});
