import { registerAssets } from '@/shared/assets';

// The pictures of the line cards' step and ready buttons (white, drawn for a coloured button).
registerAssets({
  'assets/images/order_detail/ic_dicuci.png': '/assets/images/order_detail/ic_dicuci.svg',
  'assets/images/order_detail/ic_pengeringan_01.png': '/assets/images/order_detail/ic_pengeringan_01.svg',
  'assets/images/order_detail/ic_setrika_01.png': '/assets/images/order_detail/ic_setrika_01.svg',
  'assets/images/order_detail/ic_packing_01.png': '/assets/images/order_detail/ic_packing_01.svg',
  'assets/images/group_764.png': '/assets/images/group_764.svg',
});
