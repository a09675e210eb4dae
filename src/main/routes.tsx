import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { RouteBuilder } from '../core/navigator';
import { ForgotPassword } from '../pages/screens/auth/ForgotPassword';
import { Login } from '../pages/screens/auth/Login';
import { LoginType } from '../pages/screens/auth/LoginType';
import { RegisterCheckEmail } from '../pages/screens/auth/RegisterCheckEmail';
import { RegisterFillData } from '../pages/screens/auth/RegisterFillData';
import { RegisterVerification } from '../pages/screens/auth/RegisterVerification';
import { ResetPassword } from '../pages/screens/auth/ResetPassword';
import { VerificationProcess } from '../pages/screens/auth/VerificationProcess';
import { ChooseOutletPage } from '../pages/pages-employee/screens/choose_outlet/ChooseOutletPage';
import { UnknownRoutePage } from '../pages/widgets/common/UnknownRoutePage';
import { RouteNames } from './ApplicationController';

// Each role shell loads as a chunk of its own.
const KasirPage = lazy(() => import('../pages/pages-employee/kasir/KasirPage').then((m) => ({ default: m.KasirPage })));
const ProduksiPage = lazy(() => import('../pages/pages-employee/produksi/ProduksiPage').then((m) => ({ default: m.ProduksiPage })));
const OwnerPage = lazy(() => import('../pages/pages-owner/OwnerPage').then((m) => ({ default: m.OwnerPage })));
const RefferalCodePage = lazy(() =>
  import('../pages/pages-owner/screens/refferal_code/RefferalCodePage').then((m) => ({ default: m.RefferalCodePage })),
);
const PengaturanPembayaranPage = lazy(() =>
  import('../pages/pages-owner/screens/pengaturan_pembayaran/PengaturanPembayaranPage').then((m) => ({ default: m.PengaturanPembayaranPage })),
);

function Lazy({ page: Page }: { page: ComponentType }): ReactNode {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The named routes (used without their leading "/"); every open creates the page anew. */
export const routeTable: Record<string, RouteBuilder> = {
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
  [RouteNames.pengaturanPembayaran]: () => <Lazy page={PengaturanPembayaranPage} />,
};

export function unknownRoute(name: string): ReactNode {
  return <UnknownRoutePage name={name} />;
}
