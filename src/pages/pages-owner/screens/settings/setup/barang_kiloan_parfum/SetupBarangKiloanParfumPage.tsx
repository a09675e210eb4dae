/*
 * Presents the setup step for clothing items and perfumes and hands both presses to its logic. The
 * main button opens the first outlet's items screen, and the step ends only if that screen closes
 * as completed; the skip button ends the step directly.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { SetupStepLayout } from '@/pages/pages-owner/screens/settings/setup/components/SetupStepLayout';
import { SetupBarangKiloanParfumLogic } from '@/pages/pages-owner/screens/settings/setup/barang_kiloan_parfum/SetupBarangKiloanParfumLogic';

export const SetupBarangKiloanParfumPage = definePage('SetupBarangKiloanParfumPage', () => {
  // The logic takes nav.top as the page to close when it is constructed, so it has to be built
  // while this page is on top.
  const logic = usePageLogic(SetupBarangKiloanParfumLogic, () => new SetupBarangKiloanParfumLogic());
  const isBusy = useObs(logic.state.isBusy);
  return (
    <SetupStepLayout
      picture="assets/images/slide_4.png"
      title="Setting Barang Kiloan Dan Parfume Laundry Anda"
      isTitleCentred
      texts={['Selanjutnya anda bisa menyesuaikan barang kiloan dan perfume yang tersedia di laundry anda, atau anda bisa melewati langkah ini.']}
      main={{ text: 'Sesuaikan Barang Kiloan Dan Perfume', onClick: () => void logic.onClickAdjustmentItems() }}
      second={{ text: 'Lewati Langkah Ini', color: 'warning', onClick: () => void logic.onCompletedSetupBarangKiloan() }}
      isBusy={isBusy}
    />
  );
});
