/*
 * Registers the history card's four pictures, each `.png` key leading to an `.svg` path.
 */
import { registerAssets } from '@/shared/assets';

const ORDER_DETAIL = 'assets/images/order_detail/';

// The history card's pictures.
registerAssets(
  Object.fromEntries(
    ['bg-riwayat-big', 'ic_09_pelanggan', 'ic_09_upah', 'ic_09_arrow'].map((name) => [`${ORDER_DETAIL}${name}.png`, `/${ORDER_DETAIL}${name}.svg`]),
  ),
);
