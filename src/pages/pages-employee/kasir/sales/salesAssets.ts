import { registerAssets } from '@/shared/assets';
import { VARIANT_ICON_BACKGROUND, variantIcon } from '@/pages/pages-employee/kasir/order_wizard/orderWizardAssets';

/** The card background of packages and of the package and top-up rows. */
export const PACKAGE_CARD_BACKGROUND = 'assets/images/layanan_paket_outlet/bg_paket_laundry.png';
/** The top-up row's picture. */
export const CASH_PICTURE = 'assets/images/ic_penerimaan_cash.png';
export { VARIANT_ICON_BACKGROUND as ICON_FRAME, variantIcon as packageIcon };

registerAssets({
  [PACKAGE_CARD_BACKGROUND]: '/assets/images/layanan_paket_outlet/bg_paket_laundry.svg',
  [CASH_PICTURE]: '/assets/images/ic_penerimaan_cash.svg',
});
