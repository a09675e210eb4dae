/*
 * Lists the outlets with a switch each, under a blue hint that explains it. A change passes the
 * row's record and the new value to `switchOutlet`, which replaces the row, so the switch is
 * redrawn from the list and moves back by itself when a save fails. The view shows no result of
 * its own: the notice and the error messages come from the logic.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Switch, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { str } from '@/shared/json';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { OutletSettingOmsetLogic } from '@/pages/pages-owner/screens/outlets/outlet_setting/components/outlet_setting_omset/OutletSettingOmsetLogic';

/** "Atur Omzet Outlet": one switch per outlet that hides its revenue from its cashiers. */
export function OutletSettingOmsetPage() {
  const logic = usePageLogic(OutletSettingOmsetLogic, () => new OutletSettingOmsetLogic());
  return (
    <Box role="tabpanel" aria-label="Atur Omzet Outlet" onClick={() => blurFocus()}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PagedListView
        list={logic.list}
        itemKey={(outlet, i) => str(outlet, 'id') || i}
        emptyText="Data outlet tidak tersedia atau tidak ditemukan"
        header={
          <Box sx={{ bgcolor: 'app.blue', color: 'common.white', p: 1.5, display: 'flex', gap: 1, alignItems: 'center' }}>
            <InfoOutlined fontSize="small" />
            <Typography sx={{ typography: 'text12' }}>Aktifkan toggle untuk menyembunyikan omset pada laporan kasir</Typography>
          </Box>
        }
        renderItem={(outlet) => {
          // Used twice: inside `Bdi`, so that direction characters in a name cannot reorder the
          // text around it, and plain as the switch's accessible name, since an attribute cannot
          // hold markup.
          const name = str(outlet, 'name');
          // Comparing with `true` shows a missing `hide_omset` as off, and keeps the switch
          // controlled from its first render.
          return (
            <Box sx={{ mx: 1.5, my: 0.75, px: 1.5, py: 1, border: 1, borderColor: 'grey.300', borderRadius: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', typography: 'text14', fontWeight: 700 }}><Bdi>{name}</Bdi></Typography>
              <Switch checked={outlet.hide_omset === true} onChange={(_e, checked) => void logic.switchOutlet(outlet, checked)}
                slotProps={{ input: { 'aria-label': name } }} />
            </Box>
          );
        }}
      />
    </Box>
  );
}
