import { writeDate } from '@/shared/method/date';
import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderDatesJson, OrderJson } from '@/provider/records/order';
import { run } from '@/services/run';
import { str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { validateAll } from '@/pages/widgets/common/form/FormField';
import { showOrderEditSaved } from '@/pages/pages-employee/kasir/orderEditRoads';
import { DayPickerDialog } from '@/pages/widgets/common/pickers/DayPickerDialog';
import { TimePickerDialog } from '@/pages/widgets/common/pickers/TimePickerDialog';
import type { ShownStatus } from '@/pages/pages-employee/kasir/screens/order_edit_date/editDates';
import { calendarRange, DATE_PATTERN, DATE_STATUSES, datePayload, loadMoments, serverMessagesOf } from '@/pages/pages-employee/kasir/screens/order_edit_date/editDates';
import { OrderEditDateState } from '@/pages/pages-employee/kasir/screens/order_edit_date/OrderEditDateState';

export interface OrderEditDateArgs {
  order: OrderJson;
}

/** Corrects the moments at which an order entered its statuses, all sent back in one request. */
export class OrderEditDateLogic extends Logic {
  readonly state: OrderEditDateState;
  private readonly orders = put(OrderProvider, new OrderProvider());

  constructor(readonly args: { order: OrderJson }) {
    super();
    this.state = new OrderEditDateState(args.order);
  }

  override onInit(): void {
    const { state } = this;
    const { moments, seen } = loadMoments(state.order.histories);
    Object.assign(state.moments, moments);
    state.hasProcessTime = seen.has('pesanan_diproses');
    state.hasFinishTime = seen.has('pesanan_selesai');
    state.hasCancelTime = seen.has('pesanan_batal');
    for (const status of Object.keys(state.dateFields) as ShownStatus[]) this.showMoment(status);
  }

  private showMoment(status: ShownStatus): void {
    const { date, time } = this.state.moments[status];
    this.state.dateFields[status].text = date ? writeDate(date, DATE_PATTERN) : '';
    this.state.timeFields[status].text = time ?? '';
  }

  /** A tap on a section's date input: the calendar of its range, opening on today. Closing it without a pick keeps the day held. */
  async pickDate(status: ShownStatus): Promise<void> {
    const today = new Date();
    const { first, last } = calendarRange(status, today);
    const picked = await showAppDialog<Date>(createElement(DayPickerDialog, { opensOn: today, selected: this.state.moments[status].date, first, last }));
    if (!(picked instanceof Date)) return;
    this.state.moments[status] = { ...this.state.moments[status], date: picked };
    this.showMoment(status);
    this.update();
  }

  /** A tap on a section's time input: the picker starts at the time held, or now. Closing it changes nothing. */
  async pickTime(status: ShownStatus): Promise<void> {
    const held = this.state.moments[status].time;
    const [hour, minute] = held ? held.split(':').map(Number) : [new Date().getHours(), new Date().getMinutes()];
    const picked = await showAppDialog<string>(createElement(TimePickerDialog, { hour, minute }));
    if (typeof picked !== 'string') return;
    this.state.moments[status] = { ...this.state.moments[status], time: picked };
    this.showMoment(status);
    this.update();
  }

  getPayload(): OrderDatesJson {
    return datePayload(this.state.moments);
  }

  clearServerValidation(): void {
    for (const status of DATE_STATUSES) this.state.serverMessages[status] = null;
    this.update();
  }

  private validate(): boolean {
    const { state } = this;
    return validateAll(state.shownSections.flatMap((s) => [state.dateFields[s.status], state.timeFields[s.status]]));
  }

  /** "Simpan": checks the shown sections, sends every moment, then "Berhasil" and the order shown anew. */
  async submit(): Promise<void> {
    if (this.state.isSaving.value) return;
    this.clearServerValidation();
    if (!this.validate()) return;
    const orderId = this.state.order.id ?? 0;
    const saved = await run(this.state.isSaving, () => this.orders.updateDetailDate(orderId, this.getPayload()), {
      overlay: true,
      onError: (error) => this.showRefusal(error),
    });
    this.update();
    if (saved.ok) void showOrderEditSaved(orderId);
  }

  /** A 422: each status's first message where its section shows it, the answer's message on top; the picked values stay. */
  private showRefusal(error: unknown): boolean {
    if (!(error instanceof ApiServiceException) || error.response.status !== 422) return false;
    debugLog('update-date refused', 422);
    Object.assign(this.state.serverMessages, serverMessagesOf(error.response.body));
    this.validate();
    const message = str(error.response.body, 'message');
    if (message === '') return false;
    showSnackbar({ message, tone: 'error', position: 'top', duration: 3000 });
    return true;
  }
}
