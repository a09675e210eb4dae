/*
 * Names the confirmation's pictures by key and registers files for them when the module is first
 * imported.
 */
import { registerAssets } from '@/shared/assets';

export const MAN_PICTURE = 'assets/icons/png/man.png';
export const WOMAN_PICTURE = 'assets/icons/png/woman.png';
export const LINE_CARD_BACKGROUND = 'assets/images/block-frame-dtl.png';
export const PICKUP_DELIVERY_LOADER = 'assets/images/loader-brisolanta.gif';

// The constants serve as computed keys, so callers of `asset` and this table share one spelling.
registerAssets({
  [MAN_PICTURE]: '/assets/images/customer/man.svg',
  [WOMAN_PICTURE]: '/assets/images/customer/woman.svg',
  [LINE_CARD_BACKGROUND]: '/assets/images/block-frame-dtl.svg',
});
