import { registerAssets } from '@/shared/assets';

/** The row's icon: one picture while the promotion runs today, the other while it does not. */
export function promotionIcon(isActive: boolean | undefined): string {
  return isActive === true ? 'assets/images/kelola_promosi/ic_promo_pilihan.png' : 'assets/images/kelola_promosi/ic_promo_otomatis.png';
}

export const DETAIL_CHEVRON = 'assets/images/kelola_promosi/ic_chevron_left_circle_glass.png';

registerAssets({
  'assets/images/kelola_promosi/ic_promo_pilihan.png': '/assets/images/kelola_promosi/ic_promo_pilihan.svg',
  'assets/images/kelola_promosi/ic_promo_otomatis.png': '/assets/images/kelola_promosi/ic_promo_otomatis.svg',
  [DETAIL_CHEVRON]: '/assets/images/kelola_promosi/ic_chevron_left_circle_glass.svg',
});
