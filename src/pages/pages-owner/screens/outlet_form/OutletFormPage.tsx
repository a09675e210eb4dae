/*
 * Registers the outlet form route with its typed arguments and draws a placeholder titled "Tambah
 * Outlet".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { OutletFormArgs } from '@/pages/pages-owner/screens/outlet_form/OutletFormLogic';

export const OutletFormPage = definePage('OutletFormPage', (_props: OutletFormArgs) => <PlaceholderPage name="OutletFormPage" title="Tambah Outlet" />);
