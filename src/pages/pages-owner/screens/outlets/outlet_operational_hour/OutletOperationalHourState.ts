/*
 * Holds the hours screen's list state, adding nothing to `OutletSearchState`.
 */
import { OutletSearchState } from '@/pages/pages-owner/widgets/outlet_search/OutletSearchLogic';

export class OutletOperationalHourState extends OutletSearchState {}
