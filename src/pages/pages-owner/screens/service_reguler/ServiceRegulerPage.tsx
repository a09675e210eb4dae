/*
 * Defines a placeholder page whose argument type makes callers pass an outlet; what is drawn
 * doesn't depend on it.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { ServiceRegulerArgs } from '@/pages/pages-owner/screens/service_reguler/ServiceRegulerLogic';

export const ServiceRegulerPage = definePage('ServiceRegulerPage', (_props: ServiceRegulerArgs) => <PlaceholderPage name="ServiceRegulerPage" title="Layanan Reguler" />);
