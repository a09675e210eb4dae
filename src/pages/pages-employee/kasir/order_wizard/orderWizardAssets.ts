import { registerAssets } from '@/shared/assets';

export const MAN_AVATAR = 'assets/icons/png/032-businessman.png';
export const WOMAN_AVATAR = 'assets/icons/png/031-businesswoman.png';
// The variant icon and its frame are shared with the package and top-up rows.
export { VARIANT_ICON_BACKGROUND, variantIcon } from '@/pages/features/sales/sales';

registerAssets({
  [MAN_AVATAR]: '/assets/images/customer/man.svg',
  [WOMAN_AVATAR]: '/assets/images/customer/woman.svg',
});
