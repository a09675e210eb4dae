/*
 * Collects the page routes shared between roles and areas into one table for the navigator. Each
 * `lazyPage` entry joins a route name to a loader, and its type argument, where there is one, says
 * what the page is opened with. Those argument types come in through `import type`, which leaves
 * no trace at runtime, so the pages stay in their own chunks. The names matter beyond this table:
 * the attendance logic closes its dialogs with `popUntil('/AbsenPage')`, so renaming that route
 * breaks its closing. The map and photo entries are the very objects of WidgetPages, not second
 * definitions.
 */
import { lazyPage } from '@/core/navigator';
import type { BarcodeScannerArgs, BarcodeScannerResult } from '@/pages/screens/barcode_scanner/BarcodeScannerLogic';
import type { CameraArgs } from '@/pages/screens/camera/CameraLogic';
import type { ListAbsensiArgs } from '@/pages/screens/list_absensi/ListAbsensiLogic';
import type { AttendanceArgs, AttendancePages, AttendanceResult } from '@/pages/widgets/common/absensi/AbsensiLogic';
import type { TaskDetailArgs } from '@/pages/screens/task_detail/TaskDetailLogic';
import type { TentangAplikasiArgs } from '@/pages/screens/tentang_aplikasi/TentangAplikasiLogic';
import { WidgetPages } from '@/pages/widgets/common/WidgetPages';

/**
 * Passed on so that an opener can take a page and the type of its result from one module. The
 * attendance page closes with 'attended' after a stored record.
 */
export type { BarcodeScannerResult, AttendanceResult };

// The screens every role opens; each loads as its own chunk on first use.
export const CommonPages = {
  TentangAplikasiPage: lazyPage<TentangAplikasiArgs>('TentangAplikasiPage', () =>
    import('@/pages/screens/tentang_aplikasi/TentangAplikasiPage').then((m) => m.TentangAplikasiPage),
  ),
  CameraPage: lazyPage<CameraArgs>('CameraPage', () => import('@/pages/screens/camera/CameraPage').then((m) => m.CameraPage)),
  BarcodeScannerPage: lazyPage<BarcodeScannerArgs>('BarcodeScannerPage', () =>
    import('@/pages/screens/barcode_scanner/BarcodeScannerPage').then((m) => m.BarcodeScannerPage),
  ),
  ListAbsensiPage: lazyPage<ListAbsensiArgs>('ListAbsensiPage', () =>
    import('@/pages/screens/list_absensi/ListAbsensiPage').then((m) => m.ListAbsensiPage),
  ),
  AbsenPage: lazyPage<AttendanceArgs>('AbsenPage', () => import('@/pages/screens/absen/AbsenPage').then((m) => m.AbsenPage)),
  PickAddressFullMap: WidgetPages.PickAddressFullMap,
  PhotoPreview: WidgetPages.PhotoPreview,
  PhotoPreviewGallery: WidgetPages.PhotoPreviewGallery,
  NotificationListPage: lazyPage('NotificationListPage', () =>
    import('@/pages/screens/notification_list/NotificationListPage').then((m) => m.NotificationListPage),
  ),
  // Opened by more than one area.
  PrinterListPage: lazyPage('PrinterListPage', () => import('@/pages/screens/printer_list/PrinterListPage').then((m) => m.PrinterListPage)),
  TaskDetailPage: lazyPage<TaskDetailArgs>('TaskDetailPage', () => import('@/pages/screens/task_detail/TaskDetailPage').then((m) => m.TaskDetailPage)),
  ProfilePage: lazyPage('ProfilePage', () => import('@/pages/screens/profile/ProfilePage').then((m) => m.ProfilePage)),
};

/** What the attendance card opens: the check-in and check-out, and the own history. */
export const attendancePages: AttendancePages = { absen: CommonPages.AbsenPage, history: CommonPages.ListAbsensiPage };
