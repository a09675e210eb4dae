/*
 * Defines a placeholder page that may be opened with or without a service; the title stays "Tambah
 * Layanan" in both cases.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { ServiceRegulerFormArgs } from '@/pages/pages-owner/screens/service_reguler/service_reguler_form/ServiceRegulerFormLogic';

export const ServiceRegulerFormPage = definePage('ServiceRegulerFormPage', (_props: ServiceRegulerFormArgs) => <PlaceholderPage name="ServiceRegulerFormPage" title="Tambah Layanan" />);
