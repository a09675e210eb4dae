import { definePage } from '@/core/navigator';
import type { JsonMap } from '@/shared/json';
import { TabPlaceholder } from '@/pages/pages-employee/kasir/widgets/TabPlaceholder';

export interface ReportPageProps {
  /** A closed shift; none: the ongoing shift. */
  shift?: JsonMap;
  /** Back press: return false to stay. */
  onBack?: () => boolean;
  builderId?: string;
}

export const ReportPage = definePage('ReportPage', (_props: ReportPageProps) => <TabPlaceholder name="ReportPage" title="Laporan" />);
