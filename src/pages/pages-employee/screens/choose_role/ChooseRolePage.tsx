/*
 * Offers the shells an employee can work in at the outlet passed as the page's argument. The
 * cashier and production rows call signAs with that outlet and their shell name, while the courier
 * row is only a label marked "Segera". The page ignores the result of signAs and changes nothing
 * itself: a successful entry shows as a route change, and after a refusal the sheet stays open for
 * another choice.
 */
import { ArrowForwardIos } from '@mui/icons-material';
import { Box, Card, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { asset } from '@/shared/assets';
import '@/pages/features/employee_shell/employeeShell';
import { ChooseRoleLogic, type ChooseRoleArgs } from '@/pages/pages-employee/screens/choose_role/ChooseRoleLogic';

/**
 * Returns a fragment, so picture, texts and trailing element become direct children of the
 * surrounding ListItem or ListItemButton and follow its row layout. The caller thereby decides
 * whether the row can be tapped.
 */
function RoleRow({ picture, title, subtitle, trailing }: { picture: string; title: string; subtitle: string; trailing: ReactNode }) {
  return (
    <>
      <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
        <img src={asset(picture)} width={40} alt="" />
      </ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { sx: { typography: 'text14', fontWeight: 700 } }, secondary: { sx: { typography: 'text11', fontWeight: 700 } } }}
      />
      {trailing}
    </>
  );
}

/**
 * One element serves both tappable rows; React elements are immutable, so sharing it is fine.
 */
const forward = <ArrowForwardIos sx={{ fontSize: 16, ml: 1 }} />;

/** "Masuk Sebagai Apa ?": the shell to work in at the outlet, as a bottom sheet. */
export const ChooseRolePage = definePage('ChooseRolePage', ({ outlet }: ChooseRoleArgs) => {
  // The logic holds no chosen outlet. Each tap passes the argument again, so the outlet and the
  // shell always arrive together in one signAs call.
  const logic = usePageLogic(ChooseRoleLogic, () => new ChooseRoleLogic());
  // The dialog role and its label make the sheet findable by name for screen readers and for the
  // tests; the label repeats the visible title and should change with it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} role="dialog" aria-label="Masuk Sebagai Apa ?">
      <Box sx={{ bgcolor: 'primary.main', py: 1.5, textAlign: 'center' }}>
        <Typography sx={{ color: 'common.white', typography: 'text14', fontWeight: 700 }}>Masuk Sebagai Apa ?</Typography>
      </Box>
      <Box sx={{ minHeight: 200, p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Card>
          <ListItemButton onClick={() => void logic.signAs(outlet, 'kasir')}>
            <RoleRow picture="assets/images/ic_kasir.png" title="Pegawai Kasir / Admin"
              subtitle="Pegawai Kasir / Admin untuk melayani konsumen anda." trailing={forward} />
          </ListItemButton>
        </Card>
        <Card>
          <ListItemButton onClick={() => void logic.signAs(outlet, 'produksi')}>
            <RoleRow picture="assets/images/ic_produksi.png" title="Pegawai Produksi"
              subtitle="Pegawai produksi untuk menyelesaikan tugas produksi." trailing={forward} />
          </ListItemButton>
        </Card>
        <Card>
          <ListItem>
            <RoleRow picture="assets/images/ic_kurir.png" title="Pegawai Kurir"
              subtitle="Pegawai kurir untuk mulai menjemput atau mengantarkan pesanan."
              trailing={
                <Box component="span" sx={{ bgcolor: 'app.yellow', borderRadius: '8px', px: 1, py: 0.5, typography: 'text11', ml: 1 }}>
                  Segera
                </Box>
              } />
          </ListItem>
        </Card>
      </Box>
    </Box>
  );
});
