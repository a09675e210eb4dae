/*
 * Draws the second step of a payroll run from the PenggajianLogic it finds in the locator, so
 * typed text, the ledger choice, the account and the proof live in that logic and not in the page.
 * While `state.loading` is true only a spinner shows; after that come the slip fields, the finance
 * choice and the buttons. Choosing "Ya" brings in the account and proof controls. Preview, publish
 * and "Lanjutkan tanpa bukti" are handed straight to the logic, which has to be registered before
 * this page is drawn.
 */
import { Box, Button, CircularProgress, Divider, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useLogic } from '@/core/hooks';
import { find } from '@/core/locator';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { FormTextField } from '@/pages/widgets/common/form/FormTextField';
import { EmployeeCard, LockedNote } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/components/EmployeeCard';
import { LOCKED_TEXT, PenggajianLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/penggajian/PenggajianLogic';
import { PaymentAccountField, PaymentProofBox } from '@/pages/pages-owner/widgets/wage_payment/WagePaymentFields';


/**
 * Takes a plain string only, so a hint cannot hold nested elements. FormComponentPage has its own
 * copy, so a style change here does not reach the item form.
 */
function Help({ children }: { children: string }) {
  return <Typography sx={{ typography: 'text12', color: 'grey.600', mt: 0.5 }}>{children}</Typography>;
}

/** "Penggajian Karyawan Step 2/3": the slip's title, period and approver, the ledger choice, then preview or publish. */
export const PublishPage = definePage('PublishPage', () => {
  // A second view of the composer's run.
  const logic = find(PenggajianLogic);
  // `state.loading`, `state.insertToFinance` and the other plain fields are read directly below,
  // so the page relies on this hook to be drawn again when the logic reports a change.
  // `isPublishing` is an observable and has its own hook.
  useLogic(logic);
  const { state } = logic;
  const isPublishing = useObs(state.isPublishing);
  // When true it shows the locked note and makes the five text fields read-only: title, month,
  // year, approver and approver's title.
  const isLocked = logic.isLocked;
  // These field objects belong to the logic's form. The page keeps no copy of the text, so what is
  // typed here is what the logic reads.
  const fields = state.form.fields;
  // Read on each draw but passed on only while "Ya" is chosen. The account control displays it and
  // leaves the choosing to `chooseAccount`.
  const account = logic.chosenAccount;
  // The form body scrolls and the button area sits outside it, so the buttons stay in view however
  // long the form gets. While a publish runs, "Publish" and "Lanjutkan tanpa bukti" are disabled,
  // which stops a second tap from starting another one; the preview stays available. Both bottom
  // buttons drop the focus before they call the logic.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Penggajian Karyawan Step 2/3" />
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><CircularProgress /></Box>
      ) : (
        <>
          <Box
            onClick={(e) => {
              // A tap beside the fields drops the focus. `closest` also matches the element
              // itself, so a tap on an input or textarea is left alone; without that test the
              // field just tapped would lose its focus again at once. A target that is no
              // HTMLElement, such as an SVG icon, counts as outside.
              if (!(e.target instanceof HTMLElement && e.target.closest('input, textarea'))) blurFocus();
            }}
            sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            {isLocked ? <LockedNote text={LOCKED_TEXT} /> : null}
            <EmployeeCard name={logic.employee.name ?? ''} />
            <Box>
              <FormTextField field={fields.title} label="Judul" capitalizeWords variant="outlined" readOnly={isLocked} />
              <Help>Judul pada slip gaji. secara default Slip Gaji, tapi anda bisa mengubah nya misal THR 2024.</Help>
            </Box>
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>Periode Gaji (Bulan/Tahun)</Typography>
              <Box sx={{ display: 'flex', gap: 1 }}>
                <FormTextField field={fields.periodMonth} label="Bulan" capitalizeWords variant="outlined" readOnly={isLocked} />
                <FormTextField field={fields.periodYear} label="Tahun" capitalizeWords variant="outlined" readOnly={isLocked} />
              </Box>
              <Help>Periode untuk gaji ini misalkan Februari 2028.</Help>
            </Box>
            <Box>
              <FormTextField field={fields.approvedBy} label="Nama Pengesah " capitalizeWords variant="outlined" readOnly={isLocked} />
              <Help>Nama pengesah, secara default ini akan terisi nama owner, tapi anda bisa juga menyesuaikannya.</Help>
            </Box>
            <Box>
              <FormTextField field={fields.approvedTitle} label="Jabatan Pengesah" capitalizeWords variant="outlined" readOnly={isLocked} />
              <Help>{'Jabatan pengesah untuk slip gaji ini. secara default akan berisi "Pemilik", tapi anda bisa menyesuaikan misalkan "General Manager"'}</Help>
            </Box>
            <Divider />
            <Box>
              <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Penggajian akan dimasukan ke transaksi keuangan ?</Typography>
              <RadioGroup row value={state.insertToFinance ? 'ya' : 'tidak'} onChange={(e) => logic.setInsertToFinance(e.target.value === 'ya')}>
                <FormControlLabel value="ya" control={<Radio />} label="Ya" />
                <FormControlLabel value="tidak" control={<Radio />} label="Tidak" />
              </RadioGroup>
            </Box>
            {state.insertToFinance ? (
              <>
                <PaymentAccountField account={account} onChoose={() => void logic.chooseAccount()} />
                <PaymentProofBox photo={state.proofFile} alt="Bukti Pembayaran" onPick={() => void logic.choosePhoto()} />
              </>
            ) : null}
          </Box>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {state.isProofFailed ? (
              <Button fullWidth variant="outlined" disabled={isPublishing} onClick={() => logic.continueWithoutProof()}>Lanjutkan tanpa bukti</Button>
            ) : null}
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Button fullWidth variant="contained" color="warning" onClick={() => { blurFocus(); logic.previewSlipGaji(); }}>Preview Slip Gaji</Button>
              <Button fullWidth variant="contained" color="success" disabled={isPublishing} onClick={() => { blurFocus(); void logic.publish(); }}>Publish</Button>
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
});
