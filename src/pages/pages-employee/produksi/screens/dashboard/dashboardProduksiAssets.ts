import { registerAssets } from '@/shared/assets';

// The production dashboard's pictures, each one of our own drawings.
registerAssets({
  'assets/images/produksi_dashboard/banner.png': '/assets/images/produksi_dashboard/banner.svg',
  'assets/images/produksi_dashboard/pencucian.png': '/assets/images/produksi_dashboard/pencucian.svg',
  'assets/images/produksi_dashboard/pengeringan.png': '/assets/images/produksi_dashboard/pengeringan.svg',
  'assets/images/produksi_dashboard/setrika.png': '/assets/images/produksi_dashboard/setrika.svg',
  'assets/images/produksi_dashboard/packing.png': '/assets/images/produksi_dashboard/packing.svg',
  'assets/images/produksi_dashboard/upah.png': '/assets/images/produksi_dashboard/upah.svg',
});
