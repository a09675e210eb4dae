/*
 * Builds the order list of one day from its `path` and passes its rows to the shared dashboard
 * list. The same `path` picks the colours of the note.
 */
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { DashboardOrderList } from '@/pages/pages-employee/kasir/widgets/dashboard_order_list/DashboardOrderList';
import { ListJadwalPesananLogic, type ListJadwalPesananArgs } from '@/pages/pages-employee/kasir/screens/list_jadwal_pesanan/ListJadwalPesananLogic';

/** The orders due today or tomorrow. */
export const ListJadwalPesananPage = definePage('ListJadwalPesananPage', ({ title, path, notes }: ListJadwalPesananArgs) => {
  const logic = usePageLogic(ListJadwalPesananLogic, () => new ListJadwalPesananLogic(path));
  // "hari-ini" gives black on yellow; every other value, "besok" among them, falls through to
  // white on green.
  const noteLook = path === 'hari-ini'
    ? ({ bgcolor: 'app.yellow', color: 'common.black', typography: 'text12' } as const)
    : ({ bgcolor: 'app.green', color: 'common.white', typography: 'text12' } as const);
  return <DashboardOrderList title={title} notes={notes} noteLook={noteLook} list={logic.list} />;
});
