import { Close } from '@mui/icons-material';
import { Box, ButtonBase, Chip, Divider, Typography } from '@mui/material';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import type { HomeLogic } from '@/pages/pages-owner/screens/home_and_reports/home/HomeLogic';
import { homePicture } from '@/pages/pages-owner/screens/home_and_reports/home/homeAssets';
import type { SummaryRow } from '@/pages/pages-owner/screens/home_and_reports/home/summaryRows';
import { figureText, SUMMARY_GROUPS } from '@/pages/pages-owner/screens/home_and_reports/home/summaryRows';

const GROUP_DOTS = ['app.blue', 'app.red', 'app.green', 'app.yellow', 'app.cyan', 'app.purple'] as const;

function RangeAndOutlets({ logic }: { logic: HomeLogic }) {
  const { date_range: range } = logic.state.summaryFilter;
  const checked = logic.checkedSummaryOutlets;
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label="Filter Ringkasan Transaksi"
      onClick={() => logic.openSummaryFilter()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') logic.openSummaryFilter();
      }}
      sx={{ border: 1, borderColor: 'grey.300', borderRadius: '10px', p: 1.5, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ typography: 'text11', color: 'app.footnote' }}>Dari Tanggal</Typography>
          <Typography data-testid="summary-start" sx={{ typography: 'text13', fontWeight: 700 }}>{range.start}</Typography>
        </Box>
        <img src={asset(homePicture('arrow_range'))} width={22} height={22} alt="" />
        <Box sx={{ flex: 1, textAlign: 'right' }}>
          <Typography sx={{ typography: 'text11', color: 'app.footnote' }}>Sampai Tanggal</Typography>
          <Typography data-testid="summary-end" sx={{ typography: 'text13', fontWeight: 700 }}>{range.end}</Typography>
        </Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box aria-label="Outlet ringkasan" sx={{ display: 'flex', gap: 1, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {checked.length === 0 ? (
          <Chip label="Semua Outlet" size="small" color="primary" sx={{ fontWeight: 700 }} />
        ) : (
          checked.map((entry) => (
            <Chip
              key={entry.id}
              label={entry.name}
              size="small"
              color="primary"
              sx={{ fontWeight: 700, flexShrink: 0 }}
              deleteIcon={<Close role="button" aria-hidden={false} aria-label={`Hapus ${entry.name}`} />}
              // The close icon takes the outlet out; the tap does not open the filter too.
              onDelete={() => logic.removeSummaryOutlet(entry)}
              onClick={(e) => e.stopPropagation()}
              onMouseDown={(e) => e.stopPropagation()}
            />
          ))
        )}
      </Box>
    </Box>
  );
}

function FigureTable({ rows, logic, isLoading }: { rows: SummaryRow[]; logic: HomeLogic; isLoading: boolean }) {
  return (
    <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', mb: 1 }}>
      <tbody>
        {rows.map((row) => (
          <tr key={row.key}>
            <Box component="th" scope="row" sx={{ width: '66%', textAlign: 'left', fontWeight: 400, typography: 'text12', py: 0.5 }}>{row.label}</Box>
            <Box component="td" data-figure={row.key} sx={{ textAlign: 'right', typography: 'text12', fontWeight: 700, py: 0.5, ...(isLoading ? { color: 'app.footnote' } : {}) }}>
              {figureText(logic.state.summaries, row, isLoading)}
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

/** The home's last block: the period, the outlets and the figures of the transaction summary. */
export function SummarySection({ logic }: { logic: HomeLogic }) {
  const isLoading = useObs(logic.state.isLoadingSummaries);
  return (
    <Box component="section" aria-label="Ringkasan Transaksi" sx={{ px: 2, py: 2 }}>
      <Typography component="h2" sx={{ typography: 'text14', fontWeight: 700, mb: 1 }}>Ringkasan Transaksi</Typography>
      <RangeAndOutlets logic={logic} />
      {/* The grid is the summary's one layout: neither icon changes the view. */}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 0.5, my: 1 }}>
        <ButtonBase aria-label="Tampilan daftar" sx={{ bgcolor: 'grey.400', borderRadius: '4px', p: 0.5 }}>
          <img src={asset(homePicture('ic_view_list'))} width={16} height={16} alt="" />
        </ButtonBase>
        <ButtonBase aria-label="Tampilan kotak" sx={{ bgcolor: 'app.blue', borderRadius: '4px', p: 0.5 }}>
          <img src={asset(homePicture('ic_view_grid'))} width={16} height={16} alt="" />
        </ButtonBase>
      </Box>
      {SUMMARY_GROUPS.map((group, i) => (
        <Box key={group.heading} sx={{ mb: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 0.5 }}>
            <Typography component="h3" sx={{ typography: 'text13', fontWeight: 700 }}>{group.heading}</Typography>
            <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: GROUP_DOTS[i % GROUP_DOTS.length] }} />
          </Box>
          {group.tables.map((rows, t) => (
            <FigureTable key={t} rows={rows} logic={logic} isLoading={isLoading} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
