/*
 * Renders the reset screen: a warning, three deletion switches, the outlet chips and the submit
 * button. It holds no state of its own. Switches and chips show what `logic.state` says and pass
 * clicks back to the logic, which changes that state and calls `update` so the page draws again.
 * The outlet section sits between the outlet switches and the owner switch, and appears only while
 * `usesOutlets` holds. Validation, the question and the sending all happen in `confirmSubmit`.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Button, Checkbox, Chip, Divider, FormControlLabel, Link, Typography } from '@mui/material';
import { useLogic, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { ResetOptions } from '@/pages/pages-owner/screens/finance/reset_transaction/ResetTransactionState';
import { ResetTransactionLogic } from '@/pages/pages-owner/screens/finance/reset_transaction/ResetTransactionLogic';
import { usesOutlets } from '@/pages/pages-owner/screens/finance/reset_transaction/resetBody';

/**
 * One switch bound to a key of `resetOptions`. The checkbox is controlled: a click only calls
 * `toggleOption`, and the tick changes when the page is drawn again with the new options. Title
 * and line are both part of the label, so clicking either text toggles it too.
 */
function OptionTile({ logic, option, title, line }: { logic: ResetTransactionLogic; option: keyof ResetOptions; title: string; line: string }) {
  return (
    <FormControlLabel
      sx={{ mx: 0, px: 1, py: 0.5, alignItems: 'flex-start', justifyContent: 'space-between' }}
      labelPlacement="start"
      control={<Checkbox checked={logic.state.resetOptions[option]} onChange={() => logic.toggleOption(option)} />}
      label={
        <Box sx={{ py: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>{title}</Typography>
          <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{line}</Typography>
        </Box>
      }
    />
  );
}

/**
 * Chips for the suggested or picked outlets. Ticks live on the entries in `logic.state`, not here,
 * so turning both outlet switches off removes the section without unticking anything, and turning
 * one on again shows the same ticks. `aria-pressed` tells assistive technology, and the tests,
 * what the colours show.
 */
function OutletSection({ logic }: { logic: ResetTransactionLogic }) {
  return (
    <Box sx={{ px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
        <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Outlet</Typography>
        {logic.canSeeAllOutlets ? (
          <Link component="button" underline="always" onClick={() => void logic.openOutletPicker()}>Lihat Semua</Link>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
        {logic.state.outletFilter.suggestion_outlets.map((entry) => (
          <Chip key={String(entry.id)} label={entry.name} aria-pressed={entry.checked} onClick={() => logic.toggleOutlet(entry)}
            sx={entry.checked
              ? { bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.main' } }
              : { bgcolor: 'common.white', color: 'grey.500', border: 1, borderColor: 'grey.300' }} />
        ))}
      </Box>
    </Box>
  );
}

/** "Reset Transaksi & Keuangan": what to delete for good, then the question. */
export const ResetTransactionPage = definePage('ResetTransactionPage', () => {
  const logic = usePageLogic(ResetTransactionLogic, () => new ResetTransactionLogic());
  // Needed for redrawing: `toggleOutlet` flips `checked` on the entry in place, a change React
  // cannot notice by itself.
  useLogic(logic);
  // Only the middle box scrolls, so the button stays in view below it. The button is never
  // disabled; with an outlet switch on and no chip ticked, `confirmSubmit` answers with a snackbar
  // instead.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title="Reset Transaksi & Keuangan" />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1.5, bgcolor: 'app.red', color: 'common.white' }}>
          <InfoOutlined />
          <Typography sx={{ typography: 'text12', fontWeight: 700 }}>
            Reset transaksi akan menghapus data secara permanent dan tidak bisa di kembalikan lagi.
          </Typography>
        </Box>
        <OptionTile logic={logic} option="finance_outlet" title="Hapus data keuangan outlet" line="Data keuangan akan di hapus berdasarkan outlet yang dipilih." />
        <Divider />
        <OptionTile logic={logic} option="order_outlet" title="Hapus data pesanan outlet" line="Data pesanan akan di hapus berdasarkan outlet yang dipilih." />
        {usesOutlets(logic.state.resetOptions) ? (
          <>
            <Divider />
            <OutletSection logic={logic} />
          </>
        ) : null}
        <Divider />
        <OptionTile logic={logic} option="finance_owner" title="Hapus data keuangan owner" line="Data keuangan akan di hapus berdasarkan owner." />
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={() => void logic.confirmSubmit()}
          sx={{ bgcolor: 'app.red', color: 'common.white', '&:hover': { bgcolor: 'app.red' } }}>
          Reset Transaksi
        </Button>
      </Box>
    </Box>
  );
});
