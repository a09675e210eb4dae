import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { ListAbsensiArgs } from '@/pages/screens/list_absensi/ListAbsensiLogic';

export const ListAbsensiPage = definePage('ListAbsensiPage', (_props: ListAbsensiArgs) => (
  <PlaceholderPage name="ListAbsensiPage" title="Riwayat Absensi" />
));
