import { registerAssets } from '@/shared/assets';

const ORDER_DETAIL = 'assets/images/order_detail/';

// The customer line's icon and the wage banner.
registerAssets(
  Object.fromEntries(['ic_09_pelanggan', 'bg_upah_j89'].map((name) => [`${ORDER_DETAIL}${name}.png`, `/${ORDER_DETAIL}${name}.svg`])),
);
