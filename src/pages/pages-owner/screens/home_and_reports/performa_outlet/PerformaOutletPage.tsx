/*
 * Opens the report of the outlet named in the arguments: they go into a PerformaOutletLogic
 * created through usePageLogic, and the shared PerformaView draws whatever that logic supplies.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { PerformaView } from '@/pages/pages-owner/performa/PerformaView';
import type { PerformaOutletArgs } from '@/pages/pages-owner/screens/home_and_reports/performa_outlet/PerformaOutletLogic';
import { PerformaOutletLogic } from '@/pages/pages-owner/screens/home_and_reports/performa_outlet/PerformaOutletLogic';

export const PerformaOutletPage = definePage('PerformaOutletPage', (args: PerformaOutletArgs) => {
  const logic = usePageLogic(PerformaOutletLogic, () => new PerformaOutletLogic(args));
  return <PerformaView logic={logic} />;
});
