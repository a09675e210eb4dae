/*
 * Maps two PNG asset names to the SVG paths used for them.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/outlet-not-found.png': '/assets/images/img_not_found.svg',
  'assets/images/setor_outlet/bg_price_setor_outlet.png': '/assets/images/setor_outlet/bg_price_setor_outlet.svg',
});
