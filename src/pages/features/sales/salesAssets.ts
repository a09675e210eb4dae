import { registerAssets } from '@/shared/assets';

/** The card background of packages and of the package and top-up rows. */
export const PACKAGE_CARD_BACKGROUND = 'assets/images/layanan_paket_outlet/bg_paket_laundry.png';
/** The top-up row's picture. */
export const CASH_PICTURE = 'assets/images/ic_penerimaan_cash.png';
/** The frame behind a variant's or a package's icon. */
export const VARIANT_ICON_BACKGROUND = 'assets/images/layanan_paket_outlet/bg_box_simillar.png';

/** The picture of a variant's icon; a towel when it has none. */
export function variantIcon(iconType: string | null | undefined): string {
  return `assets/icons/png/${iconType || '003-towel.png'}`;
}

export { VARIANT_ICON_BACKGROUND as ICON_FRAME, variantIcon as packageIcon };

registerAssets({
  [PACKAGE_CARD_BACKGROUND]: '/assets/images/layanan_paket_outlet/bg_paket_laundry.svg',
  [CASH_PICTURE]: '/assets/images/ic_penerimaan_cash.svg',
  [VARIANT_ICON_BACKGROUND]: '/assets/images/layanan_paket_outlet/bg_box_simillar.svg',
});
