import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { platform } from '@/platform/platform';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import type { JsonMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { openCustomerDetailFrom, reloadCustomerList, reloadLoyaltyRanking } from '@/pages/pages-owner/customerScreens';
import type { CustomerFormMap } from '@/pages/pages-owner/screens/customers/customer_form/customerFormBody';
import { createdSince, customerFormBody, formMapOf, holdsSentCustomer } from '@/pages/pages-owner/screens/customers/customer_form/customerFormBody';
import type { CustomerFormField } from '@/pages/pages-owner/screens/customers/customer_form/CustomerFormState';
import { CustomerFormState } from '@/pages/pages-owner/screens/customers/customer_form/CustomerFormState';

export interface OwnerCustomerFormArgs {
  /** The customer to change, or a contact's values to start a new one from. */
  customer?: JsonMap | null;
  /** "update" changes `customer`; absent, the form creates. */
  mode?: 'update';
}

/** The route of the loyalty ranking, whose top three and list reload after an edit made from it. */
const LOYALTY_ROUTE = '/LoyalitasCustomerPage';

/** The text fields that write into the form map as they change, by the map's key. */
const MAPPED_FIELDS = { name: 'name', phone: 'phone', email: 'email', address: 'address' } as const satisfies Partial<Record<CustomerFormField, keyof CustomerFormMap>>;

/**
 * The owner's customer form: creates, or changes a customer in update mode. It hands nothing
 * back; after saving it closes and refreshes the customer screens beneath it.
 */
export class CustomerFormLogic extends Logic {
  readonly state = new CustomerFormState();
  private readonly customers = put(CustomerProvider, new CustomerProvider());
  private readonly outlets = tryFind(OutletProvider) ?? put(OutletProvider, new OutletProvider());
  /** Counts the outlet look-ups, so only the newest answer is shown. */
  private lookup = 0;

  constructor(private readonly args: OwnerCustomerFormArgs = {}) {
    super();
  }

  override onInit(): void {
    const { fields } = this.state.form;
    for (const [field, key] of Object.entries(MAPPED_FIELDS) as [CustomerFormField, keyof CustomerFormMap][]) {
      this.own(fields[field].value.subscribe(() => {
        (this.state.formMap as unknown as Record<string, unknown>)[key] = fields[field].text;
      }));
    }
    void this.askContactsPermission();
    this.fillFrom(this.args);
  }

  // Only asked, as the form always has: nothing here reads the contacts.
  private async askContactsPermission(): Promise<void> {
    try {
      if (await platform().contacts.requestPermission()) this.update();
    } catch (e) {
      debugLog('contacts permission not asked', e instanceof Error ? e.name : 'error');
    }
  }

  private fillFrom({ customer, mode }: OwnerCustomerFormArgs): void {
    if (!customer) return;
    const { state } = this;
    state.mode = mode === 'update' ? 'update' : 'create';
    Object.assign(state.formMap, formMapOf(customer));
    const outlet = customer.outlet as { name?: unknown } | null | undefined;
    // Filling the fields writes '' over null in the map; the values as given are put back after.
    const given = { ...state.formMap };
    state.form.fill({
      outlet: state.formMap.outlet_id !== null && typeof outlet?.name === 'string' ? outlet.name : '',
      name: state.formMap.name ?? '',
      email: state.formMap.email ?? '',
      phone: state.formMap.phone ?? '',
      address: state.formMap.address ?? '',
    });
    Object.assign(state.formMap, given);
    this.update();
  }

  get title(): string {
    return this.state.mode === 'create' ? 'Tambah Pelanggan' : 'Ubah Pelanggan';
  }

  setGender(gender: 'male' | 'female'): void {
    this.state.formMap.gender = gender;
    this.update();
  }

  /** A tap on the outlet field empties it: an outlet must be chosen again, also in update mode. */
  tapOutletField(): void {
    this.state.form.set('outlet', '');
    this.state.formMap.outlet_id = '';
    this.update();
    void this.typeOutlet('');
  }

  /** Typing in the outlet field looks up the matching outlets; a choice is still needed. */
  async typeOutlet(text: string): Promise<void> {
    this.state.form.fields.outlet.input(text);
    this.update();
    const asked = ++this.lookup;
    const found = await this.getSuggestionOutlets(text);
    if (asked !== this.lookup || this.isClosed) return;
    this.state.outletSuggestions = found;
    this.state.isSuggesting = true;
    this.update();
  }

  /** The outlets whose name matches; none on a failure, which is reported. */
  async getSuggestionOutlets(text: string): Promise<OutletJson[]> {
    const result = await run(null, () => this.outlets.getAll({ page: '1', limit: '50', search: text }));
    if (!result.ok) {
      debugLog('outlet suggestions failed', result.error instanceof Error ? result.error.message : String(result.error));
      return [];
    }
    return result.value.body.data ?? [];
  }

  chooseOutlet(outlet: OutletJson): void {
    this.lookup++;
    this.state.formMap.outlet_id = outlet.id ?? null;
    this.state.form.set('outlet', outlet.name ?? '');
    this.state.form.fields.outlet.clearError();
    this.state.outletSuggestions = [];
    this.state.isSuggesting = false;
    blurFocus();
    this.update();
  }

  /** The field lost the focus without a choice: the list goes, what was typed stays. */
  closeSuggestions(): void {
    this.lookup++;
    this.state.isSuggesting = false;
    this.update();
  }

  /** "Simpan": checks, saves once at a time, then closes and refreshes the screens beneath. */
  async submit(): Promise<void> {
    if (this.state.isSaving.value) return;
    if (!this.state.form.validate()) {
      this.update();
      return;
    }
    const sent = { ...this.state.formMap };
    const isUpdate = this.state.mode === 'update';
    const sentAt = Date.now();
    const result = await runWrite(
      this.state.isSaving,
      async () => {
        await (isUpdate ? this.customers.update(customerFormBody(sent)) : this.customers.create(customerFormBody(sent)));
        return true;
      },
      {
        overlay: true,
        onError: (e) => void debugLog('customer not saved', e instanceof Error ? e.message : String(e)),
        verify: () => (isUpdate ? this.findUpdated(sent) : this.findCreated(sent, sentAt)),
      },
    );
    this.update();
    if (!result.ok || this.isClosed) return;
    await this.leave();
  }

  /** After a lost answer: the customer holds what was sent. */
  private async findUpdated(sent: CustomerFormMap): Promise<true | null> {
    const stored = (await this.customers.show(sent.id ?? '')).body.data;
    return stored && holdsSentCustomer(stored, sent) ? true : null;
  }

  /** After a lost answer: a customer with what was sent, made since it was sent. */
  private async findCreated(sent: CustomerFormMap, sentAt: number): Promise<true | null> {
    const page = await this.customers.getAll({ search: sent.name ?? '', page: '1' });
    return (page.body.data ?? []).some((c) => holdsSentCustomer(c, sent) && createdSince(c, sentAt)) ? true : null;
  }

  /**
   * From a customer detail: back to the screen the detail was opened from, closing both; the
   * loyalty ranking reloads, nothing else does. Otherwise the form closes and an open customer
   * list reloads.
   */
  private async leave(): Promise<void> {
    const detailFrom = openCustomerDetailFrom();
    if (detailFrom !== null) {
      nav.popUntil((route) => route.name === detailFrom);
      if (detailFrom === LOYALTY_ROUTE) await reloadLoyaltyRanking();
      return;
    }
    nav.pop();
    reloadCustomerList();
  }

  back(): void {
    nav.pop();
  }
}
