/*
 * Defines the "Kas Laci & Bank" page, whose whole body is a PlaceholderPage.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const KasLaciDanBankPage = definePage('KasLaciDanBankPage', () => <PlaceholderPage name="KasLaciDanBankPage" title="Kas Laci & Bank" />);
