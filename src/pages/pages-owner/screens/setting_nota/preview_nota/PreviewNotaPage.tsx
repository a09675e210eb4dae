/*
 * Defines a placeholder page titled "Preview Nota", along with the props that callers must supply.
 */
import { definePage } from '@/core/navigator';
import type { OutletJson } from '@/provider/records/outlet';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

/**
 * The outlet is required, so a caller needs one in hand to open the page.
 */
export interface PreviewNotaPageProps {
  outlet: OutletJson;
}

/** Stands in until it is built. */
export const PreviewNotaPage = definePage('PreviewNotaPage', (_props: PreviewNotaPageProps) => <PlaceholderPage name="PreviewNotaPage" title="Preview Nota" />);
