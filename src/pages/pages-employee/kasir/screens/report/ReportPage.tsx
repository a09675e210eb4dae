/*
 * Draws one shift's report in two forms: a running shift with pull-to-refresh and "Setor Outlet",
 * and a closed one with a hand-over block and "Cetak". ReportPage gets its ReportLogic by tag and
 * passes the shift and flags from it to reportSections, whose plain tables Section and Rows then
 * draw. While the logic is loading, a grey bar replaces the date, each table and the hand-over
 * block, but headings and buttons stay. Taps go to methods of the logic; the view keeps no state
 * of its own.
 */
import { ArrowBack, ChevronRight } from '@mui/icons-material';
import { AppBar, Box, Button, ButtonBase, IconButton, Skeleton, Toolbar, Typography } from '@mui/material';
import { useRoute, usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { PullToRefresh } from '@/pages/widgets/common/list/PullToRefresh';
import { ReportLogic, type ReportArgs } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { ACCOUNTING_ICON } from '@/pages/pages-employee/kasir/screens/report/reportAssets';
import type { ReportRow, ReportSection } from '@/pages/pages-employee/kasir/screens/report/reportSections';
import { reportDate, reportSections } from '@/pages/pages-employee/kasir/screens/report/reportSections';

function Shimmer() {
  return <Skeleton data-testid="report-shimmer" variant="rounded" height={18} sx={{ bgcolor: 'grey.300', my: 0.5 }} />;
}

/**
 * The label is also React's key, so two rows of one table must not share a label. An empty list
 * still draws the table, only without rows.
 */
function Rows({ rows }: { rows: ReportRow[] }) {
  return (
    <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <tbody>
        {rows.map((row) => (
          <Box component="tr" key={row.label}>
            <Box component="td" sx={{ width: '66.67%', py: 0.5, typography: 'text13' }}>{row.label}</Box>
            <Box component="td" sx={{ width: '33.33%', py: 0.5, typography: 'text13', textAlign: 'right', fontWeight: 700 }}>{row.value}</Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}

function Section({ section, isLoading }: { section: ReportSection; isLoading: boolean }) {
  // The title stays visible while loading, and one Shimmer stands for the whole table, whatever
  // its row count. An undefined tourTarget leaves the data-tour attribute out of the page.
  return (
    <Box sx={{ mt: 2 }} data-tour={section.tourTarget}>
      {section.title ? <Typography component="h3" sx={{ typography: 'text14', fontWeight: 700, mb: 0.5 }}>{section.title}</Typography> : null}
      {isLoading ? <Shimmer /> : <Rows rows={section.rows} />}
    </Box>
  );
}

/**
 * Drawn only for a closed shift that has finished loading. The account row appears only while
 * logic.isRequested holds; otherwise Rows gets an empty list. Notes become "-" when null or
 * undefined, but an empty string stays blank, because ?? does not catch it.
 */
function HandOver({ logic }: { logic: ReportLogic }) {
  const { shift } = logic.state;
  const photo = shift.bukti_setor?.original;
  return (
    <Box sx={{ mt: 2 }}>
      <Rows rows={logic.isRequested ? [{ label: 'Disetorkan ke', value: logic.handOverAccount }] : []} />
      <Typography sx={{ typography: 'text13', fontWeight: 700, mt: 1 }}>Keterangan : </Typography>
      <Typography sx={{ typography: 'text13' }}>{shift.notes ?? '-'}</Typography>
      {shift.bukti_setor ? (
        <>
          <Typography sx={{ typography: 'text13', fontWeight: 700, mt: 1 }}>Bukti Setor : </Typography>
          <ButtonBase aria-label="Bukti Setor" onClick={() => logic.openProofPhoto()} sx={{ width: '100%', height: 200, mt: 0.5 }}>
            <Box component="img" src={photo} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </ButtonBase>
        </>
      ) : null}
    </Box>
  );
}

/** A shift's report: the running shift on the cashier's "Laporan" tab, or a closed one from the hand-over history. */
export const ReportPage = definePage('ReportPage', (props: ReportArgs) => {
  const route = useRoute();
  const logic = usePageLogic(ReportLogic, () => ReportLogic.forPage(props, route?.id ?? null), props.tag);
  // useObs subscribes the page to these two flags, while shift and isOwner below are plain reads,
  // so a changed shift shows at the next render.
  const isLoading = useObs(logic.state.loading);
  const isRefreshing = useObs(logic.state.isRefreshing);
  const { shift, isOwner } = logic.state;
  const isClosedShift = logic.isClosedShift;
  // Built on every render, also while loading, because the headings and the number of tables are
  // needed before the values are shown.
  const sections = reportSections(shift, { isOwner, showsTurnover: logic.showsTurnover, isClosedShift });

  // Held in a variable because two containers take it: a plain scroll box for a closed shift,
  // PullToRefresh for a running one. The bottom padding keeps the last row clear of the button bar
  // lying over the page. A running shift needs more, 17 spacing units against 10, as its bar sits
  // 60 px higher.
  const body = (
    <Box sx={{ px: 2, pt: 2, pb: isClosedShift ? 10 : 17 }}>
      <Typography component="h2" sx={{ typography: 'text16', fontWeight: 700 }}>Laporan Transaksi Outlet</Typography>
      {isLoading ? <Shimmer /> : <Typography sx={{ typography: 'text12', color: 'grey.600' }}>{`Per ${reportDate(shift.started_at)}`}</Typography>}
      {sections.map((section, index) => <Section key={section.title ?? `table-${index}`} section={section} isLoading={isLoading} />)}
      {isClosedShift ? (isLoading ? <Shimmer /> : <HandOver logic={logic} />) : null}
      <ButtonBase onClick={() => logic.openTransactions()} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, mt: 3, py: 1, textAlign: 'left' }}>
        <img src={asset(ACCOUNTING_ICON)} width={36} height={36} alt="" />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ typography: 'text14', fontWeight: 700 }}>Rincian Transaksi</Typography>
          <Typography sx={{ typography: 'text12', color: 'grey.600' }}>Rincian transaksi pengeluaran dan pendapatan.</Typography>
        </Box>
        <ChevronRight />
      </ButtonBase>
    </Box>
  );

  // The relative position makes this box the frame for the absolute button bar at its end, which
  // therefore stays in place while the body scrolls.
  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'primary.main' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => logic.back(props.asTab)}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ typography: 'appBarTitle', flex: 1, textAlign: 'center', mr: 5 }}>{logic.title}</Typography>
        </Toolbar>
      </AppBar>
      {isClosedShift ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
      ) : (
        <PullToRefresh isRefreshing={isRefreshing} onRefresh={() => void logic.pullRefresh()}>{body}</PullToRefresh>
      )}
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: isClosedShift ? 0 : 60, p: 2, bgcolor: 'common.white' }}>
        {isClosedShift ? (
          <Button fullWidth variant="contained" onClick={() => void logic.printReport()}>Cetak</Button>
        ) : (
          <Button fullWidth variant="contained" data-tour="keyButtonSetorOutlet" onClick={() => void logic.closeOutlet()}>Setor Outlet</Button>
        )}
      </Box>
    </Box>
  );
});
