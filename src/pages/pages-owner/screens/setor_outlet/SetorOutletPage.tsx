/*
 * Defines a navigable page without arguments that shows only a placeholder titled "Setoran
 * Outlet".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SetorOutletPage = definePage('SetorOutletPage', () => <PlaceholderPage name="SetorOutletPage" title="Setoran Outlet" />);
