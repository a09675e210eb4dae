/*
 * Importing this module registers the camera picture's address.
 */
import { registerAssets } from '@/shared/assets';

registerAssets({
  'assets/images/camera 1.png': '/assets/images/order_service_detail/camera.svg',
});
