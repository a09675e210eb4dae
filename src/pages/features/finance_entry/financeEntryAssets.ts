/*
 * Registers, once on import, which SVG is served for each picture path the views ask for.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/keuangan_outlet/ic_cash_black.png': '/assets/images/keuangan_outlet/ic_cash_black.svg',
  'assets/images/keuangan_outlet/ic_transfer_black.png': '/assets/images/keuangan_outlet/ic_transfer_black.svg',
  'assets/images/bg_input_photo.png': '/assets/images/keuangan_outlet/bg_input_photo.svg',
});
