/*
 * Defines an argument-free page that renders only the shared placeholder, titled "Simulasi
 * Insentif".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SimulasiReferralPage = definePage('SimulasiReferralPage', () => <PlaceholderPage name="SimulasiReferralPage" title="Simulasi Insentif" />);
