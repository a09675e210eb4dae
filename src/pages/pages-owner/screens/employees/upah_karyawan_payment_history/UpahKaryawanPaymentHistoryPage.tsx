/*
 * Draws one employee's wage payments as a list of cards and hands taps to the logic. The logic is
 * built from the page arguments and owns the paged rows; `PagedListView` takes them through
 * `logic.list` and shows the empty text when there are none. A tap goes to `openPayment`, which
 * also reloads the rows if the detail closes with a cancellation. A payment without an id is keyed
 * by its position, so index 0 becomes -1 and index 4 becomes -5, which cannot clash with a
 * positive id.
 */
import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { FeePaymentJson } from '@/provider/records/employee';
import { format, formatDateOrEmpty } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { UpahKaryawanPaymentHistoryArgs } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/UpahKaryawanPaymentHistoryLogic';
import { UpahKaryawanPaymentHistoryLogic } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_history/UpahKaryawanPaymentHistoryLogic';

const paidText = (text: string | null | undefined) => formatDateOrEmpty(text, { formatDate: 'dd MMM yyyy HH:mm:ss' });

/**
 * Gaps in the data still give a whole card: an absent employee, user or name leaves the name
 * empty, and an absent amount counts as 0. The badge needs `insert_to_transaction_finance` to be
 * exactly true, so null or undefined hides it.
 */
function PaymentRow({ payment, onTap }: { payment: FeePaymentJson; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap}
      sx={{ display: 'flex', width: 'calc(100% - 32px)', mx: 2, my: 0.75, p: 1.5, gap: 1, textAlign: 'left', alignItems: 'flex-start', borderRadius: 2, boxShadow: 1,
        background: (t) => `linear-gradient(135deg, ${t.palette.common.white}, ${alpha(t.palette.primary.main, 0.12)})` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{paidText(payment.created_at)}</Typography>
        <Typography sx={{ typography: 'text10', color: 'grey.600' }}>PEGAWAI</Typography>
        <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{payment.employee?.user?.name ?? ''}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{format(payment.total_fee_paid ?? 0)}</Typography>
        {payment.insert_to_transaction_finance === true ? <Badge color="app.green" text="Masuk transaksi keuangan" textColor="common.white" /> : null}
      </Box>
    </ButtonBase>
  );
}

/** "Riwayat Pembayaran Upah": one employee's wage payments; a row opens its detail. */
export const UpahKaryawanPaymentHistoryPage = definePage('UpahKaryawanPaymentHistoryPage', (args: UpahKaryawanPaymentHistoryArgs) => {
  // The employee's `id` in `args` becomes the query of the page requests, so the arguments must
  // reach the logic when it is created.
  const logic = usePageLogic(UpahKaryawanPaymentHistoryLogic, () => new UpahKaryawanPaymentHistoryLogic(args));
  useLogic(logic);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Riwayat Pembayaran Upah" color="app.blue" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(payment, index) => payment.id ?? -index - 1}
          renderItem={(payment) => <PaymentRow payment={payment} onTap={() => logic.openPayment(payment)} />}
          emptyText="Data tidak tersedia atau tidak ditemukan"
        />
      </Box>
    </Box>
  );
});
