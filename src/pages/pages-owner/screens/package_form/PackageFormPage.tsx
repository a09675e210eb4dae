/*
 * Defines the package form's page, which takes the form's arguments but draws a placeholder titled
 * "Tambah Paket" without using them.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';
import type { PackageFormArgs } from '@/pages/pages-owner/screens/package_form/PackageFormLogic';

export const PackageFormPage = definePage('PackageFormPage', (_props: PackageFormArgs) => <PlaceholderPage name="PackageFormPage" title="Tambah Paket" />);
