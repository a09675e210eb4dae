/*
 * Defines a page that takes no arguments and shows only the shared placeholder, titled "Tarik
 * Saldo".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const TarikSaldoBrisolantaPage = definePage('TarikSaldoBrisolantaPage', () => <PlaceholderPage name="TarikSaldoBrisolantaPage" title="Tarik Saldo" />);
