import { registerAssets } from '@/shared/assets';

// The order row's pictures, each one of our own drawings.
registerAssets({
  'assets/icons/png/022-interview.png': '/assets/icons/png/022-interview.svg',
  'assets/icons/png/018-delivery truck.png': '/assets/icons/png/018-delivery%20truck.svg',
  'assets/images/list_kasir/ic_antrian.png': '/assets/images/list_kasir/ic_antrian.svg',
  'assets/images/list_kasir/ic_proses.png': '/assets/images/list_kasir/ic_proses.svg',
  'assets/images/list_kasir/ic_selesai_cuci.png': '/assets/images/list_kasir/ic_selesai_cuci.svg',
  'assets/images/list_kasir/ic_diterima.png': '/assets/images/list_kasir/ic_diterima.svg',
  'assets/images/list_kasir/ic_pembatalan.png': '/assets/images/list_kasir/ic_pembatalan.svg',
  'assets/images/list_kasir/ic_clock_speed.png': '/assets/images/list_kasir/ic_clock_speed.svg',
  'assets/images/list_kasir/ic_discount.png': '/assets/images/list_kasir/ic_discount.svg',
  'assets/images/list_kasir/cardbox-kasirpesanan.png': '/assets/images/list_kasir/cardbox-kasirpesanan.svg',
  'assets/images/Group-116.png': '/assets/images/Group-116.svg',
  'assets/images/check.png': '/assets/images/check.svg',
});
