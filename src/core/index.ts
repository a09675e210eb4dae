export { find, isRegistered, lazyPut, put, remove, tryFind } from '@/core/locator';
export type { Type } from '@/core/locator';
export { Logic } from '@/core/logic';
export { Obs, obs, useObs } from '@/core/obs';
export { AppNavigator, definePage, lazyPage, nav } from '@/core/navigator';
export type { PageComponent, RouteEntry, RouteObserver } from '@/core/navigator';
export { LoadingApp, showAppDialog, showBottomSheet, showSnackbar } from '@/core/overlays';
export type { LoadingHandle, SnackbarRequest, SnackbarTone } from '@/core/overlays';
export { useCloseRoute, usePageLogic, useLogic, useRoute } from '@/core/hooks';
