/*
 * Presents the receipt step, which ends only when the receipt settings close as completed. The
 * setupAssets import is there for its side effect: it registers the address of the picture named
 * below, so it must stay although nothing is taken from it.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import '@/pages/pages-owner/screens/settings/setup/components/setupAssets';
import { SetupStepLayout } from '@/pages/pages-owner/screens/settings/setup/components/SetupStepLayout';
import { SetupNotaLogic } from '@/pages/pages-owner/screens/settings/setup/nota/SetupNotaLogic';

export const SetupNotaPage = definePage('SetupNotaPage', () => {
  const logic = usePageLogic(SetupNotaLogic, () => new SetupNotaLogic());
  const isBusy = useObs(logic.state.isBusy);
  // Both buttons call the same handler on purpose: "Lewati Langkah Ini" opens the receipt settings
  // too.
  return (
    <SetupStepLayout
      picture="assets/images/Nota Print & Digital.png"
      pictureHeight={350}
      title="Setting Tampilan Nota Laundry"
      isTitleCentred
      texts={['Selanjutanya anda bisa mengatur logo, nama outlet pada nota, dan tampilan nota dengan menyesuaikan profile nota laundry anda.']}
      main={{ text: 'Sesuaikan Profile Nota', onClick: () => void logic.onClickAdjustmentNota() }}
      second={{ text: 'Lewati Langkah Ini', color: 'warning', onClick: () => void logic.onClickAdjustmentNota() }}
      isBusy={isBusy}
    />
  );
});
