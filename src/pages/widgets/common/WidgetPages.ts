import { lazyPage } from '@/core/navigator';
import type { PhotoPreviewProps } from '@/pages/widgets/common/PhotoPreview';
import type { PhotoPreviewGalleryProps } from '@/pages/widgets/common/PhotoPreviewGallery';
import type { PickAddressFullMapProps } from '@/pages/widgets/common/PickAddressFullMap';

// The shared views that open as routes of their own. They live here so that features and the other
// shared views open them without reaching into an area; CommonPages lists the same handles.
export const WidgetPages = {
  PickAddressFullMap: lazyPage<PickAddressFullMapProps>('PickAddressFullMap', () =>
    import('@/pages/widgets/common/PickAddressFullMap').then((m) => m.PickAddressFullMap),
  ),
  PhotoPreview: lazyPage<PhotoPreviewProps>('PhotoPreview', () => import('@/pages/widgets/common/PhotoPreview').then((m) => m.PhotoPreview)),
  PhotoPreviewGallery: lazyPage<PhotoPreviewGalleryProps>('PhotoPreviewGallery', () =>
    import('@/pages/widgets/common/PhotoPreviewGallery').then((m) => m.PhotoPreviewGallery),
  ),
};
