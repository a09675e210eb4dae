/*
 * Welcomes a new owner and starts the wizard with a single button. The press first looks for an
 * existing outlet: if there is one the step completes, otherwise the outlet form opens.
 */
import { usePageLogic } from '@/core/hooks';
import { useObs } from '@/core/obs';
import { definePage } from '@/core/navigator';
import { SetupStepLayout } from '@/pages/pages-owner/screens/settings/setup/components/SetupStepLayout';
import { CreateOutletLogic } from '@/pages/pages-owner/screens/settings/setup/create_outlet/CreateOutletLogic';

export const CreateOutletPage = definePage('CreateOutletPage', () => {
  const logic = usePageLogic(CreateOutletLogic, () => new CreateOutletLogic());
  const isBusy = useObs(logic.state.isBusy);
  // There is no second button, so this step offers no way to skip it.
  return (
    <SetupStepLayout
      picture="assets/images/slide_wahid.png"
      title="Selemat Datang di Aplikasi Brisolanta."
      texts={['Untuk memulai menggunakan aplikasi brisolanta, Anda perlu melakukan beberapa langkah simple.']}
      main={{ text: 'Langkah Pertama Buat Outlet', onClick: () => void logic.createOutlet() }}
      isBusy={isBusy}
    />
  );
});
