import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { platform } from '@/platform/platform';
import { CustomerAddressProvider } from '@/provider/CustomerAddressProvider';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import type { CustomerJson } from '@/provider/records/customer';
import { run } from '@/services/run';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { CustomerDetailState } from '@/pages/pages-employee/kasir/screens/customer_detail/CustomerDetailState';

export interface CustomerDetailArgs {
  customer: CustomerJson;
}

/** What the profile card shows for the phone; "-" is plainly no number. */
export function shownPhone(customer: CustomerJson): string {
  return customer.phone ? customer.phone : '-';
}

/** Anything but "male" counts as female. */
export function isMale(customer: CustomerJson): boolean {
  return customer.gender === 'male';
}

/**
 * The cashier's read-only view of a customer. The three parts load once, side by side, and
 * each keeps what it showed when its request fails.
 */
export class CustomerDetailLogic extends Logic {
  readonly state = new CustomerDetailState();
  private readonly customers = put(CustomerProvider, new CustomerProvider());
  private readonly addresses = put(CustomerAddressProvider, new CustomerAddressProvider());

  constructor(private readonly args: CustomerDetailArgs) {
    super();
  }

  /** The customer's id as queries send it. */
  private get idText(): string {
    return String(this.state.customer.id ?? '');
  }

  override onInit(): void {
    this.state.customer = this.args.customer;
    void this.getPackageQuotas();
    void this.getFinance();
    void this.getAddresses();
  }

  getPackageQuotas = () =>
    run(this.state.isLoadingQuotas, async () => {
      this.update();
      try {
        const response = await this.customers.getPackageQuota({ customer_id: this.idText, status: 'active' });
        const body: unknown = response.body;
        this.state.packageQuotas = Array.isArray(body) ? [...(body as CustomerQuotaJson[])] : [];
      } finally {
        this.update();
      }
    });

  getFinance = () =>
    run(this.state.isLoadingFinance, async () => {
      this.update();
      try {
        const response = await this.customers.getFinance(this.state.customer.id ?? 0, { customer_id: this.idText });
        this.state.finance = { ...response.body };
      } finally {
        this.update();
      }
    });

  getAddresses = () =>
    run(
      this.state.isLoadingAddresses,
      async () => {
        this.update();
        try {
          const response = await this.addresses.getAll({ customer_id: this.idText });
          this.state.addresses = { data: [...(response.body.data ?? [])], next_page: response.body.next_page ?? null };
        } finally {
          this.update();
        }
      },
      {
        // Only a failure that is not a request's own goes to the crash reports; the message follows either way.
        onError: (error) => {
          if (!(error instanceof ApiServiceException)) void platform().crashReporter.recordError(error, 'customer addresses', false).catch(() => undefined);
        },
      },
    );

  toggleProfile(): void {
    this.state.isCollapsed = !this.state.isCollapsed;
    this.update();
  }

  /** "Edit": the form on this record; the page shows what the list's card merges, nothing reloads. */
  async edit(): Promise<void> {
    await nav.push(KasirPages.CustomerFormNewPage, { customer: this.state.customer });
  }

  /** "Saldo": the customer's deposit movements. */
  openDepositHistory(): void {
    void nav.push(KasirPages.CustomerDepositHistoryListPage, { customerId: this.state.customer.id ?? 0 });
  }

  /** "Tagihan": the pay-later orders of this customer only. */
  openKasbon(): void {
    void nav.push(KasirPages.OrderKasbonPage, { tag: `order-kasbon-${this.idText}`, extraQuery: { 'customer_ids[0]': this.idText } });
  }

  /** "Lihat Riwayat Pembelian": this customer's package purchases, all of them. */
  openPackagePurchases(): void {
    void nav.push(KasirPages.OrderPackageListPage, { tag: `order-package-list-${this.idText}`, extraQuery: { 'customer_ids[0]': this.idText }, initialShowAll: true });
  }
}
