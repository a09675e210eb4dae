/*
 * Renders the form for one employee placement: the outlet button, a three-column grid of role
 * toggles, the resulting permissions as plain chips and the confirm buttons. It keeps no state of
 * its own. The placement, the role catalogue and the mode come from the logic object, and taps go
 * back to it through chooseOutlet, selectRole, confirm and remove. The mode decides the last row:
 * 'create' offers a single add button, while anything else offers edit and delete.
 */
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { Box, Button, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { OutletPlacementArgs } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementLogic';
import { OutletPlacementLogic } from '@/pages/pages-owner/screens/employees/outlet_placement/OutletPlacementLogic';
import { isRoleSelected } from '@/pages/pages-owner/screens/employees/outlet_placement/placementRules';

function Label({ children }: { children: string }) {
  return <Typography sx={{ typography: 'text14', fontWeight: 700, mt: 2, mb: 1 }}>{children}</Typography>;
}

/** "Penempatan Karyawan": the outlet, the roles held there and the work they allow. */
export const OutletPlacementPage = definePage('OutletPlacementPage', (args: OutletPlacementArgs) => {
  // The factory closes over args, so the logic starts from what the opener of the page passed in.
  const logic = usePageLogic(OutletPlacementLogic, () => new OutletPlacementLogic(args));
  const { placement } = logic.state;
  // A missing outlet_id and 0 both mean that no outlet is chosen, the same reading
  // placementRefusal uses before it returns NO_OUTLET_TEXT.
  const outletId = placement.outlet_id ?? 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Penempatan Karyawan" />
      <Box sx={{ flex: 1, overflow: 'auto', px: 2, pb: 2 }}>
        <Label>Penempatan Outlet</Label>
        <Button fullWidth variant="contained" onClick={() => logic.chooseOutlet()}>
          {outletId === 0 ? 'Pilih Outlet' : (placement.name ?? '')}
        </Button>
        <Label>Hak Akses</Label>
        <Box role="group" aria-label="Hak Akses" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '5.6px' }}>
          {logic.roles.map((role) => {
            // Selection is looked up by code in snapshot_roles, not by role_id, which holds just
            // the role last tapped. Several buttons can therefore be pressed at once: with admin
            // and currier both in snapshot_roles, both turn yellow although role_id names one of
            // them.
            const isSelected = isRoleSelected(placement, role);
            return (
              <Button
                key={`${role.id ?? ''}-${role.code ?? ''}`}
                aria-pressed={isSelected}
                onClick={() => logic.selectRole(role)}
                sx={{ aspectRatio: '8 / 3', bgcolor: isSelected ? 'app.yellow' : 'grey.300', color: 'common.black', typography: 'text12', fontWeight: 700, textTransform: 'none', '&:hover': { bgcolor: isSelected ? 'app.yellow' : 'grey.400' } }}
              >
                {role.name ?? ''}
              </Button>
            );
          })}
        </Box>
        <Label>Pekerjaan</Label>
        <Box aria-label="Pekerjaan" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {(placement.permissions ?? []).map((permission, i) => (
            <Box key={`${permission.code ?? ''}-${i}`} sx={{ bgcolor: 'primary.main', color: 'common.white', typography: 'text12', borderRadius: '5px', px: 1, py: 0.5 }}>
              {permission.name ?? ''}
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 3 }}>
          {logic.mode === 'create' ? (
            <Button fullWidth variant="contained" startIcon={<Add />} onClick={() => logic.confirm()}>
              Tambah
            </Button>
          ) : (
            <>
              <Button fullWidth variant="contained" startIcon={<Edit />} onClick={() => logic.confirm()}>
                Ubah
              </Button>
              <Button fullWidth variant="contained" color="error" startIcon={<Delete />} onClick={() => logic.remove()}>
                Hapus
              </Button>
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
});
