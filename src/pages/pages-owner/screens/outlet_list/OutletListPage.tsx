/*
 * Registers the outlet list route and draws a placeholder whose title comes from the caller's
 * arguments.
 */
import { definePage } from '@/core/navigator';
import type { OutletListArgs } from '@/pages/pages-owner/screens/outlet_list/OutletListLogic';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const OutletListPage = definePage('OutletListPage', ({ title }: OutletListArgs) => <PlaceholderPage name="OutletListPage" title={title} />);
