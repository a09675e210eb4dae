import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { UpahKaryawanPaymentShowArgs } from '@/pages/pages-owner/screens/upah_karyawan_payment_show/UpahKaryawanPaymentShowLogic';

/** A wage payment's detail; stands in until it is built. */
export const UpahKaryawanPaymentShowPage = definePage('UpahKaryawanPaymentShowPage', (_props: UpahKaryawanPaymentShowArgs) => (
  <PlaceholderPage name="UpahKaryawanPaymentShowPage" title="Pembayaran Upah" />
));
