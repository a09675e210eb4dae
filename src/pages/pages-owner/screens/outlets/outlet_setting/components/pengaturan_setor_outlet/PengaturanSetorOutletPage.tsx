/*
 * Draws the loaded accounts as a scrolling list of rows with a logo, a name and a checkbox, above
 * a fixed "Simpan" button. The ticks live in the logic's state, not in the component: a tap calls
 * toggle with the row's index, and the button sends the whole list.
 */
import { Box, Button, Checkbox, List, ListItemButton, Typography } from '@mui/material';
import { useEffect } from 'react';
import { usePageLogic } from '@/core/hooks';
import { str } from '@/shared/json';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { LogoBank } from '@/pages/widgets/common/LogoBank';
import { PengaturanSetorOutletLogic } from '@/pages/pages-owner/screens/outlets/outlet_setting/components/pengaturan_setor_outlet/PengaturanSetorOutletLogic';

/** "Atur Setor Outlet": the accounts a cashier may hand the drawer's cash over to. */
export function PengaturanSetorOutletPage() {
  const logic = usePageLogic(PengaturanSetorOutletLogic, () => new PengaturanSetorOutletLogic());
  useEffect(() => {
    // Runs on each mount and replaces the list, so unsaved ticks are dropped. The promise can be
    // left alone because the logic passes its own error handler.
    void logic.getBankAccount();
  }, [logic]);
  // The row and its checkbox both toggle, so the checkbox stops its click from bubbling; otherwise
  // one tap would toggle twice and change nothing. The list's 60px bottom margin keeps the last
  // row clear of the 50px button laid over the bottom edge.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, position: 'relative' }}>
      <Box sx={{ bgcolor: 'app.green', color: 'common.white', p: 1.5 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Atur akun bank untuk setor outlet</Typography>
        <Typography sx={{ typography: 'text12' }}>Atur ke bank mana saja kasir bisa setor pendapatan cash outlet.</Typography>
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto', mb: '60px' }}>
        {logic.state.data.map((account, index) => {
          const name = str(account, 'name');
          // Ties the checkbox to the visible name through aria-labelledby; the index keeps the id
          // unique within the list.
          const labelId = `setor-account-${index}`;
          return (
            <ListItemButton key={`${String(account.id)}-${index}`} onClick={() => logic.toggle(index)} sx={{ gap: 1.5 }}>
              <Box sx={{ width: 50, height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <LogoBank code={str(account, 'code')} />
              </Box>
              <Typography id={labelId} sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', typography: 'text14', fontWeight: 700 }}><Bdi>{name}</Bdi></Typography>
              <Checkbox edge="end" tabIndex={-1} checked={account.use_at_setor === true}
                onClick={(e) => { e.stopPropagation(); logic.toggle(index); }}
                slotProps={{ input: { 'aria-labelledby': labelId } }} />
            </ListItemButton>
          );
        })}
      </List>
      <Button variant="contained" fullWidth onClick={() => void logic.saveSetting()}
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, borderRadius: 0, textTransform: 'none' }}>
        Simpan
      </Button>
    </Box>
  );
}
