import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface ChooseEmployeePageProps {}

/** Stands in until it is built. */
export const ChooseEmployeePage = definePage('ChooseEmployeePage', (_props: ChooseEmployeePageProps) => (
  <PlaceholderPage name="ChooseEmployeePage" title={'Penugasan Produksi'} />
));
