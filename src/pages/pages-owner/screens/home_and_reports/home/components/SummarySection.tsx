/*
 * Draws the transaction summary at the end of the owner home: a box with the period and outlets
 * that opens the filter, then the figures by group. The groups, labels and units come from a fixed
 * table, and the values from the logic's summaries. One subscription to the loading flag, in the
 * section itself, redraws the box and the tables beneath it. Changes to the filter go back through
 * the logic; nothing is stored here.
 */
import { Close } from '@mui/icons-material';
import { Chip } from '@mui/material';
import { useObs } from '@/core/obs';
import { asset } from '@/shared/assets';
import { appPalette, muiTheme } from '@/shared/muiTheme';
import { PLAIN_BUTTON, plainStyles, pressOnKeys } from '@/pages/widgets/common/plainStyles';
import type { HomeLogic } from '@/pages/pages-owner/screens/home_and_reports/home/HomeLogic';
import { homePicture } from '@/pages/pages-owner/screens/home_and_reports/home/homeAssets';
import type { SummaryRow } from '@/pages/pages-owner/screens/home_and_reports/home/summaryRows';
import { figureText, SUMMARY_GROUPS } from '@/pages/pages-owner/screens/home_and_reports/home/summaryRows';

/**
 * Colours go to groups by position, not by name, so reordering the groups moves the colours too.
 * With six colours, a seventh group would take index 6 % 6 = 0 and be blue again.
 */
const GROUP_DOTS = [appPalette.blue, appPalette.red, appPalette.green, appPalette.yellow, appPalette.cyan, appPalette.purple] as const;

// Plain rules, as the rest of the home: the summary is most of its elements.
const { palette } = muiTheme;
// The palette values are written into this text once, when the module loads, so a theme changed at
// run time would not reach these rules. The loading and selected rules carry two classes to
// outrank the plain ones.
plainStyles(
  'owner-home-summary',
  `
.os-section{padding:16px}
.os-heading{font-size:14px;font-weight:700;margin:0 0 8px;line-height:1.5}
.os-filter{border:1px solid ${palette.grey[300]};border-radius:10px;padding:12px;cursor:pointer;line-height:1.5}
.os-range{display:flex;align-items:center;gap:8px}
.os-end{flex:1;text-align:right}
.os-start{flex:1}
.os-label{font-size:11px;color:${appPalette.footnote}}
.os-date{font-size:13px;font-weight:700}
.os-rule{margin:8px 0;border:0;border-bottom:1px solid ${palette.divider};flex-shrink:0}
.os-chips{display:flex;gap:8px;overflow-x:auto;scrollbar-width:none}
.os-all{display:inline-flex;align-items:center;height:24px;padding:0 8px;border-radius:16px;font-size:.8125rem;font-weight:700;background-color:${palette.primary.main};color:#fff;white-space:nowrap}
.os-views{display:flex;justify-content:flex-end;gap:4px;margin:8px 0}
.os-view{${PLAIN_BUTTON};border-radius:4px;padding:4px;background-color:${palette.grey[400]}}
.os-view.os-on{background-color:${appPalette.blue}}
.os-group{margin-bottom:12px}
.os-group-head{display:flex;align-items:center;justify-content:space-between;margin-bottom:4px}
.os-group-title{font-size:13px;font-weight:700;margin:0;line-height:1.5}
.os-dot{width:8px;height:8px;border-radius:50%}
.os-table{width:100%;border-collapse:collapse;margin-bottom:8px}
.os-table th{width:66%;text-align:left;font-weight:400;font-size:12px;padding:4px 0;line-height:1.5}
.os-table td{text-align:right;font-size:12px;font-weight:700;padding:4px 0;line-height:1.5}
.os-table td.os-loading{color:${appPalette.footnote}}
`,
);

/**
 * The box is a div with a button's role because it holds chips with their own close buttons, and
 * HTML does not allow a button inside a button. A div gets no click from the keyboard by itself,
 * hence the tab stop and the key handler next to the click handler.
 */
function RangeAndOutlets({ logic }: { logic: HomeLogic }) {
  // The filter and the checked outlets are read without a hook, so this box shows new values only
  // when the section above it redraws.
  const { date_range: range } = logic.state.summaryFilter;
  // An empty list means that no outlet narrows the summary, so it is shown as one "all outlets"
  // label rather than as an empty row.
  const checked = logic.checkedSummaryOutlets;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Filter Ringkasan Transaksi"
      onClick={() => logic.openSummaryFilter()}
      onKeyDown={pressOnKeys(() => logic.openSummaryFilter())}
      className="os-filter"
    >
      <div className="os-range">
        <div className="os-start">
          <div className="os-label">Dari Tanggal</div>
          <div data-testid="summary-start" className="os-date">{range.start}</div>
        </div>
        <img src={asset(homePicture('arrow_range'))} width={22} height={22} alt="" />
        <div className="os-end">
          <div className="os-label">Sampai Tanggal</div>
          <div data-testid="summary-end" className="os-date">{range.end}</div>
        </div>
      </div>
      <hr className="os-rule" />
      <div aria-label="Outlet ringkasan" className="os-chips">
        {checked.length === 0 ? (
          <span className="os-all">Semua Outlet</span>
        ) : (
          // Chosen outlets are rare at start: their chips, with the close icon, are MUI's.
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
      </div>
    </div>
  );
}

/**
 * Draws the same rows in both phases, so the table keeps its rows when the answer arrives and only
 * the text and colour of the cells change. A count row, for example, goes from "x Transaksi" to "3
 * Transaksi". The row's key serves as React key and as the data-figure mark, so it must be unique
 * within a table.
 */
function FigureTable({ rows, logic, isLoading }: { rows: SummaryRow[]; logic: HomeLogic; isLoading: boolean }) {
  return (
    <table className="os-table">
      <tbody>
        {rows.map((row) => (
          <tr key={row.key}>
            <th scope="row">{row.label}</th>
            <td data-figure={row.key} className={isLoading ? 'os-loading' : undefined}>
              {figureText(logic.state.summaries, row, isLoading)}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The home's last block: the period, the outlets and the figures of the transaction summary. */
export function SummarySection({ logic }: { logic: HomeLogic }) {
  // The tables read the summaries as a plain field while they render. New figures therefore have
  // to be stored by the time this flag turns false; stored later, they would stay unseen until
  // something else redraws the section.
  const isLoading = useObs(logic.state.isLoadingSummaries);
  // Headings serve as React keys for the groups and must differ from each other. The tables inside
  // a group can be keyed by index because their list is fixed and never reordered at run time.
  return (
    <section aria-label="Ringkasan Transaksi" className="os-section">
      <h2 className="os-heading">Ringkasan Transaksi</h2>
      <RangeAndOutlets logic={logic} />
      {/* The grid is the summary's one layout: neither icon changes the view. */}
      <div className="os-views">
        <button type="button" aria-label="Tampilan daftar" className="os-view">
          <img src={asset(homePicture('ic_view_list'))} width={16} height={16} alt="" />
        </button>
        <button type="button" aria-label="Tampilan kotak" className="os-view os-on">
          <img src={asset(homePicture('ic_view_grid'))} width={16} height={16} alt="" />
        </button>
      </div>
      {SUMMARY_GROUPS.map((group, i) => (
        <div key={group.heading} className="os-group">
          <div className="os-group-head">
            <h3 className="os-group-title">{group.heading}</h3>
            <span className="os-dot" style={{ backgroundColor: GROUP_DOTS[i % GROUP_DOTS.length] }} />
          </div>
          {group.tables.map((rows, t) => (
            <FigureTable key={t} rows={rows} logic={logic} isLoading={isLoading} />
          ))}
        </div>
      ))}
    </section>
  );
}
