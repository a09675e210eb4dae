/*
 * Presents the payment step with one button and no skip. The press opens the first outlet's
 * payment settings in setup mode; leaving them without completing keeps this page open and the
 * flag unsaved.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { SetupStepLayout } from '@/pages/pages-owner/screens/settings/setup/components/SetupStepLayout';
import { SetupPembayaranPesananLogic } from '@/pages/pages-owner/screens/settings/setup/pembayaran_pesanan/SetupPembayaranPesananLogic';

export const SetupPembayaranPesananPage = definePage('SetupPembayaranPesananPage', () => {
  // Building the logic records nav.top as the page to close, so this page must be on top by then.
  const logic = usePageLogic(SetupPembayaranPesananLogic, () => new SetupPembayaranPesananLogic());
  const isBusy = useObs(logic.state.isBusy);
  return (
    <SetupStepLayout
      picture="assets/images/slide_wahid.png"
      title="Setting Pembayaran Pesanan"
      texts={['Untuk memudahkan konsumen melakukan pembayaran laundry, Setting bank apa saja yang kamu punya untuk pembayaran laundry konsumen anda.']}
      main={{ text: 'Atur Pembayaran Pesanan', onClick: () => void logic.onClickSesuaikanPembayaranPesanan() }}
      isBusy={isBusy}
    />
  );
});
