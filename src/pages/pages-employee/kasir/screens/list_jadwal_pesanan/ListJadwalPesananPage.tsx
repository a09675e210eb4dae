import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface ListJadwalPesananPageProps {
  title: string;
  /** "hari-ini" or "besok". */
  path: string;
  notes: string;
}

/** Stands in until it is built. */
export const ListJadwalPesananPage = definePage('ListJadwalPesananPage', ({ title }: ListJadwalPesananPageProps) => (
  <PlaceholderPage name="ListJadwalPesananPage" title={title} />
));
