import { registerAssets } from '@/shared/assets';

// Pictures of the outlet and role choice, the account tab and the help page.
registerAssets({
  'assets/images/ic_setor_outlet_akun.png': '/assets/images/akun/ic_setor_outlet_akun.svg',
  'assets/images/ic_history_absensi.png': '/assets/images/akun/ic_history_absensi.svg',
  'assets/icons/png/021-idea.png': '/assets/images/akun/idea.svg',
  'assets/images/Group 146 (1).png': '/assets/images/akun/switch_kasir.svg',
  'assets/images/ic_back_produksi.png': '/assets/images/akun/ic_back_produksi.svg',
  'assets/images/ic_back_owner.png': '/assets/images/akun/ic_back_owner.svg',
  'assets/images/ic_keluar_outlet.png': '/assets/images/akun/ic_keluar_outlet.svg',
  'assets/images/ic_logout.png': '/assets/images/akun/ic_logout.svg',
  'assets/icons/png/book.png': '/assets/icons/help/book.svg',
  'assets/icons/png/contact.png': '/assets/icons/help/contact.svg',
  'assets/icons/png/compliant.png': '/assets/icons/help/compliant.svg',
  'assets/icons/png/terms-and-conditions.png': '/assets/icons/help/terms-and-conditions.svg',
  'assets/icons/png/information.png': '/assets/icons/help/information.svg',
  'assets/images/card_box_outlet.png': '/assets/images/employee/card_box_outlet.svg',
  'assets/images/img_outlet.png': '/assets/images/employee/img_outlet.svg',
  'assets/images/ic_kasir.png': '/assets/images/employee/ic_kasir.svg',
  'assets/images/ic_produksi.png': '/assets/images/employee/ic_produksi.svg',
  'assets/images/ic_kurir.png': '/assets/images/employee/ic_kurir.svg',
  'assets/images/img_not_found.png': '/assets/images/employee/img_not_found.svg',
});
