export { find, isRegistered, lazyPut, put, remove, tryFind } from './locator';
export type { Type } from './locator';
export { Logic } from './logic';
export { Obs, obs, useObs } from './obs';
export { AppNavigator, definePage, lazyPage, nav } from './navigator';
export type { PageComponent, RouteEntry, RouteObserver } from './navigator';
export { LoadingApp, showAppDialog, showBottomSheet, showSnackbar } from './overlays';
export type { LoadingHandle, SnackbarRequest, SnackbarTone } from './overlays';
export { useCloseRoute, usePageLogic, useLogic, useRoute } from './hooks';
