/*
 * Renders the owner's employee list as a search bar, a paged list of cards and a floating add
 * button. The bar and the list view share the one list object of the logic, so a search changes
 * the rows shown below it. Taps on a card, on its menu entry and on the add button are passed to
 * the logic, which does the navigation and the deleting. The only state kept in the components is
 * which element a card's menu hangs from.
 */
import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, Card, CardActionArea, Fab, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useState } from 'react';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { EmployeeJson } from '@/provider/records/employee';
import { asset } from '@/shared/assets';
import { str } from '@/shared/json';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import { SearchAppBar } from '@/pages/widgets/common/list/SearchAppBar';
import '@/pages/pages-owner/screens/employees/employee_list/employeeListAssets';
import { EmployeeListLogic } from '@/pages/pages-owner/screens/employees/employee_list/EmployeeListLogic';

/**
 * Line clamping works only together with the "-webkit-box" display, the vertical orientation and
 * the hidden overflow; drop one and long text is no longer cut after two lines. "as const" keeps
 * the literal types that the sx prop needs when this is spread into it.
 */
const CLAMP_TWO_LINES = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One card. The menu button stands beside the tappable area, not inside it, so opening the menu
 * does not also open the employee.
 */
function EmployeeRow({ employee, isLast, onOpen, onDelete }: { employee: EmployeeJson; isLast: boolean; onOpen: () => void; onDelete: () => void }) {
  // The anchor doubles as the open flag: null means closed, an element means open at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const name = str(employee, 'name');
  return (
    <Card sx={{ mt: 0.75, mb: isLast ? '100px' : 0.75, borderRadius: '10px', backgroundImage: `url("${asset('assets/images/card_box_outlet.png')}")`, backgroundSize: '100% 100%', display: 'flex', alignItems: 'center' }}>
      <CardActionArea onClick={onOpen} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5, p: 1.25, flex: 1, minWidth: 0 }}>
        <Card sx={{ p: 0.5, flexShrink: 0 }}>
          <Box component="img" src={asset('assets/icons/png/008-businessman.png')} alt="" sx={{ height: 70, display: 'block' }} />
        </Card>
        <Box sx={{ minWidth: 0, flex: 1, textAlign: 'left' }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{name}</Typography>
          <Typography sx={{ typography: 'text13', fontWeight: 700, ...CLAMP_TWO_LINES }}>{str(employee, 'phone')}</Typography>
        </Box>
      </CardActionArea>
      <IconButton aria-label={`Menu ${name}`} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // The card stays mounted while the delete is being asked about, so the menu must be
            // closed here or it would remain open during the question.
            setAnchor(null);
            onDelete();
          }}
        >
          Hapus Karyawan
        </MenuItem>
      </Menu>
    </Card>
  );
}

/** "Manajemen Karyawan": the owner shell's employee tab. */
export const EmployeeListPage = definePage('EmployeeListPage', () => {
  const logic = usePageLogic(EmployeeListLogic, () => new EmployeeListLogic());
  // Read for the bottom margin: with 12 rows loaded and no more to come, index 11 gets 100px;
  // while another page can still load, no row gets it.
  const { state } = logic;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <SearchAppBar
        title="Manajemen Karyawan"
        color="primary.main"
        list={logic.list}
        search={{ placeholder: 'Cari Karyawan Layanan...', label: 'Cari Karyawan' }}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 1.25 }}>
        <PagedListView
          list={logic.list}
          itemKey={(employee, i) => `${employee.id ?? 'x'}-${i}`}
          emptyText="Data karyawan tidak tersedia atau tidak ditemukan"
          emptyImageHeight={250}
          renderItem={(employee, i) => (
            <EmployeeRow
              employee={employee}
              // The last row of the last page stays clear of the add button.
              isLast={i === state.employees.items.length - 1 && !state.employees.canLoadMore}
              onOpen={() => void logic.editEmployee(employee)}
              onDelete={() => void logic.confirmDelete(employee)}
            />
          )}
        />
      </Box>
      <Fab color="primary" aria-label="Tambah Karyawan" onClick={() => void logic.createEmployee()} sx={{ position: 'absolute', right: 16, bottom: 16 }}>
        <Add />
      </Fab>
    </Box>
  );
});
