/*
 * Closes the wizard with one button that leads into the cashier shell. The press finds the first
 * outlet, resets the cashier tour, enters the shell and only then saves the confirming flag.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { SetupStepLayout } from '@/pages/pages-owner/screens/settings/setup/components/SetupStepLayout';
import { SetupDoneLogic } from '@/pages/pages-owner/screens/settings/setup/done/SetupDoneLogic';

export const SetupDonePage = definePage('SetupDonePage', () => {
  const logic = usePageLogic(SetupDoneLogic, () => new SetupDoneLogic());
  // Covers the outlet look-up and the tour reset, which run under this flag; the button is
  // disabled meanwhile.
  const isBusy = useObs(logic.state.isBusy);
  return (
    <SetupStepLayout
      picture="assets/images/slide_2.png"
      title="Bagus !!, Semuanya Sudah Siap."
      isTitleCentred
      texts={['Sekarang kamu bisa memulai membuat transaksi laundry pertama kamu, klik button diawah untuk masuk langsung ke halaman kasir.']}
      main={{ text: 'Mulai Transaksi Laundry', onClick: () => void logic.onClickGoToKasir() }}
      isBusy={isBusy}
    />
  );
});
