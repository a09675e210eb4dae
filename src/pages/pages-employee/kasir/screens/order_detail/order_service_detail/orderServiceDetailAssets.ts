import { registerAssets } from '@/shared/assets';

// The camera choice of "Tambah Foto".
registerAssets({
  'assets/images/camera 1.png': '/assets/images/order_service_detail/camera.svg',
});
