/*
 * Renders the payroll history of one employee: an app bar with the salary settings and the "+" for
 * a new run, above a paged list of payroll rows. The page creates its logic from the route's
 * arguments, and the list view binds to the logic's list. Rows hold no state; a tap opens the slip
 * and the bin starts the delete, both through the logic. The look of the rows comes from a style
 * sheet that is registered when this module loads.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import SettingsIcon from '@mui/icons-material/Settings';
import { alpha, Box, ButtonBase, IconButton } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import type { PayrollJson } from '@/provider/records/employee';
import { format, formatDateOrEmpty } from '@/shared/method';
import { appPalette, muiTheme } from '@/shared/muiTheme';
import { plainStyles } from '@/pages/widgets/common/plainStyles';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { PagedListView } from '@/pages/widgets/common/list/PagedListView';
import type { HistoryPenggajianArgs } from '@/pages/pages-owner/screens/employees/gaji_karyawan/history_penggajian/HistoryPenggajianLogic';
import { HistoryPenggajianLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/history_penggajian/HistoryPenggajianLogic';

const publishedText = (text: string | null | undefined) => formatDateOrEmpty(text, { formatDate: 'dd MMM yyyy HH:mm:ss' });

// The rows are styled by one sheet of plain rules, not element by element while they render.
const { palette, shadows, typography } = muiTheme;
// The theme's values are written into the text once, at module load. A doubled selector such as
// ".ph-slip.ph-slip" counts as two classes, so it wins over the single-class rules of ButtonBase
// and IconButton whatever the order of the sheets. ".ph-row" must stay positioned, because the
// absolutely placed ".ph-bin" measures its 40px from it.
plainStyles(
  'payroll-rows',
  `
.ph-row{position:relative;margin:6px 16px}
.ph-slip.ph-slip{display:flex;width:100%;align-items:flex-start;gap:8px;padding:12px;text-align:left;border-radius:16px;box-shadow:${shadows[1]};background:linear-gradient(135deg, ${palette.common.white}, ${alpha(palette.primary.main, 0.12)})}
.ph-texts{flex:1;min-width:0}
.ph-text{margin:0;font-family:${typography.fontFamily};font-weight:400;line-height:1.5}
.ph-published{font-size:12px;font-weight:700}
.ph-label{font-size:10px;color:${palette.grey[600]}}
.ph-big{font-size:16px;font-weight:700}
.ph-badges{display:flex;gap:4px;margin-top:8px}
.ph-badge{display:inline-block;background-color:${appPalette.green};color:${palette.common.white};border-radius:5px;padding:5px 10px;font-family:${typography.fontFamily};font-size:10px;font-weight:700;line-height:1}
.ph-bin.ph-bin{position:absolute;right:8px;top:40px}
.ph-bin svg{font-size:25px}
`,
);

/**
 * One payroll. The "Termasuk Upah" badge tests for null and undefined rather than for a falsy
 * value, so an id of 0 would still show it. A missing take-home pay is shown as 0, and Number()
 * also accepts an amount that arrives as text.
 */
function PayrollRow({ payroll, onTap, onDelete }: { payroll: PayrollJson; onTap: () => void; onDelete: () => void }) {
  // Month 1 of 2026 reads "1/2026", as the month is not padded here. Missing parts become empty
  // text, so the words "null" and "undefined" do not reach the screen.
  const period = `${String(payroll.period_month ?? '')}/${String(payroll.period_year ?? '')}`;
  return (
    <div className="ph-row">
      <ButtonBase onClick={onTap} aria-label={`Slip ${payroll.code ?? ''}`} className="ph-slip">
        <div className="ph-texts">
          <p className="ph-text ph-published">{publishedText(payroll.created_at)}</p>
          <p className="ph-text ph-label">Periode</p>
          <p className="ph-text ph-big">{period}</p>
          <div className="ph-badges">
            <span className="ph-badge">{payroll.code ?? ''}</span>
            {payroll.employee_fee_payment_id !== null && payroll.employee_fee_payment_id !== undefined ? <span className="ph-badge">Termasuk Upah</span> : null}
          </div>
        </div>
        <p className="ph-text ph-big">{format(Number(payroll.take_home_pay ?? 0))}</p>
      </ButtonBase>
      {/* Beside the row's button, not inside it: a bin inside would open the slip too. */}
      <IconButton aria-label="Hapus penggajian" color="error" onClick={onDelete} className="ph-bin">
        <DeleteOutline />
      </IconButton>
    </div>
  );
}

/** "Riwayat Penggajian Karyawan": one employee's published payrolls. */
export const HistoryPenggajianPage = definePage('HistoryPenggajianPage', (args: HistoryPenggajianArgs) => {
  // The arguments are captured here, when the logic is created; the same employee map is later
  // handed on to the payroll run and the salary settings.
  const logic = usePageLogic(HistoryPenggajianLogic, () => new HistoryPenggajianLogic(args));
  // In the list below, a row without an id gets a negative key from its index: -1 for the first,
  // -2 for the second. Those cannot meet a positive payroll id, and the extra -1 keeps the first
  // from being 0.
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
