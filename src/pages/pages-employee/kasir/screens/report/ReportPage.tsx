import { definePage } from '@/core/navigator';
import type { ShiftJson } from '@/provider/records/shift';
import type { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { TabPlaceholder } from '@/pages/pages-employee/kasir/widgets/TabPlaceholder';

export interface ReportPageProps {
  /** A closed shift; none: the running shift. */
  shift?: ShiftJson;
  /** Back press, given the page's logic: false keeps the page. */
  onBack?: (logic: ReportLogic) => boolean;
  /** Set ("Setoran") for a closed shift's page, whose logic is its own and not shared. */
  tag?: string;
}

export const ReportPage = definePage('ReportPage', (_props: ReportPageProps) => <TabPlaceholder name="ReportPage" title="Laporan" />);
