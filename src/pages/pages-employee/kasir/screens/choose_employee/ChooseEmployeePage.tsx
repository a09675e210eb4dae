/*
 * Shows the outlet's employees under a short instruction, and a tap on a card hands that employee
 * to the logic, which remembers it and opens the next step. The rows come from the logic's list,
 * so loading and refreshing are not handled here. The assets module is imported only for its side
 * effect: it registers the picture path that asset() is given for each card.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { InfoBanner } from '@/pages/pages-employee/kasir/production_assignment/InfoBanner';
import '@/pages/pages-employee/kasir/screens/choose_employee/chooseEmployeeAssets';
import { ChooseEmployeeLogic } from '@/pages/pages-employee/kasir/screens/choose_employee/ChooseEmployeeLogic';

/** The employees of the outlet; a tap chooses one and goes on to the processes. */
export const ChooseEmployeePage = definePage('ChooseEmployeePage', () => {
  const logic = usePageLogic(ChooseEmployeeLogic, () => new ChooseEmployeeLogic());
  // The outer column fills the page and the list's box takes what the bar and banner leave;
  // minHeight 0 lets that box shrink below the height of its content. A row is keyed by the
  // employee's id, or by its position when there is none, so a third row without an id gets "i2".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Penugasan Produksi" />
      <InfoBanner text="Pilih pegawai terlebih dahulu. Pegawai yang terpilih akan dicatat mengerjakan tugas yang nanti akan dipilih." />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(employee, i) => employee.id ?? `i${i}`}
          emptyText="Data tidak tersedia atau tidak ditemukan"
          renderItem={(employee) => (
            <Card sx={{ mx: 1.5, my: 0.75 }}>
              <CardActionArea onClick={() => logic.chooseEmployee(employee)} sx={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: 1.5, p: 1.5 }}>
                <img src={asset('assets/images/men_circle.png')} width={40} height={40} alt="" />
                <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{str(employee, 'name')}</Typography>
              </CardActionArea>
            </Card>
          )}
        />
      </Box>
    </Box>
  );
});
