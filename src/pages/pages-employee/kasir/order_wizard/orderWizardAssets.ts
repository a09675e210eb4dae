import { registerAssets } from '@/shared/assets';

export const MAN_AVATAR = 'assets/icons/png/032-businessman.png';
export const WOMAN_AVATAR = 'assets/icons/png/031-businesswoman.png';
export const VARIANT_ICON_BACKGROUND = 'assets/images/layanan_paket_outlet/bg_box_simillar.png';

/** The picture of a variant's icon; a towel when it has none. */
export function variantIcon(iconType: string | null | undefined): string {
  return `assets/icons/png/${iconType || '003-towel.png'}`;
}

registerAssets({
  [MAN_AVATAR]: '/assets/images/customer/man.svg',
  [WOMAN_AVATAR]: '/assets/images/customer/woman.svg',
  [VARIANT_ICON_BACKGROUND]: '/assets/images/layanan_paket_outlet/bg_box_simillar.svg',
});
