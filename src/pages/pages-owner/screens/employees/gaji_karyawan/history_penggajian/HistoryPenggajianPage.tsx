import AddIcon from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import SettingsIcon from '@mui/icons-material/Settings';
import { alpha, Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { PayrollJson } from '@/provider/records/employee';
import { format, formatDateOrEmpty } from '@/shared/method';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { Badge } from '@/pages/widgets/common/Badge';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { HistoryPenggajianArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/history_penggajian/HistoryPenggajianLogic';
import { HistoryPenggajianLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/history_penggajian/HistoryPenggajianLogic';

const publishedText = (text: string | null | undefined) => formatDateOrEmpty(text, { formatDate: 'dd MMM yyyy HH:mm:ss' });

function PayrollRow({ payroll, onTap, onDelete }: { payroll: PayrollJson; onTap: () => void; onDelete: () => void }) {
  const period = `${String(payroll.period_month ?? '')}/${String(payroll.period_year ?? '')}`;
  return (
    <Box sx={{ position: 'relative', mx: 2, my: 0.75 }}>
      <ButtonBase onClick={onTap} aria-label={`Slip ${payroll.code ?? ''}`}
        sx={{ display: 'flex', width: '100%', alignItems: 'flex-start', gap: 1, p: 1.5, textAlign: 'left', borderRadius: 2, boxShadow: 1,
          background: (t) => `linear-gradient(135deg, ${t.palette.common.white}, ${alpha(t.palette.primary.main, 0.12)})` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'text12', fontWeight: 700 }}>{publishedText(payroll.created_at)}</Typography>
          <Typography sx={{ typography: 'text10', color: 'grey.600' }}>Periode</Typography>
          <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{period}</Typography>
          <Box sx={{ display: 'flex', gap: 0.5, mt: 1 }}>
            <Badge color="app.green" text={payroll.code ?? ''} textColor="common.white" />
            {payroll.employee_fee_payment_id !== null && payroll.employee_fee_payment_id !== undefined ? <Badge color="app.green" text="Termasuk Upah" textColor="common.white" /> : null}
          </Box>
        </Box>
        <Typography sx={{ typography: 'text16', fontWeight: 700 }}>{format(Number(payroll.take_home_pay ?? 0))}</Typography>
      </ButtonBase>
      {/* Beside the row's button, not inside it: a bin inside would open the slip too. */}
      <IconButton aria-label="Hapus penggajian" color="error" onClick={onDelete} sx={{ position: 'absolute', right: 8, top: 40 }}>
        <DeleteOutline sx={{ fontSize: 25 }} />
      </IconButton>
    </Box>
  );
}

/** "Riwayat Penggajian Karyawan": one employee's published payrolls. */
export const HistoryPenggajianPage = definePage('HistoryPenggajianPage', (args: HistoryPenggajianArgs) => {
  const logic = usePageLogic(HistoryPenggajianLogic, () => new HistoryPenggajianLogic(args));
  useLogic(logic);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar
        title="Riwayat Penggajian Karyawan"
        color="app.blue"
        actions={
          <>
            <IconButton color="inherit" aria-label="Setting Gaji" onClick={() => logic.openSettingGaji()}><SettingsIcon sx={{ fontSize: 30 }} /></IconButton>
            <IconButton color="inherit" aria-label="Tambah Penggajian" onClick={() => logic.openPenggajian()}><AddIcon sx={{ fontSize: 30 }} /></IconButton>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          list={logic.list}
          itemKey={(payroll, index) => payroll.id ?? -index - 1}
          renderItem={(payroll) => (
            <PayrollRow payroll={payroll} onTap={() => logic.openSlip(payroll)} onDelete={() => void logic.deletePenggajian(String(payroll.id ?? ''))} />
          )}
          emptyText="Data tidak tersedia atau tidak ditemukan"
        />
      </Box>
    </Box>
  );
});
