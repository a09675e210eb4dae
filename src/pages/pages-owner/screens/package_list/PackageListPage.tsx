/*
 * Defines the package list's page, which takes an outlet but draws a placeholder titled "Layanan
 * Paket" without using it.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { PackageListArgs } from '@/pages/pages-owner/screens/package_list/PackageListLogic';

export const PackageListPage = definePage('PackageListPage', (_props: PackageListArgs) => <PlaceholderPage name="PackageListPage" title="Layanan Paket" />);
