import { lazyPage } from '@/core/navigator';
import type { BarcodeScannerPageProps } from '@/pages/screens/barcode_scanner/BarcodeScannerPage';
import type { CameraPageProps } from '@/pages/screens/camera/CameraLogic';
import type { ListAbsensiPageProps } from '@/pages/screens/list_absensi/ListAbsensiPage';
import type { TentangAplikasiPageProps } from '@/pages/screens/tentang_aplikasi/TentangAplikasiPage';
import type { PhotoPreviewProps } from '@/pages/widgets/common/PhotoPreview';
import type { PhotoPreviewGalleryProps } from '@/pages/widgets/common/PhotoPreviewGallery';
import type { PickAddressFullMapProps } from '@/pages/widgets/common/PickAddressFullMap';

// The screens every role opens; each loads as its own chunk on first use.
export const CommonPages = {
  TentangAplikasiPage: lazyPage<TentangAplikasiPageProps>('TentangAplikasiPage', () =>
    import('@/pages/screens/tentang_aplikasi/TentangAplikasiPage').then((m) => m.TentangAplikasiPage),
  ),
  CameraPage: lazyPage<CameraPageProps>('CameraPage', () => import('@/pages/screens/camera/CameraPage').then((m) => m.CameraPage)),
  BarcodeScannerPage: lazyPage<BarcodeScannerPageProps>('BarcodeScannerPage', () =>
    import('@/pages/screens/barcode_scanner/BarcodeScannerPage').then((m) => m.BarcodeScannerPage),
  ),
  ListAbsensiPage: lazyPage<ListAbsensiPageProps>('ListAbsensiPage', () =>
    import('@/pages/screens/list_absensi/ListAbsensiPage').then((m) => m.ListAbsensiPage),
  ),
  PickAddressFullMap: lazyPage<PickAddressFullMapProps>('PickAddressFullMap', () =>
    import('@/pages/widgets/common/PickAddressFullMap').then((m) => m.PickAddressFullMap),
  ),
  PhotoPreview: lazyPage<PhotoPreviewProps>('PhotoPreview', () => import('@/pages/widgets/common/PhotoPreview').then((m) => m.PhotoPreview)),
  PhotoPreviewGallery: lazyPage<PhotoPreviewGalleryProps>('PhotoPreviewGallery', () =>
    import('@/pages/widgets/common/PhotoPreviewGallery').then((m) => m.PhotoPreviewGallery),
  ),
  NotificationListPage: lazyPage('NotificationListPage', () =>
    import('@/pages/screens/notification_list/NotificationListPage').then((m) => m.NotificationListPage),
  ),
};
