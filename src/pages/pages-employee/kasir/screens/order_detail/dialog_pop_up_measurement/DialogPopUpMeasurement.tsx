import { Box, Button, Typography } from '@mui/material';
import { useObs } from '@/core/obs';
import type { OrderDetailJson } from '@/provider/records/order';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { OrderDetailLogic } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailLogic';
import { confirmMeasurement } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/measurement';

export interface DialogPopUpMeasurementProps {
  logic: OrderDetailLogic;
  line: OrderDetailJson;
}

/** Length and width of a line sold by the square metre, in centimetres. */
export function DialogPopUpMeasurement({ logic, line }: DialogPopUpMeasurementProps) {
  const { measurementLength, measurementWidth, isSending } = logic.state;
  const sending = useObs(isSending);
  return (
    <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', p: 2.5 }}>
      <Typography component="h2" sx={{ typography: 'dialogTitle', color: 'primary.main', textAlign: 'center' }}>
        Pengukuran (cm)
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, mt: 1.5 }}>
        <FormTextField field={measurementLength} label="Panjang" kind="numeric" variant="outlined" />
        <FormTextField field={measurementWidth} label="Lebar" kind="numeric" variant="outlined" />
      </Box>
      <Button fullWidth variant="contained" disabled={sending} onClick={() => confirmMeasurement(logic, line)}
        sx={{ mt: 2, borderRadius: '18px', typography: 'dialogButton', color: 'common.white' }}>
        Konfirmasi
      </Button>
    </Box>
  );
}
