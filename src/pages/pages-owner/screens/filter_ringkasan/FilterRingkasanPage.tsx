/*
 * Defines the route of the summary filter, which takes the filter as its argument, and draws a
 * titled placeholder.
 */
import { definePage } from '@/core/navigator';
import type { FilterRingkasanArgs } from '@/pages/pages-owner/screens/filter_ringkasan/FilterRingkasanLogic';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const FilterRingkasanPage = definePage('FilterRingkasanPage', (_props: FilterRingkasanArgs) => <PlaceholderPage name="FilterRingkasanPage" title="Filter Ringkasan Transaksi" />);
