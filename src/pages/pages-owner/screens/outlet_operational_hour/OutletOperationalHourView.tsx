/*
 * Registers the operational hours route, which takes no arguments and draws a placeholder.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const OutletOperationalHourView = definePage('OutletOperationalHourView', () => <PlaceholderPage name="OutletOperationalHourView" title="Jam Operasional" />);
