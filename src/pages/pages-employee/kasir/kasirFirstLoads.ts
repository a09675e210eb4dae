import { DashboardProvider } from '@/provider/DashboardProvider';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { hasStored, StoredKeys } from '@/session/stored/storedState';
import { FirstLoadKey, startFirstLoad } from '@/services/firstLoads';
import { attendanceDay } from '@/pages/widgets/common/absensi/workedTime';

/**
 * Sends the dashboard's first requests while the cashier shell's code still loads, so their
 * answers are on the way before the dashboard renders. Only with a signed-in outlet: without one
 * the requests would go without the headers that say whose they are.
 */
export function startKasirFirstLoads(): void {
  if (!hasStored(StoredKeys.authenticationData) || !hasStored(StoredKeys.selectedOutlet)) return;
  const dashboard = new DashboardProvider();
  startFirstLoad(FirstLoadKey.onGoingShift, () => new ShiftProvider().onGoingShift({}));
  startFirstLoad(FirstLoadKey.summaryOrder, () => dashboard.summaryOrder());
  startFirstLoad(FirstLoadKey.jadwalPesanan, () => dashboard.jadwalPesanan());
  startFirstLoad(FirstLoadKey.attendanceToday, () => new EmployeeProvider().attendanceByDate(attendanceDay()));
}
