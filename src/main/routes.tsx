import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { RouteBuilder } from '@/core/navigator';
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
import { lazyPage } from '@/core/navigator';
import { UnknownRoutePage } from '@/pages/widgets/common/UnknownRoutePage';
import { RouteNames } from '@/shared/routeNames';
import type { RouteName } from '@/shared/routeNames';

const ChooseOutletPage = lazyPage('ChooseOutletPage', () =>
  import('@/pages/pages-employee/screens/choose_outlet/ChooseOutletPage').then((m) => m.ChooseOutletPage),
);

// Each role shell loads as a chunk of its own.
const KasirPage = lazy(() => import('@/pages/pages-employee/kasir/KasirPage').then((m) => ({ default: m.KasirPage })));
const ProduksiPage = lazy(() => import('@/pages/pages-employee/produksi/ProduksiPage').then((m) => ({ default: m.ProduksiPage })));
const OwnerPage = lazy(() => import('@/pages/pages-owner/OwnerPage').then((m) => ({ default: m.OwnerPage })));
const RefferalCodePage = lazy(() =>
  import('@/pages/pages-owner/screens/refferal_code/RefferalCodePage').then((m) => ({ default: m.RefferalCodePage })),
);
const PengaturanPembayaranPage = lazy(() =>
  import('@/pages/pages-owner/screens/pengaturan_pembayaran/PengaturanPembayaranPage').then((m) => ({ default: m.PengaturanPembayaranPage })),
);

const TentangAplikasiPage = lazyPage('TentangAplikasiPage', () =>
  import('@/pages/screens/tentang_aplikasi/TentangAplikasiPage').then((m) => m.TentangAplikasiPage),
);

function Lazy({ page: Page }: { page: ComponentType }): ReactNode {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The named routes (used without their leading "/"); every open creates the page anew. */
export const routeTable: Partial<Record<RouteName, RouteBuilder>> = {
  [RouteNames.kasir]: () => <Lazy page={KasirPage} />,
  [RouteNames.produksi]: () => <Lazy page={ProduksiPage} />,
  [RouteNames.login]: () => <Login role="owner" initialEmail="" />,
  [RouteNames.loginType]: () => <LoginType />,
  [RouteNames.chooseOutlet]: () => <ChooseOutletPage />,
  [RouteNames.homeOwner]: () => <Lazy page={OwnerPage} />,
  [RouteNames.registerCheckEmail]: () => <RegisterCheckEmail />,
  [RouteNames.registerFillData]: () => <RegisterFillData />,
  [RouteNames.registerVerification]: () => <RegisterVerification />,
  [RouteNames.forgotPassword]: () => <ForgotPassword />,
  [RouteNames.verificationProcess]: () => <VerificationProcess />,
  [RouteNames.resetPassword]: () => <ResetPassword />,
  [RouteNames.referral]: () => <Lazy page={RefferalCodePage} />,
  [RouteNames.tentangAplikasi]: (args) => <TentangAplikasiPage {...(args as { showLatestVersion: boolean; pageTitle: string })} />,
  [RouteNames.pengaturanPembayaran]: () => <Lazy page={PengaturanPembayaranPage} />,
};

export function unknownRoute(name: string): ReactNode {
  return <UnknownRoutePage name={name} />;
}
