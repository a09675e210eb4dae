/*
 * Opens the employee fee report for the outlet in the arguments; the page only joins
 * PerformaPegawaiLogic to the shared PerformaView, so report behaviour is changed in those two.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { PerformaView } from '@/pages/pages-owner/performa/PerformaView';
import type { PerformaPegawaiArgs } from '@/pages/pages-owner/screens/home_and_reports/performa_pegawai/PerformaPegawaiLogic';
import { PerformaPegawaiLogic } from '@/pages/pages-owner/screens/home_and_reports/performa_pegawai/PerformaPegawaiLogic';

export const PerformaPegawaiPage = definePage('PerformaPegawaiPage', (args: PerformaPegawaiArgs) => {
  const logic = usePageLogic(PerformaPegawaiLogic, () => new PerformaPegawaiLogic(args));
  return <PerformaView logic={logic} />;
});
