/*
 * Asks which of three printouts the cashier wants and hands the answer back as the result of the
 * dialog's route.
 */
import { Box } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import type { PrintTicketType } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativeLogic';

/**
 * Each pair holds the value returned and the label shown; the array order is the button order. The
 * type ties the values to the ones the logic knows, so a misspelt one does not compile.
 */
const CHOICES: readonly [PrintTicketType, string][] = [
  ['pelanggan', 'Nota Pelanggan'],
  ['produksi', 'Nota Produksi'],
  ['label-produksi', 'Label Produksi'],
];

/** "Pilih Tipe Nota": closes with the chosen printout, with nothing when closed otherwise. */
export function PrintChoiceDialog() {
  // The chosen type travels only through this call, so the opener must also expect no value.
  const close = useCloseRoute();
  return (
    <CustomAlertDialog titleText="Pilih Tipe Nota" contentText=""
      content={
        <Box data-tour="keyButtons" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: 2 }}>
          {CHOICES.map(([type, label]) => (
            <DialogButton key={type} color="primary.main" onClick={() => close(type)}>{label}</DialogButton>
          ))}
        </Box>
      } />
  );
}
