/*
 * Defines the "Tambah Akun Bank" page as a placeholder that takes no arguments.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const FormPage = definePage('FormPage', () => <PlaceholderPage name="FormPage" title="Tambah Akun Bank" />);
