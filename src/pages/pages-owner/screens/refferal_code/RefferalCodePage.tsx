/*
 * Defines a navigable page that shows only a placeholder titled "Referral".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const RefferalCodePage = definePage('RefferalCodePage', () => <PlaceholderPage name="RefferalCodePage" title="Referral" />);
