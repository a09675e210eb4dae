import { DashboardProvider } from '@/provider/DashboardProvider';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { hasStored, StoredKeys } from '@/stored/storedState';
import { FirstLoadKey, startFirstLoad } from '@/services/firstLoads';

/**
 * Sends the dashboard's first requests (its cash cards and counts) while the cashier shell's code
 * still loads, so their answers are on the way before the dashboard renders. It is in the start-up
 * code, so it stays small: the attendance card's load, whose day needs the date code, leaves with
 * the card as before. Only with a signed-in outlet: without one
 * the requests would go without the headers that say whose they are.
 */
export function startKasirFirstLoads(): void {
  if (!hasStored(StoredKeys.authenticationData) || !hasStored(StoredKeys.selectedOutlet)) return;
  const dashboard = new DashboardProvider();
  startFirstLoad(FirstLoadKey.onGoingShift, () => new ShiftProvider().onGoingShift({}));
  startFirstLoad(FirstLoadKey.summaryOrder, () => dashboard.summaryOrder());
  startFirstLoad(FirstLoadKey.jadwalPesanan, () => dashboard.jadwalPesanan());
}
