/*
 * Defines the perfume and item page, which accepts an outlet and a completion action but draws a
 * placeholder without using them.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { PerfumeAndItemArgs } from '@/pages/pages-owner/screens/perfume_and_item/PerfumeAndItemLogic';

export const PerfumeAndItemPage = definePage('PerfumeAndItemPage', (_props: PerfumeAndItemArgs) => <PlaceholderPage name="PerfumeAndItemPage" title="Parfum dan Barang Kiloan" />);
