import { createElement } from 'react';
import { lazyPage } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import type { JsonMap } from '@/shared/json';
import type { ChooseRoleArgs } from '@/pages/pages-employee/screens/choose_role/ChooseRoleLogic';
import type { WebViewInformationArgs } from '@/pages/pages-employee/screens/web_view_information/WebViewInformationLogic';

// The employee area's screens; each loads as its own chunk on first use.
export const EmployeePages = {
  ChooseOutletPage: lazyPage('ChooseOutletPage', () =>
    import('@/pages/pages-employee/screens/choose_outlet/ChooseOutletPage').then((m) => m.ChooseOutletPage),
  ),
  /** Shown as a bottom sheet: see `showChooseRole`. */
  ChooseRolePage: lazyPage<ChooseRoleArgs>('ChooseRolePage', () =>
    import('@/pages/pages-employee/screens/choose_role/ChooseRolePage').then((m) => m.ChooseRolePage),
  ),
  AkunPage: lazyPage('AkunPage', () => import('@/pages/pages-employee/screens/akun/AkunPage').then((m) => m.AkunPage)),
  HelpAndInformation: lazyPage('HelpAndInformation', () =>
    import('@/pages/pages-employee/screens/help_and_information/HelpAndInformation').then((m) => m.HelpAndInformation),
  ),
  WebViewInformation: lazyPage<WebViewInformationArgs>('WebViewInformation', () =>
    import('@/pages/pages-employee/screens/web_view_information/WebViewInformation').then((m) => m.WebViewInformation),
  ),
};

/** Opens the role choice for an outlet over the current screen. */
export function showChooseRole(outlet: JsonMap): Promise<unknown> {
  return showBottomSheet(createElement(EmployeePages.ChooseRolePage, { outlet }));
}
