import { registerAssets } from '@/shared/assets';

// The dashboard's pictures, each one of our own drawings.
registerAssets({
  'assets/images/dashboard_kasir/banner_top.png': '/assets/images/dashboard_kasir/banner_top.svg',
  'assets/icons/png/ic_tomorrow_task.png': '/assets/icons/png/ic_tomorrow_task.svg',
  'assets/icons/png/ic_today_task.png': '/assets/icons/png/ic_today_task.svg',
  'assets/images/block_kas.png': '/assets/images/block_kas.svg',
  'assets/images/dashboard_kasir/ic_pesanan_masuk.png': '/assets/images/dashboard_kasir/ic_pesanan_masuk.svg',
  'assets/images/dashboard_kasir/ic_pesanan_diambil.png': '/assets/images/dashboard_kasir/ic_pesanan_diambil.svg',
  'assets/images/dashboard_kasir/ic_pesanan_batal.png': '/assets/images/dashboard_kasir/ic_pesanan_batal.svg',
  'assets/images/dashboard_kasir/ic_paket_konsumen_kasir.png': '/assets/images/dashboard_kasir/ic_paket_konsumen_kasir.svg',
  'assets/images/dashboard_kasir/ic_topup_kasir.png': '/assets/images/dashboard_kasir/ic_topup_kasir.svg',
  'assets/images/kasbon.png': '/assets/images/dashboard_kasir/kasbon.svg',
  'assets/images/dashboard_kasir/ic_data_setoran.png': '/assets/images/dashboard_kasir/ic_data_setoran.svg',
  'assets/images/dashboard_kasir/ic_konsumen.png': '/assets/images/dashboard_kasir/ic_konsumen.svg',
  'assets/images/ic_penugasakan_produksi.png': '/assets/images/ic_penugasakan_produksi.svg',
});
