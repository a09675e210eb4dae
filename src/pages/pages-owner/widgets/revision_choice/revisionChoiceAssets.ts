/*
 * Registers the SVG files behind the two icon names as a side effect of being imported.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/keuangan_outlet/ic_uptrend.png': '/assets/images/keuangan_outlet/ic_uptrend.svg',
  'assets/images/keuangan_outlet/ic_down_trend.png': '/assets/images/keuangan_outlet/ic_down_trend.svg',
});
