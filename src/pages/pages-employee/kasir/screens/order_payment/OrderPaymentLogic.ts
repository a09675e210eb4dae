import { createElement } from 'react';
import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import type { SystemImagePicker } from '@/platform/camera';
import { platform } from '@/platform/platform';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { IpgMethod } from '@/provider/PaymentProvider';
import { PaymentProvider } from '@/provider/PaymentProvider';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { pickImageFromCamera } from '@/services/camera';
import { confirm } from '@/services/confirm';
import { followOrder } from '@/services/followOrder';
import { pickPictureFile } from '@/services/pictureFile';
import { run } from '@/services/run';
import { AnswerWithoutRecord, runWrite } from '@/services/runWrite';
import { ApplicationController } from '@/session/ApplicationController';
import { OrderUpdated, PaymentOrder } from '@/shared/events/events';
import type { PaymentReceived } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { isMap, list, map, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { format } from '@/shared/method/format';
import { RouteNames } from '@/shared/routeNames';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { reloadRunningShift } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import type { PictureSource } from '@/pages/widgets/common/PictureSourceDialog';
import { PictureSourceDialog } from '@/pages/widgets/common/PictureSourceDialog';
import type { SuggestionChip } from '@/pages/pages-employee/kasir/screens/order_payment/cashSuggestions';
import { generateSugestionMoney } from '@/pages/pages-employee/kasir/screens/order_payment/cashSuggestions';
import type { PaymentAccount, PaymentInputs, PaymentMode, PaymentType } from '@/pages/pages-employee/kasir/screens/order_payment/paymentRules';
import {
  BULK_IPG_TEXT, DEPOSIT_SHORT_TEXT, NO_ACCOUNT, NO_ACCOUNT_TEXT, AMOUNT_NOT_POSITIVE_TEXT, amountDueNow, banksOf, bulkPaymentFields,
  canMarkKasbon, confirmPaymentText, depositOf, orderPaymentFields, paidOffIds, paymentTabs, showsPartialDeposit, typedAmountValue,
} from '@/pages/pages-employee/kasir/screens/order_payment/paymentRules';
import { answeredRecord, debtFellEnough, hasNewPayment, isMarkedKasbon } from '@/pages/pages-employee/kasir/screens/order_payment/paymentCheck';
import { OrderPaymentState } from '@/pages/pages-employee/kasir/screens/order_payment/OrderPaymentState';

export interface OrderPaymentArgs {
  /** "payment-kasbon" for an order already billed as kasbon and for the bulk payment. */
  paymentMode: PaymentMode;
  /** None in the bulk payment. */
  orderRecord?: OrderJson;
  /** Whole rupiah still to be paid. */
  amountOwed: number;
  customerRecord?: CustomerJson | null;
  /** Offers a typed amount on the cash and bank tabs. */
  allowOtherAmount?: boolean;
  /** Offers the "Saldo" tab and the partial-deposit box. */
  allowDeposit?: boolean;
  /** Offers "Jadikan Tagihan". */
  allowKasbon?: boolean;
  /** Shows the banner of the customer's earlier open bills. */
  showOpenBills?: boolean;
  /** The payment covers every open bill of the customer. */
  bulkPayment?: boolean;
}

/** What the bulk payment closes its screen with: the pay-later list under it waits for the success screen's closing. */
export interface BulkPaymentResult {
  successClosed: Promise<unknown>;
}

const SETTING_FAILED_TEXT = 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi';

/** Where the screens close down to after a gateway payment of a package or a top-up. */
const LIST_AFTER_GATEWAY: Partial<Record<string, `/${string}`>> = {
  order_package: '/OrderPackageListPage',
  order_top_up: '/OrderDepositListPage',
};

/** The red message (white text) of a payment that is not sent. */
function refused(message: string, title = 'Oppsss'): void {
  showSnackbar({ title, message, tone: 'error' });
}

/** The payment screen: cash, bank, deposit or gateway payment of one order, the bulk payment of open bills, or "Jadikan Tagihan". */
export class OrderPaymentLogic extends Logic {
  readonly state = new OrderPaymentState();
  private readonly app = find(ApplicationController);
  private readonly paymentProvider = put(PaymentProvider, new PaymentProvider());
  private readonly customerProvider = put(CustomerProvider, new CustomerProvider());
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  private picker: SystemImagePicker | null = null;

  constructor(
    readonly args: OrderPaymentArgs,
    /** This screen's route, which the logic closes. */
    private readonly route: RouteEntry | undefined = nav.top,
  ) {
    super();
  }

  override onInit(): void {
    const { state, args } = this;
    state.amountOwed = args.amountOwed;
    state.amountDue = args.amountOwed;
    state.order = args.orderRecord;
    state.mode = args.paymentMode;
    state.customer = args.customerRecord ?? {};
    void this.initCustomer();
    this.generateSugestionMoney();
    this.onChangePartialDeposit();
    void this.initTab();
    this.own(followOrder(() => num(this.state.order, 'id'), { paymentReceived: (e) => this.onPaymentReceived(e) }));
    // The typed amount is checked while it is typed, not only on "Bayar".
    const amount = state.otherAmount;
    this.own(amount.value.subscribe(() => amount.validate()));
  }

  override onReady(): void {
    const invoice = map(map(this.state.order, 'billing'), 'ipg_payload');
    if (this.state.order && str(invoice, 'status') === 'PENDING') {
      void nav.push(KasirPages.IPG, { invoiceLink: str(invoice, 'invoice_url'), orderId: num(this.state.order, 'id') });
    }
  }

  // ---------------------------------------------------------------- what the view reads

  get showsPartialDeposit(): boolean {
    return showsPartialDeposit(this.state.customer, this.state.amountOwed, this.args.allowDeposit === true);
  }

  get canMarkKasbon(): boolean {
    return canMarkKasbon(this.args.allowKasbon === true, this.state.order);
  }

  get showsOpenBills(): boolean {
    return this.args.showOpenBills === true && this.state.tagihan > 0;
  }

  get isKasbonMode(): boolean {
    return this.state.mode === 'payment-kasbon';
  }

  get allowsOtherAmount(): boolean {
    return this.args.allowOtherAmount === true;
  }

  // ---------------------------------------------------------------- loading

  async initCustomer(): Promise<void> {
    const id = num(this.state.customer, 'id');
    if (!id) return;
    const result = await run(null, () => this.customerProvider.show(String(id)));
    if (!result.ok) return;
    const data = result.value.body.data;
    if (isMap(data)) this.state.customer = data;
    void this.initCustomerFinance();
    this.update();
  }

  async initCustomerFinance(): Promise<void> {
    const id = num(this.state.customer, 'id');
    const orderId = this.state.order ? String(num(this.state.order, 'id')) : null;
    const result = await run(null, () => this.customerProvider.getFinance(id, { customer_id: String(id), exclude_order_id: orderId }));
    if (!result.ok) return;
    const body = map(result.value.body);
    this.state.saldo = num(body, 'saldo');
    this.state.tagihan = num(body, 'tagihan');
    this.state.debtAtStart = this.state.tagihan;
    this.update();
  }

  /**
   * The tabs show at once with digital payments on, as the setting stands until its answer; the
   * answer sets them again. A tab picked meanwhile stays picked while the answer keeps it.
   */
  async initTab(): Promise<void> {
    this.state.isLoading = true;
    this.setUpTabs();
    this.update();
    await this.getPengaturanPembayaran();
    this.setUpTabs();
    this.state.isLoading = false;
    this.update();
  }

  /** The tabs of the setting as it stands; the picked tab stays picked when it is still offered, else the first is. */
  private setUpTabs(): void {
    const banks = banksOf(tryFind(KasirLogic)?.state.availablePaymentChannel);
    const picked = this.state.selectedTab;
    this.state.banks = banks;
    this.state.tabs = paymentTabs(this.state.digitalSetting, banks, this.args.allowDeposit === true);
    this.state.tabIndex = picked === undefined ? 0 : Math.max(0, this.state.tabs.indexOf(picked));
  }

  async getPengaturanPembayaran(): Promise<void> {
    this.state.isLoading = true;
    const outletId = num(this.app.selectedOutlet, 'id');
    const result = await run(null, () => this.outletProvider.getSettingPaymentDigital(outletId), {
      onError: (error) => {
        if (error instanceof ApiServiceException) return false;
        debugLog('payment setting failed', error);
        refused(SETTING_FAILED_TEXT, GENERIC_ERROR_TITLE);
        return true;
      },
    });
    if (result.ok) this.state.digitalSetting = map(result.value.body);
    this.update();
  }

  // ---------------------------------------------------------------- input

  /** Tapping a tab title: the chosen bank is forgotten, and "Saldo" pays the whole deposit, not part of it. */
  selectTab(index: number): void {
    if (index === this.state.tabIndex || index < 0 || index >= this.state.tabs.length) return;
    this.state.tabIndex = index;
    this.state.account = NO_ACCOUNT;
    if (this.args.allowDeposit && index === this.state.tabs.length - 1) {
      this.state.isPartialDeposit = false;
      this.onChangePartialDeposit();
    }
    this.update();
  }

  setPartialDeposit(checked: boolean): void {
    this.state.isPartialDeposit = checked;
    this.onChangePartialDeposit();
  }

  onChangePartialDeposit(): void {
    this.state.amountDue = amountDueNow(this.state.amountOwed, this.state.customer, this.state.isPartialDeposit);
    this.generateSugestionMoney();
    this.update();
  }

  generateSugestionMoney(): void {
    this.state.chips = generateSugestionMoney(this.state.amountDue);
  }

  chooseAccount(account: PaymentAccount): void {
    this.state.account = account;
    this.update();
  }

  showOtherAmount(): void {
    this.state.isOtherAmountShown = true;
    this.update();
  }

  // ---------------------------------------------------------------- paying

  payChip(chip: SuggestionChip): Promise<void> {
    return this.submit(chip.value, { paymentType: 'cash' });
  }

  /** "Bayar" under the typed amount, on the cash or the bank tab. */
  async payOtherAmount(paymentType: 'cash' | 'bank'): Promise<void> {
    if (!this.state.otherAmount.validate()) return;
    await this.submit(typedAmountValue(this.state.otherAmount.text), { paymentType });
  }

  /** "Lunas" on the bank tab. */
  payInFull(): Promise<void> {
    return this.submit(this.state.amountDue, { paymentType: 'bank' });
  }

  /** "Bayar" on the "Saldo" tab. */
  payFromDeposit(): Promise<void> {
    return this.submit(depositOf(this.state.customer), { paymentType: 'deposit', useAllPaymentDeposit: true });
  }

  /** Checks the amount, asks, and sends the payment. */
  async submit(amount: number, { paymentType, useAllPaymentDeposit = false }: { paymentType: PaymentType; useAllPaymentDeposit?: boolean }): Promise<void> {
    const { state } = this;
    if (state.isSending.value) return;
    if (paymentType === 'bank' && state.account.code === '') {
      refused(NO_ACCOUNT_TEXT);
      return;
    }
    // Only cash can be more than is due: the rest is change.
    if (amount > state.amountDue && state.selectedTab !== 'Tunai') amount = state.amountDue;
    state.useAllPaymentDeposit = useAllPaymentDeposit;
    if (useAllPaymentDeposit) {
      // Only a regular order may be paid in part from the deposit.
      if (amount < 1 || (amount < state.amountDue && str(state.order, 'order_type') !== 'order_reguler')) {
        refused(DEPOSIT_SHORT_TEXT);
        return;
      }
    } else if (amount < 1) {
      refused(AMOUNT_NOT_POSITIVE_TEXT);
      return;
    }
    const sure = await confirm({ titleText: 'Konfirmasi Pembayaran', confirmText: confirmPaymentText(paymentType, amount, state.account), switchConfirm: true });
    if (!sure) return;
    if (state.mode === 'payment-kasbon' && this.args.bulkPayment) await this.paymentBulkTagihan(amount);
    else await this.paymentOrder(amount);
  }

  private inputs(amount: number): PaymentInputs {
    const { state } = this;
    return {
      amount,
      account: state.account,
      partialDeposit: state.isPartialDeposit ? depositOf(state.customer) : 0,
      useAllPaymentDeposit: state.useAllPaymentDeposit,
      refId: state.refId.text,
    };
  }

  async paymentOrder(amount: number): Promise<void> {
    const { state } = this;
    const change = Math.max(0, amount - state.amountDue);
    const held = state.order;
    const fields = orderPaymentFields(held ?? {}, this.inputs(amount));
    const result = await runWrite(
      state.isSending,
      async () => answeredRecord((await this.paymentProvider.createMultipart(fields, state.proof?.blob)).body) ?? (await this.reloadOrder()),
      {
        overlay: true,
        verify: async () => {
          const order = await this.reloadOrder();
          return hasNewPayment(held, order) ? order : null;
        },
      },
    );
    if (!result.ok) return;
    const order = result.value;
    eventBus.fire(new PaymentOrder(order));
    this.closeScreen(order);
    if (change > 0) {
      void nav.push(KasirPages.PaymentSuccessPage, {
        orderRecord: structuredClone(order) as OrderJson,
        change,
        customerRecord: state.customer,
        hasOtherBills: state.tagihan > 0,
        paidOffOrders: [],
        title: 'Pembayaran Berhasil',
      });
    }
  }

  async paymentBulkTagihan(amount: number): Promise<void> {
    const { state } = this;
    const fields = bulkPaymentFields(state.customer, this.inputs(amount));
    // Without the answer's figures the success screen shows what the screen itself knows.
    const known = { change: Math.max(0, amount - state.amountDue), paidOffOrders: [] as number[], title: 'Pembayaran Berhasil' };
    const result = await runWrite(
      state.isSending,
      async () => {
        const body = map((await this.paymentProvider.bulkPaymentTagihan(fields, state.proof?.blob)).body);
        const data = answeredRecord(body);
        if (!data) return known;
        return { change: num(data, 'return'), paidOffOrders: paidOffIds(list(data, 'order_paid_off')), title: str(body, 'message') };
      },
      { overlay: true, verify: async () => ((await this.debtFell(amount)) ? known : null) },
    );
    if (!result.ok) return;
    // No single order to name in an event: the drawer cash moved all the same.
    reloadRunningShift();
    let opened!: (closing: Promise<unknown>) => void;
    const paid: BulkPaymentResult = { successClosed: new Promise((resolve) => (opened = resolve)) };
    // This screen and the customer picker under it; the success screen opens over the pay-later list.
    this.closeScreen(paid);
    nav.pop();
    opened(nav.push(KasirPages.PaymentSuccessPage, {
      orderRecord: null,
      change: result.value.change,
      customerRecord: state.customer,
      hasOtherBills: false,
      paidOffOrders: result.value.paidOffOrders,
      title: result.value.title,
    }));
  }

  /** "Jadikan Tagihan". */
  async submitKasbon(): Promise<void> {
    if (this.state.isSending.value) return;
    const sure = await confirm({ titleText: 'Konfirmasi Tagihan', confirmText: `Jadikan tagihan sejumlah ${format(this.state.amountOwed)} ?` });
    if (sure) await this.paymentKasbon();
  }

  async paymentKasbon(): Promise<void> {
    const id = num(this.state.order, 'id');
    const result = await runWrite(
      this.state.isSending,
      async () => answeredRecord((await this.paymentProvider.markAsKasbon(id)).body) ?? (await this.reloadOrder()),
      {
        overlay: true,
        verify: async () => {
          const order = await this.reloadOrder();
          return isMarkedKasbon(order) ? order : null;
        },
      },
    );
    if (!result.ok) return;
    eventBus.fire(new PaymentOrder(result.value));
    this.closeScreen();
  }

  /**
   * The paid order as the backend holds it now. A reload without the order is an answer without
   * its record: after a write answered without one, the write's check then asks again.
   */
  private async reloadOrder(): Promise<OrderJson> {
    const order = answeredRecord((await this.orderProvider.detail(num(this.state.order, 'id'))).body);
    if (!order) throw new AnswerWithoutRecord('reloaded order');
    return order;
  }

  /** Whether the customer's debt fell by what the bulk payment would pay off, against the debt loaded at the start. */
  private async debtFell(amount: number): Promise<boolean> {
    const { state } = this;
    // Without the first figure there is nothing to compare with: the check cannot tell.
    if (state.debtAtStart === null) throw new Error('debt at start unknown');
    const id = num(state.customer, 'id');
    const body = map((await this.customerProvider.getFinance(id, { customer_id: String(id), exclude_order_id: null })).body);
    return debtFellEnough(state.debtAtStart, num(body, 'tagihan'), amount, state.amountOwed);
  }

  /** A method of the "QRIS / Ewallet" tab: the gateway invoice of the order, on its own page. */
  async createOrUpdateInvoicePaymentIpg(method: IpgMethod): Promise<void> {
    if (this.args.bulkPayment) {
      refused(BULK_IPG_TEXT, GENERIC_ERROR_TITLE);
      return;
    }
    const id = num(this.state.order, 'id');
    const result = await run(this.state.isSending, () => this.paymentProvider.createOrUpdateInvoiceIPG(id, method), { overlay: 'Membuat Halaman Pembayaran ...' });
    if (!result.ok) return;
    const order = map(map(result.value.body), 'data');
    eventBus.fire(new OrderUpdated(order));
    void nav.push(KasirPages.IPG, { invoiceLink: str(map(map(order, 'billing'), 'ipg_payload'), 'invoice_url'), orderId: num(order, 'id') });
  }

  /** A gateway payment arrived; only one for this screen's order closes anything. */
  private onPaymentReceived(event: PaymentReceived): void {
    if (event.orderType === 'order_reguler') {
      // The invoice page over this screen closes with it, so the order detail below comes back on top
      // (once closed, the invoice page no longer hears the event itself).
      const route = this.route;
      if (!route) return;
      while (nav.top && nav.top !== route && nav.routesInStack.includes(route)) nav.pop();
      nav.popRoute(route);
      return;
    }
    const list = LIST_AFTER_GATEWAY[event.orderType];
    // A list that is not open: stop at the cashier shell rather than emptying the stack.
    if (list) nav.popUntil((route) => route.name === list || route.name === RouteNames.kasir);
  }

  // ---------------------------------------------------------------- proof photo

  /** The picture box: asks where the photo comes from; a photo picked replaces the earlier one. */
  async choosePicture(): Promise<void> {
    const source = await showAppDialog<PictureSource>(createElement(PictureSourceDialog));
    if (source) await this.imagePick(source);
  }

  async imagePick(source: PictureSource): Promise<void> {
    await run(null, async () => {
      if (source === 'gallery') {
        const file = await pickPictureFile();
        if (file) this.state.proof = { blob: file, path: null };
      } else {
        this.picker ??= platform().camera.createSystemPicker();
        const file = await pickImageFromCamera({ picker: this.picker });
        if (file) this.state.proof = { blob: await platform().files.read(file.path), path: file.path };
      }
      this.update();
    });
  }

  /** What "Lihat Detail" of the open-bills banner gives the pay-later list: this customer's bills. */
  openBillsArgs(): { tag: string; extraQuery: Record<string, string> } {
    const id = num(this.state.customer, 'id');
    return { tag: `order-kasbon-${id}`, extraQuery: { 'customer_ids[0]': String(id) } };
  }

  /** "Lihat Detail": the customer's open bills in the pay-later list. */
  openOpenBills(): void {
    void nav.push(KasirPages.OrderKasbonPage, { ...this.openBillsArgs(), asPage: true });
  }

  private closeScreen(result?: unknown): void {
    if (this.route) nav.popRoute(this.route, result);
  }
}
