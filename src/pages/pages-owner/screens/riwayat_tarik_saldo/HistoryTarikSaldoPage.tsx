/*
 * Defines a navigable page without arguments that shows only a placeholder titled "Riwayat
 * Penarikan".
 */
import { definePage } from '@/core/navigator';
import { PlaceholderPage } from '@/pages/widgets/common/PlaceholderPage';

export const HistoryTarikSaldoPage = definePage('HistoryTarikSaldoPage', () => <PlaceholderPage name="HistoryTarikSaldoPage" title="Riwayat Penarikan" />);
