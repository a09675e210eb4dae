/*
 * Shows one step's employees as a list to tick, with the ticks and the assignment kept in
 * StepEmployeePickerLogic. Tapping a row toggles that employee by id, and several may be ticked at
 * once; the limit of one is checked only when the check button calls assign. After a confirmation
 * and a successful request, the logic closes the page with the employee as its result. The back
 * arrow closes it without a result.
 */
import { ArrowBack, CheckCircle } from '@mui/icons-material';
import { AppBar, Box, Checkbox, IconButton, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Toolbar, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { num, str } from '@/shared/json';
import type { StepEmployeePickerArgs } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/StepEmployeePickerLogic';
import { StepEmployeePickerLogic } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/StepEmployeePickerLogic';

/** The employees to tick for one step; the check button assigns the ticked one. */
export const StepEmployeePicker = definePage('StepEmployeePicker', (args: StepEmployeePickerArgs) => {
  // The logic's constructor ticks args.confirmed, so an employee confirmed earlier in this visit
  // is already ticked on the first draw.
  const logic = usePageLogic(StepEmployeePickerLogic, () => new StepEmployeePickerLogic(args));
  // Redraws the page when the ticks change. isTicked reads the observable's current value, so
  // without this line the boxes would keep their old look after a tap.
  useObs(logic.ticked);
  const title = str(args.step.process_data, 'name');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => logic.back()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ typography: 'appBarTitle', flex: 1 }}>
            {title}
          </Typography>
          <IconButton color="inherit" aria-label="Tugaskan pegawai" onClick={() => void logic.assign()}>
            <CheckCircle />
          </IconButton>
        </Toolbar>
      </AppBar>
      <List sx={{ flex: 1, overflowY: 'auto' }} aria-label={`Pegawai ${title}`}>
        {args.employees.map((employee, i) => {
          const name = str(employee, 'name');
          // The whole row is the button, so the checkbox has no click handler and is left out of
          // the tab order.
          return (
            <ListItem key={num(employee, 'id') || i} disablePadding>
              <ListItemButton onClick={() => logic.toggle(employee)}>
                <ListItemIcon>
                  <Checkbox edge="start" checked={logic.isTicked(employee)} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-label': name } }} />
                </ListItemIcon>
                <ListItemText primary={name} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
});
