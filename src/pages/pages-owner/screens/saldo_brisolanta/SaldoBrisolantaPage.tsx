/*
 * Defines a navigable page without arguments that shows only a placeholder under its title.
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const SaldoBrisolantaPage = definePage('SaldoBrisolantaPage', () => <PlaceholderPage name="SaldoBrisolantaPage" title="Saldo Brisolanta" />);
