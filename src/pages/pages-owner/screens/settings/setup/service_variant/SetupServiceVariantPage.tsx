/*
 * Draws one step of the setup wizard as a picture, two texts and two buttons in the shared step
 * layout. The page keeps no state of its own: presses go to the logic and its busy flag comes back
 * into the layout. The main press drops its promise, so failures must be dealt with inside the
 * logic.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { SetupStepLayout } from '@/pages/pages-owner/screens/settings/setup/components/SetupStepLayout';
import { SetupServiceVariantLogic } from '@/pages/pages-owner/screens/settings/setup/service_variant/SetupServiceVariantLogic';

export const SetupServiceVariantPage = definePage('SetupServiceVariantPage', () => {
  const logic = usePageLogic(SetupServiceVariantLogic, () => new SetupServiceVariantLogic());
  const isBusy = useObs(logic.state.isBusy);
  return (
    <SetupStepLayout
      picture="assets/images/slide_3.png"
      title="Setting Layanan Reguler"
      texts={[
        'Selanjutnya kamu harus mengatur layanan reguler kamu agar nantinya bisa melakukan transaksi laundry.',
        'Jika layanan reguler kamu terlalu banyak, kamu juga bisa ajukan import ke CS brisolanta dengan file Excel.',
      ]}
      main={{ text: 'Sesuaikan Layanan Reguler Kamu', onClick: () => void logic.onClickAdjustmentServiceVariant() }}
      second={{ text: 'Ajukan Import', color: 'success', onClick: () => logic.requestImport() }}
      isBusy={isBusy}
    />
  );
});
