/*
 * Opens the company report without arguments, because PerformaUsahaLogic takes the company from
 * the app's current selection and not from the opener.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { PerformaView } from '@/pages/pages-owner/performa/PerformaView';
import { PerformaUsahaLogic } from '@/pages/pages-owner/screens/home_and_reports/performa_usaha/PerformaUsahaLogic';

export const PerformaUsahaPage = definePage('PerformaUsahaPage', () => {
  const logic = usePageLogic(PerformaUsahaLogic, () => new PerformaUsahaLogic());
  return <PerformaView logic={logic} />;
});
