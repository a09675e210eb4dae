import { obs } from '@/core/obs';
import type { OrderJson } from '@/provider/records/order';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { DateSection } from '@/pages/pages-employee/kasir/screens/order_edit_date/dateSections';
import { DATE_SECTIONS } from '@/pages/pages-employee/kasir/screens/order_edit_date/dateSections';
import type { DateStatus, ShownStatus, StatusMoment } from '@/pages/pages-employee/kasir/screens/order_edit_date/editDates';
import { DATE_STATUSES } from '@/pages/pages-employee/kasir/screens/order_edit_date/editDates';

export class OrderEditDateState {
  /** The day and time of every status; the ones without a section travel back as loaded. */
  readonly moments = Object.fromEntries(DATE_STATUSES.map((s) => [s, { date: null, time: null }])) as Record<DateStatus, StatusMoment>;
  /** The first message of each status from the last refused save; cleared by the next save. */
  readonly serverMessages = Object.fromEntries(DATE_STATUSES.map((s) => [s, null])) as Record<DateStatus, string | null>;
  /** The history holds a processing, a finishing, a cancelling entry: their sections show. */
  hasProcessTime = false;
  hasFinishTime = false;
  hasCancelTime = false;
  /** Up while the save runs: one at a time. */
  readonly isSaving = obs(false);
  /** The date input of each section ("dd MMM yyyy"), with its check. */
  readonly dateFields: Record<ShownStatus, FormField>;
  /** The time input of each section ("HH:mm"), with its check. */
  readonly timeFields: Record<ShownStatus, FormField>;

  constructor(readonly order: OrderJson) {
    const fields = (make: (section: DateSection) => FormField) =>
      Object.fromEntries(DATE_SECTIONS.map((section) => [section.status, make(section)])) as Record<ShownStatus, FormField>;
    this.dateFields = fields(
      (section) => new FormField((text) => (text === '' ? section.emptyDate : section.serverOnDate ? this.serverMessages[section.status] : null)),
    );
    this.timeFields = fields((section) => new FormField((text) => (text === '' ? section.emptyTime : null)));
  }

  /** The sections on screen, in order. */
  get shownSections(): readonly DateSection[] {
    return DATE_SECTIONS.filter((section) => this.isShown(section.status));
  }

  isShown(status: ShownStatus): boolean {
    switch (status) {
      case 'pesanan_dibuat':
        return true;
      case 'pesanan_diproses':
        return this.hasProcessTime;
      case 'pesanan_selesai':
        return this.hasFinishTime;
      case 'pesanan_batal':
        return this.hasCancelTime;
    }
  }
}
