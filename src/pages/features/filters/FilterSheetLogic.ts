import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { OutletProvider } from '@/provider/OutletProvider';
import { run } from '@/services/run';
import { debugLog } from '@/shared/log';
import type { DayRange, RangedFilter } from '@/pages/features/filters/filterDays';
import { copyFilterMap, dayText, emptyRange, isRangeTooLong, MAX_RANGE_DAYS, pickerStartRange, RANGE_TOO_LONG, toggleCode } from '@/pages/features/filters/filterDays';
import type { FilterOption, OutletEntry, OutletFilter } from '@/pages/features/filters/filterMap';
import { checkedOutlets, currentMonthRange, fillSuggestions, hasCheckedOutlet, SUGGESTED_OUTLETS, takePickedOutlets, withOutletKeys } from '@/pages/features/filters/filterMap';
import { FilterPages } from '@/pages/features/filters/FilterPages';
import type { FilterOutletResult } from '@/pages/features/filters/filter_outlet/FilterOutletLogic';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import { capitalizeWords } from '@/pages/widgets/common/form/formRules';

/** What a list hands its filter sheet; the sheet closes with its edited copy on "Terapkan", with nothing otherwise. */
export interface FilterSheetProps<F extends object> {
  /** The list's filter; the sheet edits a copy of it. */
  filter: F;
}

export class FilterSheetState<F extends object> {
  /** The sheet's own copy of the list's filter: edited here, handed over only by "Terapkan". */
  readonly filter: F;
  /** The range picker is open. */
  isPickingRange = false;
  /** The outlet suggestions are loading; the sheet shows only its spinner. */
  isLoading = false;

  constructor(filter: F) {
    this.filter = copyFilterMap(filter);
  }
}

type Values = Record<string, unknown>;

/**
 * Base of the filter sheets: a member declares its sections, what its "Reset" empties and, where
 * it takes more than 31 days, its longest period. The base keeps the copy of the list's filter, loads the outlet suggestions,
 * runs the range picker, and on "Terapkan" closes the sheet with the copy, which the list
 * awaits and takes.
 */
export abstract class FilterSheetLogic<F extends object> extends Logic {
  abstract readonly state: FilterSheetState<F>;
  /** The sheet's sections, from the top. */
  readonly sections: readonly FilterSection[] = [];
  /** The header bar with its title and the close icon. */
  readonly showsHeader: boolean = true;
  /** The header bar's title. */
  readonly title: string = 'Filter';
  /** The longest period the list takes, in days; null when any length goes (only a list that says so). */
  protected readonly maxRangeDays: number | null = MAX_RANGE_DAYS;
  /** With no period set, the picker first puts the current month into the period. */
  protected readonly fillsMonthBeforePicking: boolean = false;
  /** The sheet's route, closed by "Terapkan". */
  private readonly route: RouteEntry | undefined = nav.top;

  /** Returns the sheet's own fields to their defaults, inside the copy. */
  protected abstract clearFields(filter: F): void;

  override onInit(): void {
    if (this.sections.some((section) => section.kind === 'outlets')) void this.getSuggestionOutlets();
  }

  private get values(): Values {
    return this.state.filter as Values;
  }

  /** The copy with its outlet keys. */
  get outletFilter(): OutletFilter {
    return withOutletKeys(this.state.filter);
  }

  /** The first three outlets as chips, unless a checked chip already narrows the list. */
  async getSuggestionOutlets(): Promise<void> {
    const filter = this.outletFilter;
    if (hasCheckedOutlet(filter)) return;
    this.state.isLoading = true;
    this.update();
    const outlets = put(OutletProvider, new OutletProvider());
    const result = await run(null, () => outlets.getAll({ page: '1', perPage: String(SUGGESTED_OUTLETS) }), {
      onError: (error) => void debugLog('filter outlet suggestions failed', error instanceof Error ? error.message : String(error)),
    });
    if (result.ok) fillSuggestions(filter, result.value.body.data ?? [], result.value.body.meta?.total ?? 0);
    this.state.isLoading = false;
    this.update();
  }

  /** "Lihat Semua" shows when the account has more outlets than the suggestions. */
  get canSeeAllOutlets(): boolean {
    return this.outletFilter.total_outlets > SUGGESTED_OUTLETS;
  }

  toggleOutlet(entry: OutletEntry): void {
    entry.checked = !entry.checked;
    this.update();
  }

  /** "Lihat Semua": the full picker over the sheet; its choice becomes the chips. */
  async openOutletPicker(): Promise<void> {
    const filter = this.outletFilter;
    const picked: FilterOutletResult | undefined = await nav.push(FilterPages.FilterOutletPage, { selected: checkedOutlets(filter) });
    if (!picked) return;
    this.takePicked(filter, picked);
    this.update();
  }

  /** The picker's choice becomes the chips; with none, the first-page chips come back. */
  protected takePicked(filter: OutletFilter, picked: OutletEntry[]): void {
    takePickedOutlets(filter, picked);
  }

  textOf(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }

  /** A typed text; a section that capitalises words gets them with their capitals. */
  setText(key: string, text: string): void {
    const section = this.sections.find((s) => s.kind === 'text' && s.key === key);
    this.values[key] = section?.kind === 'text' && section.capitalizeWords ? capitalizeWords(text) : text;
    this.update();
  }

  isChecked(key: string): boolean {
    return this.values[key] === true;
  }

  setChecked(key: string, isChecked: boolean): void {
    this.values[key] = isChecked;
    this.update();
  }

  /** Whether the list has a period: the map holds one with at least one of its days. */
  get hasPeriod(): boolean {
    const { start, end } = this.range;
    return Boolean(start || end);
  }

  optionsOf(key: string): FilterOption[] {
    const value = this.values[key];
    return Array.isArray(value) ? (value as FilterOption[]) : [];
  }

  toggleOption(option: FilterOption): void {
    option.checked = !option.checked;
    this.update();
  }

  codesOf(key: string): string[] {
    const value = this.values[key];
    if (!Array.isArray(value)) this.values[key] = [];
    return this.values[key] as string[];
  }

  /** A code chip adds its code at the end, or takes it out again. */
  toggleChosenCode(key: string, code: string): void {
    toggleCode(this.codesOf(key), code);
    this.update();
  }

  get range(): DayRange {
    return this.readPeriod();
  }

  /** The period the sheet shows and the picker opens on; a member that keeps its days under other keys reads them here. */
  protected readPeriod(): DayRange {
    const range = this.values.date_range as RangedFilter['date_range'] | null | undefined;
    return range ?? emptyRange();
  }

  /** Stores a picked or cleared period. */
  protected writePeriod(range: DayRange): void {
    this.values.date_range = range;
  }

  /** The range the picker opens on. */
  get pickerRange(): { start: Date; end: Date } {
    return pickerStartRange(this.range);
  }

  openRangePicker(): void {
    const { start, end } = this.range;
    if (this.fillsMonthBeforePicking && start === '' && end === '') this.writePeriod(currentMonthRange());
    this.state.isPickingRange = true;
    this.update();
  }

  closeRangePicker(): void {
    this.state.isPickingRange = false;
    this.update();
  }

  /** The picker's "Terapkan": a range longer than the list takes is refused and the picker stays open. */
  pickRange(start: Date, end: Date): void {
    if (this.maxRangeDays !== null && isRangeTooLong(start, end, this.maxRangeDays)) {
      showSnackbar({ title: 'Ooopss', message: RANGE_TOO_LONG, tone: 'error' });
      return;
    }
    this.writePeriod({ start: dayText(start), end: dayText(end) });
    this.closeRangePicker();
  }

  clearRange(): void {
    this.writePeriod(emptyRange());
    this.update();
  }

  /** Empties the sheet's copy and leaves the sheet open; the list changes only with "Terapkan". */
  reset(): void {
    this.clearFields(this.state.filter);
    this.update();
  }

  /** The close icon: the list keeps its filter as it was. */
  dismiss(): void {
    if (this.route) nav.popRoute(this.route);
  }

  /** Closes the sheet with the edited copy; the list that awaits it takes it and reloads from page 1. */
  submit(): void {
    if (this.route) nav.popRoute(this.route, this.state.filter);
  }
}
