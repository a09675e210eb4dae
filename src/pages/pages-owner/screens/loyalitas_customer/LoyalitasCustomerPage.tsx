/*
 * Defines the page behind the menu's "Loyalitas Konsumen" tile, with a PlaceholderPage as body.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const LoyalitasCustomerPage = definePage('LoyalitasCustomerPage', () => <PlaceholderPage name="LoyalitasCustomerPage" title="Loyalitas Konsumen" />);
