import { registerAssets } from '@/shared/assets';

const FOLDER = 'assets/images/order_detail/';

// The pictures of the pick-up and delivery cards.
registerAssets(
  Object.fromEntries(
    ['ic_penjemputan_ph', 'ic_pengantaran_ph', 'ic_harga_jentar', 'ic_jarak'].map((name) => [`${FOLDER}${name}.png`, `/${FOLDER}${name}.svg`]),
  ),
);
