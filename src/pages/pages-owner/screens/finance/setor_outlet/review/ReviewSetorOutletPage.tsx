/*
 * Draws one hand-over for the owner: its figures as tables, the notes, the proof photo if there is
 * one, and a way to the shift's entries. The content is worked out from the row by the helpers of
 * `reviewTables`, and the presses go to `ReviewSetorOutletLogic`, which prints or opens the next
 * page. Nothing is loaded here, so there is no spinner and no failure view. The buttons stand
 * below the scrolling part and so stay in reach however long the tables are.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { Bdi } from '@/pages/widgets/common/Bdi';
import { BackAppBar } from '@/pages/widgets/common/BackAppBar';
import type { ReviewSetorOutletArgs } from '@/pages/pages-owner/screens/finance/setor_outlet/review/ReviewSetorOutletLogic';
import { ReviewSetorOutletLogic } from '@/pages/pages-owner/screens/finance/setor_outlet/review/ReviewSetorOutletLogic';
import type { ReviewTable } from '@/pages/pages-owner/screens/finance/setor_outlet/review/reviewTables';
import { isWaiting, reviewTables, reviewTime, reviewTitle } from '@/pages/pages-owner/screens/finance/setor_outlet/review/reviewTables';

/**
 * Rows are keyed by their label, so a label may occur only once within a table. The value alone
 * goes into `Bdi`, since an account's name may hold characters that change the text direction;
 * `overflowWrap: 'anywhere'` breaks a long value without spaces instead of letting it widen the
 * table.
 */
function TableView({ table }: { table: ReviewTable }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      {table.heading ? <Typography sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>{table.heading}</Typography> : null}
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }}>
        <tbody>
          {table.rows.map(([label, value]) => (
            <Box component="tr" key={label} sx={{ borderBottom: '1px solid', borderColor: 'divider' }}>
              <Box component="td" sx={{ py: 0.5, typography: 'text12' }}>{label}</Box>
              <Box component="td" sx={{ py: 0.5, typography: 'text12', textAlign: 'right', fontWeight: 600, overflowWrap: 'anywhere' }}><Bdi>{value}</Bdi></Box>
            </Box>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/** One hand-over's figures, notes and proof, with its printout and, while it waits, its acceptance. */
export const ReviewSetorOutletPage = definePage('ReviewSetorOutletPage', (args: ReviewSetorOutletArgs) => {
  const logic = usePageLogic(ReviewSetorOutletLogic, () => new ReviewSetorOutletLogic(args));
  // The logic's constructor has already put the row into its state, so it is there at the first
  // render.
  const { record } = logic.state;
  // Undefined both when the row has no proof and when the proof has no `original`. The picture is
  // drawn only for a non-empty address, the same condition `openProofPhoto` uses, so a picture
  // that can be pressed also opens.
  const proof = record.bukti_setor?.original;
  // `??` puts "-" only in place of null or undefined notes; empty notes stay empty. The tables may
  // be keyed by index because they are rebuilt from the same row in the same order. "Cetak" is
  // offered whatever the status, "Terima" only while `isWaiting` holds, so an accepted hand-over
  // cannot be sent on to the accept page from here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={reviewTitle(record)} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700 }}>Laporan Setor Outlet</Typography>
        <Typography sx={{ typography: 'text12', mb: 1.5 }}>{`${reviewTime(record.started_at)} - ${reviewTime(record.ended_at)}`}</Typography>
        {reviewTables(record).map((table, i) => <TableView key={i} table={table} />)}
        <Typography sx={{ typography: 'text12', fontWeight: 700 }}>Keterangan : </Typography>
        <Typography sx={{ typography: 'text12', mb: 1.5, overflowWrap: 'anywhere' }}><Bdi>{record.notes ?? '-'}</Bdi></Typography>
        {proof ? (
          <>
            <Typography sx={{ typography: 'text12', fontWeight: 700 }}>Bukti Setor : </Typography>
            <ButtonBase onClick={() => logic.openProofPhoto()} aria-label="Bukti Setor" sx={{ width: '100%', height: 200, borderRadius: '10px', overflow: 'hidden', mb: 1.5 }}>
              <Box component="img" src={proof} alt="Bukti Setor" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </ButtonBase>
          </>
        ) : null}
        <ButtonBase onClick={() => logic.openTransactions()} sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'left', py: 1 }}>
          <Box>
            <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Rincian Transaksi</Typography>
            <Typography sx={{ typography: 'text12' }}>Rincian transaksi pengeluaran dan pendapatan.</Typography>
          </Box>
          <ChevronRight />
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 1, bgcolor: 'common.white', borderTop: '1px solid', borderColor: 'divider' }}>
        <Button sx={{ flex: 1 }} variant="outlined" onClick={() => void logic.printReport()}>Cetak</Button>
        {isWaiting(record) ? <Button sx={{ flex: 1 }} variant="contained" onClick={() => logic.accept()}>Terima</Button> : null}
      </Box>
    </Box>
  );
});
