/*
 * Draws a filter sheet from the sections its logic declares. Each section reads its value from the
 * logic while rendering and answers a tap or keystroke by calling the logic, so no chosen value is
 * held in these components. The choices go out through submit() on "Terapkan". While the logic is
 * loading or a range is being picked, a spinner or the picker takes the place of the whole sheet.
 * The sections made of chips share FilterChips, which knows only string keys, and turn a tapped
 * key back into their own entry.
 */
import { writeDate } from '@/shared/method/date';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import DateRange from '@mui/icons-material/DateRange';
import Check from '@mui/icons-material/Check';
import { Box, Button, Checkbox, FormControlLabel, IconButton, InputAdornment, Link, TextField, Typography } from '@mui/material';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { dayOf } from '@/pages/features/filters/filterDays';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import { DateRangePicker } from '@/pages/widgets/common/DateRangePicker';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { PlainSpinner } from '@/pages/widgets/common/PlainSpinner';
import { PLAIN_BUTTON, plainStyles } from '@/pages/widgets/common/plainStyles';
import { muiTheme } from '@/shared/muiTheme';

// A sheet's labels, dividers and chips are styled by one sheet of plain rules, not element by
// element while it renders: a sheet holds a score of chips, which MUI styles each on its own.
const { palette, typography } = muiTheme;
// Runs once when the module loads, with the theme's values written into the text. A chosen chip
// has 12px of side padding and no border, the others 11px plus a 1px border: both add 12px a side,
// so toggling a chip does not change its width or push its neighbours.
plainStyles(
  'filter-sheet',
  `
.fs-text{margin:0;font-family:${typography.fontFamily};letter-spacing:0.00938em;line-height:1.5}
.fs-label{font-size:14px;font-weight:600}
.fs-title{font-size:16px;font-weight:700}
.fs-divider{margin:0;flex-shrink:0;border:0 solid ${palette.divider};border-bottom-width:thin}
.fs-chips{display:flex;flex-wrap:wrap;gap:8px}
.fs-chip{${PLAIN_BUTTON};max-width:100%;height:32px;padding:0 11px;border-radius:16px;border:1px solid ${palette.grey[400]};font-family:${typography.fontFamily};font-size:13px;font-weight:400;line-height:1.5;letter-spacing:0.01071em;white-space:nowrap;color:${palette.text.primary};transition:background-color 150ms}
.fs-chip:hover{background-color:${palette.action.hover}}
.fs-chip[aria-pressed="true"]{padding:0 12px;border:0;background-color:${palette.primary.main};color:${palette.primary.contrastText}}
.fs-chip[aria-pressed="true"]:hover{background-color:${palette.primary.dark}}
.fs-chip:focus-visible{outline:2px solid ${palette.primary.main};outline-offset:1px}
.fs-chip>span{overflow:hidden;text-overflow:ellipsis}
`,
);

/**
 * The period as a section shows it: the empty text while a day is missing, and the no-period
 * text (where the section has one) while both are.
 */
export function rangeText(start: string, end: string, pattern: string, emptyText: string, noPeriodText: string = emptyText): string {
  const from = dayOf(start);
  const to = dayOf(end);
  // Has to come before the next check, which is also true when both days are missing and would
  // show the empty text instead.
  if (!from && !to) return noPeriodText;
  if (!from || !to) return emptyText;
  return `${writeDate(from, pattern)} - ${writeDate(to, pattern)}`;
}

/** A filter sheet: its header, its sections over "Reset" and "Terapkan", or the range picker while it is open. */
export function FilterSheet<F extends object>({ logic, children }: { logic: FilterSheetLogic<F>; children?: ReactNode }) {
  const { isPickingRange, isLoading } = logic.state;
  // The children are drawn where a "slot" section stands, or just above the buttons when there is
  // none. Without this flag a sheet with a slot would show them twice.
  const hasSlot = logic.sections.some((section) => section.kind === 'slot');
  if (isLoading) {
    return (
      <Box sx={{ height: 200, bgcolor: 'common.white', borderRadius: '10px 10px 0 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PlainSpinner size={40} label="Memuat" />
      </Box>
    );
  }
  // Loading is tested first, so it wins over an open picker. The picker replaces the header and
  // the buttons too, leaving a picked range or cancel as the ways back to the sections.
  if (isPickingRange) {
    const { start, end } = logic.pickerRange;
    return (
      <Box sx={{ p: 2 }}>
        <DateRangePicker start={start} end={end} onPick={(from, to) => logic.pickRange(from, to)} onCancel={() => logic.closeRangePicker()} />
      </Box>
    );
  }
  // Sections are keyed by their position, so their order should stay put while the sheet is open;
  // one inserted in the middle would take over the component state of the section that stood
  // there.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {logic.showsHeader ? (
        <Box sx={{ bgcolor: 'secondary.main', color: 'common.white', display: 'flex', alignItems: 'center', px: 2, py: 0.5 }}>
          <Typography sx={{ typography: 'text16', fontWeight: 700, flex: 1 }}>{logic.title}</Typography>
          <IconButton color="inherit" aria-label="Tutup filter" onClick={() => logic.dismiss()}>
            <Close />
          </IconButton>
        </Box>
      ) : null}
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {logic.sections.map((section, index) =>
          section.kind === 'slot' ? <Fragment key={index}>{children}</Fragment> : <FilterSectionView key={index} logic={logic} section={section} />,
        )}
        {hasSlot ? null : children}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button fullWidth variant="outlined" color="error" onClick={() => logic.reset()}>
            Reset
          </Button>
          <Button fullWidth variant="contained" onClick={() => logic.submit()}>
            Terapkan
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** A ticked box: filled with the theme's yellow, a black check mark. */
function YellowCheck() {
  // 18px plus a 3px margin on both sides makes 24px, the default size of an MUI icon, so ticking
  // the box does not shift the row.
  return (
    <Box component="span" sx={{ width: 18, height: 18, m: '3px', borderRadius: '2px', bgcolor: 'app.yellow', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <Check sx={{ fontSize: 16, color: 'common.black' }} />
    </Box>
  );
}

function Label({ children }: { children: ReactNode }) {
  return <p className="fs-text fs-label">{children}</p>;
}

function FilterSectionView<F extends object>({ logic, section }: { logic: FilterSheetLogic<F>; section: FilterSection }) {
  switch (section.kind) {
    case 'divider':
      return <hr className="fs-divider" />;
    case 'slot':
      // FilterSheet puts the children in place of a slot before it gets here; this case keeps the
      // switch complete over the kinds.
      return null;
    case 'title':
      return <p className="fs-text fs-title">{section.text}</p>;
    case 'outlets': {
      // The chip's key is its position in this array: a tap on the third chip hands back "2", and
      // chips[2] is the entry passed to toggleOutlet. Keys and lookup must therefore use the same
      // array in the same order.
      const chips = logic.outletFilter.suggestion_outlets;
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Label>Outlet</Label>
            {logic.canSeeAllOutlets ? (
              <Link component="button" type="button" underline="always" onClick={() => void logic.openOutletPicker()}>
                Lihat Semua
              </Link>
            ) : null}
          </Box>
          <FilterChips
            chips={chips.map((entry, i) => ({ key: String(i), label: entry.name, isChosen: entry.checked }))}
            onToggle={(key) => logic.toggleOutlet(chips[Number(key)])}
          />
        </Box>
      );
    }
    case 'options': {
      // Keyed by position like the outlets, so two options with the same text remain separate
      // chips.
      const options = logic.optionsOf(section.key);
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Label>{section.label}</Label>
          <FilterChips
            chips={options.map((option, i) => ({ key: String(i), label: option.text, isChosen: option.checked }))}
            onToggle={(key) => logic.toggleOption(options[Number(key)])}
          />
        </Box>
      );
    }
    case 'codes': {
      // Here the code itself is the key and goes to the logic unchanged. The codes within a
      // section must differ, or two chips would share a React key and toggle together.
      const chosen = logic.codesOf(section.key);
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Label>{section.label}</Label>
          <FilterChips
            chips={section.options.map((option) => ({ key: option.code, label: option.label, isChosen: chosen.includes(option.code) }))}
            onToggle={(code) => logic.toggleChosenCode(section.key, code)}
          />
        </Box>
      );
    }
    // The field is controlled: what is typed shows only once setText has stored it and the sheet
    // has rendered again.
    case 'text':
      return (
        <TextField
          fullWidth
          autoFocus={section.autoFocus}
          label={section.label}
          value={logic.textOf(section.key)}
          onChange={(e) => logic.setText(section.key, e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: section.capitalizeWords ? 'words' : undefined } }}
        />
      );
    case 'check':
      return (
        <FormControlLabel
          labelPlacement="start"
          label={section.label}
          sx={{ mx: 0, justifyContent: 'space-between', '& .MuiFormControlLabel-label': { typography: 'text14', fontWeight: 600 } }}
          control={
            <Checkbox
              checked={logic.isChecked(section.key)}
              onChange={(e) => {
                blurFocus();
                // Takes the new state from the event instead of flipping the stored one, so a
                // repeated call with the same value does no harm.
                logic.setChecked(section.key, e.target.checked);
              }}
              checkedIcon={<YellowCheck />}
            />
          }
        />
      );
    case 'range':
      return <RangeSection logic={logic} section={section} />;
  }
}

function RangeSection<F extends object>({ logic, section }: { logic: FilterSheetLogic<F>; section: Extract<FilterSection, { kind: 'range' }> }) {
  const { start, end } = logic.range;
  // A section without noPeriodText passes undefined, which makes the parameter's default apply, so
  // the empty text is shown for a missing period as well.
  const shown = rangeText(start, end, section.pattern, section.emptyText, section.noPeriodText);
  if (section.look === 'field') {
    // The text box is read-only and serves as a button: a click on it opens the picker. The clear
    // button depends on the start alone, so a range with only an end shows none. Having no visible
    // label of its own, the input is named by the section's label or, failing that, its line.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {section.label ? <Label>{section.label}</Label> : null}
        <TextField
          fullWidth
          size="small"
          value={shown}
          onClick={() => logic.openRangePicker()}
          slotProps={{
            htmlInput: { readOnly: true, 'aria-label': section.label ?? section.line },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <DateRange />
                </InputAdornment>
              ),
              endAdornment: start ? (
                <InputAdornment position="end">
                  <IconButton
                    aria-label="Hapus tanggal"
                    onClick={(e) => {
                      // The button lies inside the text field, whose onClick opens the picker; if
                      // the click went on to it, clearing the dates would open the picker too.
                      e.stopPropagation();
                      logic.clearRange();
                    }}
                  >
                    <Clear />
                  </IconButton>
                </InputAdornment>
              ) : null,
            },
          }}
        />
      </Box>
    );
  }
  // The other look is a line of text that opens the picker wherever it is tapped. It has no clear
  // button, so the range cannot be emptied from here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {section.label ? <Label>{section.label}</Label> : null}
      <Box sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }} onClick={() => logic.openRangePicker()}>
        <Typography sx={{ typography: 'text14', flex: 1 }}>
          {section.line}
          {shown}
        </Typography>
        <IconButton
          aria-label="Pilih Tanggal"
          onClick={(e) => {
            // Otherwise the click would bubble up to the row and openRangePicker would run twice
            // for one tap.
            e.stopPropagation();
            logic.openRangePicker();
          }}
        >
          <CalendarMonth />
        </IconButton>
      </Box>
    </Box>
  );
}

export interface FilterChip {
  /**
   * Returned as it is to onToggle, so it must be unique within the row. Callers that key by
   * position convert it with String() and back with Number().
   */
  key: string;
  label: string;
  isChosen: boolean;
}

/** A wrapping row of chips; a chosen one is filled, a tap toggles it. */
export function FilterChips({ chips, onToggle }: { chips: readonly FilterChip[]; onToggle: (key: string) => void }) {
  // A tap only reports the key; the chip changes its look when the caller renders again with
  // another isChosen. aria-pressed does double duty, telling screen readers the state and
  // selecting the filled style, so removing it would lose both. type="button" keeps a chip from
  // submitting a form around it.
  return (
    <div className="fs-chips">
      {chips.map((chip) => (
        <button key={chip.key} type="button" className="fs-chip" aria-pressed={chip.isChosen} onClick={() => onToggle(chip.key)}>
          <span>{chip.label}</span>
        </button>
      ))}
    </div>
  );
}
