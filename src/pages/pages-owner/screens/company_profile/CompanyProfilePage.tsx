/*
 * Defines a placeholder screen titled "Profil Perusahaan"; it takes no arguments.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const CompanyProfilePage = definePage('CompanyProfilePage', () => <PlaceholderPage name="CompanyProfilePage" title="Profil Perusahaan" />);
