import { Typography } from '@mui/material';
import { useCloseRoute } from '@/core/hooks';
import type { OrderJson } from '@/provider/records/order';
import { ApplicationAlertBox } from '@/pages/widgets/common/ApplicationAlertBox';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { cancelVariant } from '@/pages/pages-owner/screens/orders/order_detail/orderDetailRules';

/** "cancel": cancel without refund; "refund": open the refund form. Closed any other way: nothing. */
export type CancelChoice = 'cancel' | 'refund';

/** The owner's cancel dialog: only a confirmation while nothing was paid, else the refund choice. Its opener acts on the answer. */
export function DialogCancel({ order }: { order: OrderJson }) {
  const close = useCloseRoute();
  if (cancelVariant(order) === 'confirm') {
    return (
      <CustomAlertDialog titleText="Konfirmasi" contentText="Yakin Akan Batalkan Pesanan ?"
        actions={[<DialogButton key="cancel" color="app.green" onClick={() => close('cancel')}>Batalkan</DialogButton>]} />
    );
  }
  return (
    <ApplicationAlertBox
      height={230}
      title={<Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>Pengembalian Dana / Kuota</Typography>}
      content={
        <Typography sx={{ textAlign: 'center' }}>
          Pembayaran sudah diterima, pilih opsi Refund untuk mengembalikan uang / kuota konsumen atau tanpa pengembalian Dana / Kuota (Tanpa Refund).
        </Typography>
      }
      actions={[
        <DialogButton key="without" color="app.green" onClick={() => close('cancel')}>Tanpa Refund</DialogButton>,
        <DialogButton key="refund" color="app.yellow" onClick={() => close('refund')}>Refund</DialogButton>,
      ]}
    />
  );
}
