import { definePage } from '@/core/navigator';
import type { OutletJson } from '@/provider/records/outlet';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export interface SettingNotaPageProps {
  /** The outlet whose receipt settings are edited. */
  outlet: OutletJson;
  /** Given only by the setup wizard. */
  onFinished?: () => void;
}

/** Stands in until it is built. */
export const SettingNotaPage = definePage('SettingNotaPage', (_props: SettingNotaPageProps) => <PlaceholderPage name="SettingNotaPage" title="Printer & Nota" />);
