import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { platform } from '@/platform/platform';
import { CustomerAddressProvider } from '@/provider/CustomerAddressProvider';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerJson } from '@/provider/records/customer';
import { run } from '@/services/run';
import { eventBus } from '@/shared/events/eventBus';
import { CustomerDepositRevised } from '@/shared/events/events';
import type { JsonMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { onCustomerDetailOpen } from '@/pages/pages-owner/customerScreens';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { CustomerDetailState, emptyFinance, emptySummary } from '@/pages/pages-owner/screens/customers/customer_detail/CustomerDetailState';

export interface OwnerCustomerDetailArgs {
  /** A customer record, or a ranking entry that carries one's keys. */
  customer: CustomerJson | JsonMap;
  /** The route of the screen that opens the detail: the customer form goes back to it after a save. */
  from: string;
}

/** What the kasbon and package lists get to show this customer's orders only. */
export function customerListOpening(kind: 'transaction-kasbon' | 'transaction-package', customerId: number | undefined): { tag: string; filter: JsonMap } {
  const id = String(customerId ?? '');
  return { tag: `${kind}-${id}`, filter: { 'customer_ids[0]': id } };
}

const logFailure = (what: string) => (error: unknown) => void debugLog(`customer ${what} failed`, error instanceof Error ? error.message : String(error));

/**
 * The owner's view of one customer: addresses, deposit and bills, order figures and active
 * packages, each loaded on its own; a failed section keeps what it showed.
 */
export class CustomerDetailLogic extends Logic {
  readonly state = new CustomerDetailState();
  private readonly customers = put(CustomerProvider, new CustomerProvider());
  private readonly addresses = put(CustomerAddressProvider, new CustomerAddressProvider());

  constructor(private readonly args: OwnerCustomerDetailArgs) {
    super();
  }

  override onInit(): void {
    // A revision made in the deposit history beneath the detail changes the balance shown here.
    this.own(eventBus.on(CustomerDepositRevised, (e) => {
      if (e.customerId === Number((this.args.customer as CustomerJson).id)) void this.getFinance();
    }));
  }

  override onReady(): void {
    this.state.customer = { ...(this.args.customer as CustomerJson) };
    this.state.previousRoute = this.args.from;
    this.own(onCustomerDetailOpen(this.state.previousRoute));
    this.update();
    void this.getPackageQuotas();
    void this.getFinance();
    void this.getTransactionSummaries();
    void this.getAddresses();
  }

  private get query(): { customer_id: string } {
    return { customer_id: String(this.state.customer.id ?? '') };
  }

  private get id(): string {
    return this.query.customer_id;
  }

  async getPackageQuotas(): Promise<void> {
    const result = await run(this.state.isLoadingQuotas, () => this.customers.getPackageQuota({ ...this.query, status: 'active' }), { onError: logFailure('quotas') });
    if (result.ok) this.state.packageQuotas = Array.isArray(result.value.body) ? [...result.value.body] : [];
    this.update();
  }

  async getFinance(): Promise<void> {
    const result = await run(this.state.isLoadingFinance, () => this.customers.getFinance(this.id, this.query), { onError: logFailure('finance') });
    if (result.ok) this.state.finance = { ...emptyFinance(), ...result.value.body };
    this.update();
  }

  async getTransactionSummaries(): Promise<void> {
    const result = await run(this.state.isLoadingSummary, () => this.customers.getTransactionSummaries(this.id, this.query), { onError: logFailure('summary') });
    if (result.ok) this.state.summary = { ...emptySummary(), ...result.value.body };
    this.update();
  }

  /** Only the first page; an error that is no backend answer also goes to the crash reporter. */
  async getAddresses(): Promise<void> {
    this.state.isLoadingAddresses = true;
    const result = await run(null, () => this.addresses.getAll(this.query), {
      onError: (error) => {
        logFailure('addresses')(error);
        if (!(error instanceof ApiServiceException)) void platform().crashReporter.recordError(error, 'customer addresses', false).catch(() => undefined);
      },
    });
    if (result.ok) this.state.addresses = { data: [...(result.value.body.data ?? [])], next_page: result.value.body.next_page ?? null };
    this.state.isLoadingAddresses = false;
    this.update();
  }

  toggleCollapsed(): void {
    this.state.isCollapsed = !this.state.isCollapsed;
    this.update();
  }

  /** "Edit": the form in update mode; after saving it closes itself and this detail. */
  edit(): void {
    void nav.push(OwnerPages.OwnerCustomerFormPage, { customer: this.args.customer as JsonMap, mode: 'update' });
  }

  /** "Saldo": the deposit history, where the balance is also corrected. */
  openDeposit(): void {
    void nav.push(OwnerPages.OwnerCustomerDepositHistoryListPage, { customerId: this.state.customer.id ?? 0, customer: this.state.customer });
  }

  /** "Tagihan": the pay-later orders of this customer. */
  openBills(): void {
    void nav.push(OwnerPages.TransactionKasbonPage, customerListOpening('transaction-kasbon', this.state.customer.id));
  }

  /** "Lihat Riwayat Pembelian": the package purchases of this customer. */
  openPackagePurchases(): void {
    void nav.push(OwnerPages.TransactionPackagePage, customerListOpening('transaction-package', this.state.customer.id));
  }

  back(): void {
    nav.pop();
  }
}
