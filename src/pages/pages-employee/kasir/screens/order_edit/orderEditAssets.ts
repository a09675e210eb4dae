import { registerAssets } from '@/shared/assets';

// The menu's row icons.
registerAssets({
  'assets/images/order_detail/ic_edit_pelanggan.png': '/assets/images/order_detail/ic_edit_pelanggan.svg',
  'assets/images/order_detail/ic_edit_tanggal.png': '/assets/images/order_detail/ic_edit_tanggal.svg',
  'assets/images/order_detail/ic_edit_peng_penj.png': '/assets/images/order_detail/ic_edit_peng_penj.svg',
});
