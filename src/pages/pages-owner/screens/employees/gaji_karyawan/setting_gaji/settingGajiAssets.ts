/*
 * Registers, on import, the served SVG behind the page's PNG path.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({ 'assets/images/men_circle.png': '/assets/images/penugasan_produksi/men_circle.svg' });
