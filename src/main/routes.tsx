import type { ReactNode } from 'react';
import { createElement } from 'react';
import type { LazyPage, RouteBuilder } from '@/core/navigator';
import { lazyPage, lazyPageOf } from '@/core/navigator';
import type { AuthPages } from '@/pages/screens/auth/AuthPages';
import { CommonPages } from '@/pages/screens/CommonPages';
import { startKasirFirstLoads } from '@/pages/pages-employee/kasir/kasirFirstLoads';
import type { TentangAplikasiArgs } from '@/pages/screens/tentang_aplikasi/TentangAplikasiLogic';
import { RouteNames } from '@/shared/routeNames';
import type { RouteName } from '@/shared/routeNames';

interface NamedRoute {
  build: RouteBuilder;
  preload(): Promise<void>;
}

/** A named route of a page handle; `props` makes the page's props from the route's arguments. */
function route<P extends object>(page: LazyPage<P>, ...props: object extends P ? [] : [(args: unknown) => P]): NamedRoute {
  const toProps = props[0] ?? (() => ({}) as P);
  return { build: (args) => createElement(page, toProps(args)), preload: () => page.preload() };
}

const UnknownRoutePage = lazyPage<{ name: string }>('UnknownRoutePage', () =>
  import('@/pages/widgets/common/UnknownRoutePage').then((m) => m.UnknownRoutePage),
);

// The roles' and the sign-in's page handles load with their first page: start-up carries none
// of them (index.html fetches the sign-in choice's beside the main chunk for whoever is signed out).
const authPages = () => import('@/pages/screens/auth/AuthPages').then((m) => m.AuthPages);
const kasirPages = () => import('@/pages/pages-employee/kasir/KasirPages').then((m) => m.KasirPages);
const produksiPages = () => import('@/pages/pages-employee/produksi/ProduksiPages').then((m) => m.ProduksiPages);
const employeePages = () => import('@/pages/pages-employee/EmployeePages').then((m) => m.EmployeePages);
const ownerPages = () => import('@/pages/pages-owner/OwnerPages').then((m) => m.OwnerPages);

/** A sign-in page, through its handle. */
function authPage<K extends keyof typeof AuthPages>(name: K): (typeof AuthPages)[K] {
  return lazyPageOf(name, async () => (await authPages())[name] as LazyPage<object>) as (typeof AuthPages)[K];
}

/** The named routes: each opens a page through its area's handle, as a chunk of its own. */
const namedRoutes: Partial<Record<RouteName, NamedRoute>> = {
  [RouteNames.kasir]: route(
    lazyPageOf('KasirPage', async () => {
      // The home tab's first requests leave while the shell's code loads, not after it renders.
      startKasirFirstLoads();
      // The shell's and the home tab's modules start beside their handles, not once the handles
      // have run: index.html has fetched all three, and each step in turn would be a task of its own.
      const [pages] = await Promise.all([
        kasirPages(),
        import('@/pages/pages-employee/kasir/KasirPage').catch(() => undefined),
        import('@/pages/pages-employee/kasir/screens/dashboard/DashboardPage').catch(() => undefined),
      ]);
      // The home tab's code is in before the shell renders, so both render in one pass: a tab
      // whose code came later would render in a retry of its own, time-sliced, behind the rest.
      // Without it the shell still shows, and the tab loads when it renders.
      await Promise.all([pages.KasirPage.preload(), pages.DashboardPage.preload().catch(() => undefined)]);
      return pages.KasirPage;
    }),
  ),
  [RouteNames.produksi]: route(lazyPageOf('ProduksiPage', async () => (await produksiPages()).ProduksiPage)),
  [RouteNames.login]: route(authPage('Login'), () => ({ role: 'owner', initialEmail: '' })),
  [RouteNames.loginType]: route(authPage('LoginType')),
  [RouteNames.chooseOutlet]: route(lazyPageOf('ChooseOutletPage', async () => (await employeePages()).ChooseOutletPage)),
  [RouteNames.homeOwner]: route(
    lazyPageOf('OwnerPage', async () => {
      // As the cashier's: the shell, its home tab and their handles load side by side, and the home's
      // code is in before the shell renders, so both render in one pass with the home's placeholders.
      // The home's first requests leave as soon as their small module is in, before the render.
      void import('@/pages/pages-owner/screens/home_and_reports/home/homeFirstLoads').then((m) => m.startHomeFirstLoads(), () => undefined);
      const [pages] = await Promise.all([
        ownerPages(),
        import('@/pages/pages-owner/OwnerPage').catch(() => undefined),
        import('@/pages/pages-owner/screens/home_and_reports/home/HomePage').catch(() => undefined),
      ]);
      await Promise.all([pages.OwnerPage.preload(), pages.HomePage.preload().catch(() => undefined)]);
      return pages.OwnerPage;
    }),
  ),
  [RouteNames.registerCheckEmail]: route(authPage('RegisterCheckEmail')),
  [RouteNames.registerFillData]: route(authPage('RegisterFillData')),
  [RouteNames.registerVerification]: route(authPage('RegisterVerification')),
  [RouteNames.forgotPassword]: route(authPage('ForgotPassword')),
  [RouteNames.verificationProcess]: route(authPage('VerificationProcess')),
  [RouteNames.resetPassword]: route(authPage('ResetPassword')),
  [RouteNames.referral]: route(lazyPageOf('RefferalCodePage', async () => (await ownerPages()).RefferalCodePage)),
  [RouteNames.tentangAplikasi]: route(CommonPages.TentangAplikasiPage, (args) => args as TentangAplikasiArgs),
  [RouteNames.pengaturanPembayaran]: route(lazyPageOf('PengaturanPembayaranPage', async () => (await ownerPages()).PengaturanPembayaranPage)),
};

/** The route table of the navigator; every open creates the page anew. */
export const routeTable: Partial<Record<RouteName, RouteBuilder>> = Object.fromEntries(
  Object.entries(namedRoutes).map(([name, named]) => [name, named.build]),
);

/** Starts loading a named route's page; resolves when it can show without waiting. */
export function preloadRoute(name: RouteName): Promise<void> {
  return (namedRoutes[name] ?? UnknownRoutePage).preload();
}

export function unknownRoute(name: string): ReactNode {
  return <UnknownRoutePage name={name} />;
}
