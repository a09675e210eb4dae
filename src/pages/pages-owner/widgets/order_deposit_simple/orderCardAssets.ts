import { registerAssets } from '@/shared/assets';

export const CARD_BACKGROUND = 'assets/images/layanan_paket_outlet/bg_paket_laundry.png';
export const CARD_BOX = 'assets/images/layanan_paket_outlet/bg_box_simillar.png';
export const CASH_PICTURE = 'assets/images/ic_penerimaan_cash.png';

// The top-up and package cards' pictures, each one of our own drawings.
registerAssets({
  [CARD_BACKGROUND]: '/assets/images/layanan_paket_outlet/bg_paket_laundry.svg',
  [CARD_BOX]: '/assets/images/layanan_paket_outlet/bg_box_simillar.svg',
  [CASH_PICTURE]: '/assets/images/ic_penerimaan_cash.svg',
});
