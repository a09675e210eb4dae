import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { useCloseRoute } from '@/core/hooks';
import type { OrderDetailJson } from '@/provider/records/order';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import type { MeasuredSize } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/measurement';
import { askToSend, MeasurementForm } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_pop_up_measurement/measurement';
import type { Submit } from '@/pages/pages-employee/kasir/screens/order_detail/sendingDialog';

export interface DialogPopUpMeasurementProps {
  line: OrderDetailJson;
  /** The measurement's write, run by the question's "Ya"; the dialog closes with the size once it was saved. */
  submit: Submit<MeasuredSize>;
}

/** Length and width of a line sold by the square metre, in centimetres; its fields keep what was typed after a failed send. */
export function DialogPopUpMeasurement({ line, submit }: DialogPopUpMeasurementProps) {
  const close = useCloseRoute();
  const [form] = useState(() => new MeasurementForm(line));
  const confirm = async () => {
    const size = form.check();
    if (size && (await askToSend(size, submit))) close(size);
  };
  return (
    <Box sx={{ bgcolor: 'common.white', borderRadius: '10px', p: 2.5 }}>
      <Typography component="h2" sx={{ typography: 'dialogTitle', color: 'primary.main', textAlign: 'center' }}>
        Pengukuran (cm)
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, mt: 1.5 }}>
        <FormTextField field={form.length} label="Panjang" kind="numeric" variant="outlined" />
        <FormTextField field={form.width} label="Lebar" kind="numeric" variant="outlined" />
      </Box>
      <Button fullWidth variant="contained" onClick={() => void confirm()}
        sx={{ mt: 2, borderRadius: '18px', typography: 'dialogButton', color: 'common.white' }}>
        Konfirmasi
      </Button>
    </Box>
  );
}
