import { registerAssets } from '@/shared/assets';

// The order detail's own pictures.
registerAssets({
  'assets/images/order_detail/ic_riwayat_tagihan.png': '/assets/images/order_detail/ic_riwayat_tagihan.svg',
  'assets/images/shopping-list1.png': '/assets/images/order_detail/shopping-list1.svg',
  'assets/images/order_detail/Group 1007.png': '/assets/images/order_detail/pickup_to_delivery.svg',
});
