import { registerAssets } from '@/shared/assets';

// Pictures of the outlet and role choice.
registerAssets({
  'assets/images/card_box_outlet.png': '/assets/images/employee/card_box_outlet.svg',
  'assets/images/img_outlet.png': '/assets/images/employee/img_outlet.svg',
  'assets/images/ic_kasir.png': '/assets/images/employee/ic_kasir.svg',
  'assets/images/ic_produksi.png': '/assets/images/employee/ic_produksi.svg',
  'assets/images/ic_kurir.png': '/assets/images/employee/ic_kurir.svg',
  'assets/images/img_not_found.png': '/assets/images/employee/img_not_found.svg',
});
