import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nextTask } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { createElement } from 'react';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { logoHeaderPixels } from '@/services/LogoWithNameImage';
import type { PrintJob } from '@/services/printerLink';
import type { Bitmap } from '@/shared/escpos/picture';
import { shareReceiptPicture } from '@/services/receiptFiles';
import { DetailLoader } from '@/services/DetailLoader';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { isMap, num, str } from '@/shared/json';
import { openPrintConfirmation, prefetchPrintSheet } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { fetchCustomerDebt, followReceiptEvents, logoAddress, CONFIRM_PHYSICAL_TEXT, sendReceiptByWhatsapp, customerReceipt, productionLabels, productionNote, reportQrError, captureReceipt } from '@/pages/features/receipts/receipts';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receipts';
import { OrderPreviewReceiptAlternativeState } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/OrderPreviewReceiptAlternativeState';
import { showTourOf } from '@/pages/features/tours/tours';
import { PrintChoiceDialog } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/struk_fisik/PrintChoiceDialog';
import { CommonPages } from '@/pages/screens/CommonPages';

/** The three printouts of a regular order, as the print choice names them. */
export type PrintTicketType = 'pelanggan' | 'produksi' | 'label-produksi';

export interface OrderPreviewReceiptAlternativeArgs {
  order: OrderJson;
}

/**
 * The cashier's receipt screen of a regular order. Registered under its type while the
 * screen is open; its tab views read its state.
 */
export class OrderPreviewReceiptAlternativeLogic extends Logic {
  readonly state: OrderPreviewReceiptAlternativeState;
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly customers = put(CustomerProvider, new CustomerProvider());
  /** Reloads of the order, under the loading overlay; an answer without a record keeps the one shown. */
  private readonly loader = new DetailLoader<OrderJson>({
    fetch: async (id) => {
      const data = (await this.orders.detail(id)).body.data;
      return isMap(data) ? (data as OrderJson) : null;
    },
    show: (order) => (this.state.order = order),
    onChange: () => this.update(),
    runOptions: { overlay: true },
  });
  private logo: { key: string; pixels: Promise<Bitmap | null> } | null = null;
  /** The on-screen receipt's capture area, set by the physical view. */
  private captureArea: HTMLElement | null = null;

  constructor(args: OrderPreviewReceiptAlternativeArgs) {
    super();
    this.state = new OrderPreviewReceiptAlternativeState(args.order);
  }

  private get app(): ApplicationController {
    return find(ApplicationController);
  }

  /** The receipt settings: the signed-in outlet's. */
  get settings(): ReceiptSettings {
    return (this.app.selectedOutlet ?? {}) as ReceiptSettings;
  }

  get order(): ReceiptOrder {
    return (this.state.order ?? {}) as ReceiptOrder;
  }

  override onInit(): void {
    // The card reads the outlet's settings.
    this.own(this.app.subscribe(() => this.update()));
    followReceiptEvents(this, {
      orderId: () => num(this.state.order, 'id'),
      onOrder: (order) => this.loader.show(order),
      withOrderUpdated: true,
      onPaymentReceived: () => void this.getDetail(),
    });
  }

  override onReady(): void {
    this.state.isReady = true;
    this.update();
    void this.initialize();
    prefetchPrintSheet();
  }

  /**
   * Loads the previous debt, then builds the labels, the note and the receipt, in that order,
   * each in a task of its own.
   */
  async initialize(): Promise<void> {
    await run(
      null,
      async () => {
        await this.getDebtCustomer();
        await nextTask();
        this.state.productionLabelBytes = await this.buildLabelProduction();
        await nextTask();
        this.state.productionNoteBytes = await this.buildReceiptProduction();
        await nextTask();
        this.state.receiptBytes = await this.buildReceipt();
      },
      { overlay: true },
    );
    this.update();
    // After the loading overlay has closed.
    if (!this.isClosed) showTourOf('StrukTransaksi');
  }

  /** The customer's other open bills; a failure is reported and leaves the debt as it was. */
  async getDebtCustomer(): Promise<void> {
    const order = this.state.order;
    if (!order) return;
    await run(null, async () => {
      this.state.customerDebt = await fetchCustomerDebt(this.customers, order, true);
    });
    this.update();
  }

  /** Reloads the order; the one shown stays when it fails. */
  async getDetail(): Promise<void> {
    await this.loader.load(num(this.state.order, 'id'));
  }

  /**
   * The logo header's pixels, drawn once per logo and name while the screen is open: the receipt is
   * built when the screen is ready and again at each print, and the download and drawing are slow.
   * A logo that could not be had stays out until the screen opens again: a print does not wait on a second try.
   */
  private logoPixels(address: string | null, name: string): Promise<Bitmap | null> {
    const key = `${address ?? ''}\n${name}`;
    if (this.logo?.key !== key) this.logo = { key, pixels: logoHeaderPixels(address, name) };
    return this.logo.pixels;
  }

  async buildReceipt(): Promise<PrintJob> {
    const settings = this.settings;
    const logo = settings.show_outlet_logo === true ? await this.logoPixels(logoAddress(settings), str(settings, 'profile_nota')) : null;
    return customerReceipt(this.order, settings, { customerDebt: this.state.customerDebt, printedAt: new Date(), logo, onQrError: reportQrError });
  }

  async buildReceiptProduction(): Promise<PrintJob> {
    return productionNote(this.order, this.settings, { customerDebt: this.state.customerDebt, onQrError: reportQrError });
  }

  async buildLabelProduction(): Promise<PrintJob> {
    return productionLabels(this.order, this.settings);
  }

  /** "Pilih Tipe Nota", then the chosen printout. */
  async openPrintChoice(): Promise<void> {
    const choice = showAppDialog<PrintTicketType>(createElement(PrintChoiceDialog));
    // Over the dialog, which is on screen by now.
    showTourOf('TutorialTipeNota');
    const type = await choice;
    if (type) await this.printTicket(type);
  }

  /**
   * Builds the chosen printout from the order as shown now (an event may have changed it
   * since the screen became ready), keeps it, and opens the print sheet with it.
   */
  async printTicket(type: PrintTicketType): Promise<void> {
    const built = await run(
      this.state.isPrinting,
      async () => {
        if (type === 'pelanggan') return (this.state.receiptBytes = await this.buildReceipt());
        if (type === 'produksi') return (this.state.productionNoteBytes = await this.buildReceiptProduction());
        return (this.state.productionLabelBytes = await this.buildLabelProduction());
      },
      { overlay: true },
    );
    if (built.ok) openPrintConfirmation(built.value, CommonPages.PrinterListPage);
  }

  /** The physical view's ref callback of its capture area. */
  readonly setCaptureArea = (element: HTMLElement | null): void => {
    this.captureArea = element;
  };

  /** The on-screen receipt (capture area) as a PNG picture. */
  async receiptPicture(): Promise<Blob> {
    if (!this.captureArea) throw new Error('The receipt card is not on screen');
    return captureReceipt(this.captureArea);
  }

  /** Shares the on-screen receipt as "<code>.png". */
  async share(): Promise<void> {
    await run(null, async () => shareReceiptPicture(str(this.state.order, 'code'), 'png', await this.receiptPicture()));
  }

  /** Sends the receipt to the customer by WhatsApp, with the on-screen receipt as its picture. */
  async sentToWa(): Promise<void> {
    const order = this.state.order;
    if (!order) return;
    await sendReceiptByWhatsapp({
      order,
      messageKey: 'whats_app_message_order_reguler',
      confirmText: CONFIRM_PHYSICAL_TEXT,
      picture: () => this.receiptPicture(),
      file: 'png',
      busy: this.state.isSending,
    });
  }
}
