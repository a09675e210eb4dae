import type { ReactNode } from 'react';
import type { LazyPage, RouteBuilder } from '@/core/navigator';
import { lazyPage } from '@/core/navigator';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { ProduksiPages } from '@/pages/pages-employee/produksi/ProduksiPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import {
  ForgotPassword,
  Login,
  RegisterCheckEmail,
  RegisterFillData,
  RegisterVerification,
  ResetPassword,
  VerificationProcess,
} from '@/pages/screens/auth/authPages';
import { LoginType } from '@/pages/screens/auth/login_type/LoginType';
import { EmployeePages } from '@/pages/pages-employee/EmployeePages';
import { CommonPages } from '@/pages/screens/CommonPages';
import type { TentangAplikasiPageProps } from '@/pages/screens/tentang_aplikasi/TentangAplikasiPage';
import { RouteNames } from '@/shared/routeNames';
import type { RouteName } from '@/shared/routeNames';

const { ChooseOutletPage } = EmployeePages;
const { TentangAplikasiPage } = CommonPages;
const UnknownRoutePage = lazyPage<{ name: string }>('UnknownRoutePage', () =>
  import('@/pages/widgets/common/UnknownRoutePage').then((m) => m.UnknownRoutePage),
);

/** The named routes (used without their leading "/"); every open creates the page anew. */
export const routeTable: Partial<Record<RouteName, RouteBuilder>> = {
  [RouteNames.kasir]: () => <KasirPages.KasirPage />,
  [RouteNames.produksi]: () => <ProduksiPages.ProduksiPage />,
  [RouteNames.login]: () => <Login role="owner" initialEmail="" />,
  [RouteNames.loginType]: () => <LoginType />,
  [RouteNames.chooseOutlet]: () => <ChooseOutletPage />,
  [RouteNames.homeOwner]: () => <OwnerPages.OwnerPage />,
  [RouteNames.registerCheckEmail]: () => <RegisterCheckEmail />,
  [RouteNames.registerFillData]: () => <RegisterFillData />,
  [RouteNames.registerVerification]: () => <RegisterVerification />,
  [RouteNames.forgotPassword]: () => <ForgotPassword />,
  [RouteNames.verificationProcess]: () => <VerificationProcess />,
  [RouteNames.resetPassword]: () => <ResetPassword />,
  [RouteNames.referral]: () => <OwnerPages.RefferalCodePage />,
  [RouteNames.tentangAplikasi]: (args) => <TentangAplikasiPage {...(args as TentangAplikasiPageProps)} />,
  [RouteNames.pengaturanPembayaran]: () => <OwnerPages.PengaturanPembayaranPage />,
};

// The page behind each lazily loaded route, so its chunk can load as soon as the route is known.
const routePages: Partial<Record<RouteName, Pick<LazyPage<object>, 'preload'>>> = {
  [RouteNames.kasir]: KasirPages.KasirPage,
  [RouteNames.produksi]: ProduksiPages.ProduksiPage,
  [RouteNames.login]: Login,
  [RouteNames.chooseOutlet]: ChooseOutletPage,
  [RouteNames.homeOwner]: OwnerPages.OwnerPage,
  [RouteNames.registerCheckEmail]: RegisterCheckEmail,
  [RouteNames.registerFillData]: RegisterFillData,
  [RouteNames.registerVerification]: RegisterVerification,
  [RouteNames.forgotPassword]: ForgotPassword,
  [RouteNames.verificationProcess]: VerificationProcess,
  [RouteNames.resetPassword]: ResetPassword,
  [RouteNames.referral]: OwnerPages.RefferalCodePage,
  [RouteNames.tentangAplikasi]: TentangAplikasiPage,
  [RouteNames.pengaturanPembayaran]: OwnerPages.PengaturanPembayaranPage,
};

/** Starts loading a named route's page; resolves when it can show without waiting (at once for a route in the main chunk). */
export function preloadRoute(name: RouteName): Promise<void> {
  return routePages[name]?.preload() ?? (name in routeTable ? Promise.resolve() : UnknownRoutePage.preload());
}

export function unknownRoute(name: string): ReactNode {
  return <UnknownRoutePage name={name} />;
}
