import { ArrowBack, CheckCircle } from '@mui/icons-material';
import { AppBar, Box, Checkbox, IconButton, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Toolbar, Typography } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import type { OrderStepJson } from '@/provider/records/order';
import { num, str } from '@/shared/json';
import type { OrderServiceDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailLogic';
import type { StepPicker } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailState';

export interface StepEmployeePickerProps {
  logic: OrderServiceDetailLogic;
  picker: StepPicker;
  step: OrderStepJson;
}

/** The employees to tick for one step; the check button assigns the ticked one. */
export const StepEmployeePicker = definePage('StepEmployeePicker', ({ logic, picker, step }: StepEmployeePickerProps) => {
  useLogic(logic);
  useObs(picker.ticked);
  const title = str(step.process_data, 'name');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => logic.closePicker(picker)}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ typography: 'appBarTitle', flex: 1 }}>
            {title}
          </Typography>
          <IconButton color="inherit" aria-label="Tugaskan pegawai" onClick={() => void logic.updatePenugasanPengerjaan(picker, step)}>
            <CheckCircle />
          </IconButton>
        </Toolbar>
      </AppBar>
      <List sx={{ flex: 1, overflowY: 'auto' }} aria-label={`Pegawai ${title}`}>
        {logic.state.employee.data.map((employee, i) => {
          const name = str(employee, 'name');
          return (
            <ListItem key={num(employee, 'id') || i} disablePadding>
              <ListItemButton onClick={() => logic.toggleEmployee(picker, employee)}>
                <ListItemIcon>
                  <Checkbox edge="start" checked={logic.isTicked(picker, employee)} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-label': name } }} />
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
