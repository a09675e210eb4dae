import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { showBottomSheet, showSnackbar } from '@/core/overlays';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { CustomerAddressProvider } from '@/provider/CustomerAddressProvider';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerAddressJson, CustomerJson } from '@/provider/records/customer';
import { ApplicationController } from '@/session/ApplicationController';
import { CustomerUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { map } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { normalizePhone } from '@/shared/method/phone';
import { platform } from '@/platform/platform';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { AnswerWithoutRecord, UNSURE_SAVED_TEXT } from '@/services/runWrite';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { AddressOption } from '@/pages/pages-employee/kasir/screens/customer_form/components/AddressOptionsSheet';
import { AddressOptionsSheet } from '@/pages/pages-employee/kasir/screens/customer_form/components/AddressOptionsSheet';
import { generateDefaultAddress, sameAddress, setDefault, tempId } from '@/pages/pages-employee/kasir/screens/customer_form/customerAddresses';
import type { CustomerFormMap } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewState';
import { CustomerFormNewState } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormNewState';

const CONTACT_NOT_WRITTEN_TEXT = 'Pelanggan tersimpan, tetapi gagal disimpan ke kontak hp';

/** What the screen is opened with: the customer to change, or nothing to create one. */
export interface CustomerFormNewArgs {
  customer?: CustomerJson;
}

/**
 * The cashier's customer form. Addresses are changed in memory only; "Simpan" writes the
 * customer, then its addresses, and closes with the stored customer.
 */
export class CustomerFormNewLogic extends Logic {
  readonly state = new CustomerFormNewState();
  private readonly app = find(ApplicationController);
  private readonly customers = put(CustomerProvider, new CustomerProvider());
  private readonly addresses = put(CustomerAddressProvider, new CustomerAddressProvider());
  private route: RouteEntry | undefined;

  constructor(readonly args: CustomerFormNewArgs = {}) {
    super();
  }

  override onInit(): void {
    const { state } = this;
    const record = this.args.customer;
    this.route = nav.top;
    // An edit keeps the customer's own outlet; only a new customer (or one without) takes the selected one.
    state.customer.outlet_id = record?.outlet_id ?? (Number(this.app.selectedOutlet?.id) || null);
    if (record) {
      state.mode = 'update';
      state.customer.id = record.id ?? null;
      state.customer.gender = record.gender ?? null;
      state.customer.automatic_fill_pickup_delivery = record.automatic_fill_pickup_delivery ?? false;
      state.form.fill({ name: record.name ?? '', phone: record.phone ?? '', email: record.email ?? '' });
      state.initialContact = { name: record.name ?? '', phone: record.phone ?? '' };
      void this.getAddresses();
    }
    state.shouldSaveToContact = true;
    void this.askPermissions();
    this.own(
      nav.addBackBlocker(() => {
        if (!this.route || nav.top !== this.route) return false;
        void this.leave();
        return true;
      }),
    );
  }

  /** Asks once for the contacts; a refusal only means the contact is not written. */
  async askPermissions(): Promise<void> {
    try {
      if (await platform().contacts.requestPermission()) this.update();
    } catch (error) {
      debugLog('contacts permission', error);
    }
  }

  /** The first page of the customer's stored addresses. */
  getAddresses = () =>
    run(this.state.isLoadingAddresses, async () => {
      this.update();
      try {
        const response = await this.addresses.getAll({ customer_id: String(this.state.customer.id) });
        this.state.savedAddresses = [...(response.body.data ?? [])];
        this.state.nextPage = response.body.next_page ?? null;
      } finally {
        this.update();
      }
    });

  /** The request body: the form map with the texts of the fields. */
  body(): CustomerFormMap {
    const texts = this.state.form.values;
    return { ...this.state.customer, name: texts.name, phone: texts.phone, email: texts.email };
  }

  setGender(gender: 'male' | 'female'): void {
    this.state.customer.gender = gender;
    this.update();
  }

  toggleAutomaticFill(): void {
    this.state.customer.automatic_fill_pickup_delivery = !this.state.customer.automatic_fill_pickup_delivery;
    this.update();
  }

  toggleSaveToContact(): void {
    this.state.shouldSaveToContact = !this.state.shouldSaveToContact;
    this.update();
  }

  /** Back arrow and back button: closes only when the user confirms. */
  async leave(): Promise<void> {
    const isLeaving = await confirm({ titleText: 'Yakin akan kembali ?', confirmText: 'Perubahan data anda tidak akan disimpan jika kembali.' });
    if (isLeaving && this.route) nav.popRoute(this.route);
  }

  /** "Tambah alamat baru": a new address, prefilled with the person the form was opened with. */
  async onAddCustomerAddress(): Promise<void> {
    const record = this.args.customer;
    const result = (await nav.push(KasirPages.CustomerAddressFormPage, record ? { name: record.name ?? '', phone: record.phone ?? '' } : {})) as CustomerAddressJson | undefined;
    if (!result) return;
    this.state.newAddresses.push({ ...result, _is_new: true, _temp_id: tempId(), is_default: false });
    this.update();
  }

  /** "Ubah Alamat": the edited record replaces the one it came from. */
  async onEditCustomerAddress(address: CustomerAddressJson): Promise<void> {
    const result = ((await nav.push(KasirPages.CustomerAddressFormPage, { address })) as CustomerAddressJson | undefined) ?? {};
    const { state } = this;
    if (result._is_new === true && result._temp_id != null) {
      const i = state.newAddresses.findIndex((a) => a._temp_id === result._temp_id);
      if (i >= 0) state.newAddresses[i] = result;
    } else if (result.id != null) {
      const i = state.savedAddresses.findIndex((a) => a.id === result.id);
      if (i >= 0) state.savedAddresses[i] = { ...result, _is_updated: true };
    }
    this.update();
  }

  onDeleteCustomerAddress(address: CustomerAddressJson): void {
    const { state } = this;
    if (address._is_new === true) {
      state.newAddresses = state.newAddresses.filter((a) => a._temp_id !== address._temp_id);
    } else {
      const i = state.savedAddresses.findIndex((a) => sameAddress(address, a));
      if (i >= 0) {
        state.removedAddressIds.push(String(address.id));
        state.savedAddresses.splice(i, 1);
      }
    }
    this.update();
  }

  onSetDefault(address: CustomerAddressJson): void {
    if (!address.type) return;
    setDefault(this.state.savedAddresses, this.state.newAddresses, address);
    this.update();
  }

  /** The three-dot button of a row. */
  async openAddressOptions(address: CustomerAddressJson): Promise<void> {
    const option = await showBottomSheet<AddressOption>(createElement(AddressOptionsSheet));
    if (option === 'default') this.onSetDefault(address);
    if (option === 'delete') this.onDeleteCustomerAddress(address);
  }

  /** "Simpan": only the phone can fail the check; the backend answers for the rest. */
  submit = async () => {
    if (!this.state.form.validate()) return null;
    return run(
      this.state.isSaving,
      async () => {
        const stored = this.state.mode === 'update' ? await this.handleUpdateCustomer() : await this.handleCreateCustomer();
        if (this.route) nav.popRoute(this.route, stored);
        return stored;
      },
      { overlay: true, onError: (error) => this.reportUnconfirmedCustomer(error) },
    );
  };

  /**
   * A create answer without the customer's id: the customer may well be stored, but nothing
   * can be attached to it, and a blind retry could store it twice. The user looks first.
   */
  private reportUnconfirmedCustomer(error: unknown): boolean {
    if (!(error instanceof AnswerWithoutRecord)) return false;
    showSnackbar({ title: GENERIC_ERROR_TITLE, message: UNSURE_SAVED_TEXT, tone: 'error' });
    return true;
  }

  async handleCreateCustomer(): Promise<CustomerJson> {
    const response = await this.customers.create(this.body());
    const created = map(response.body, 'data');
    // Without its id the addresses would go out for no customer, and an update to "customers/null".
    if (typeof created.id !== 'number') throw new AnswerWithoutRecord('customer id');
    // The customer exists now: a retry after a later failure must update it, not create a second one.
    this.state.customer.id = created.id ?? null;
    this.state.mode = 'update';
    const typed = this.body();
    const lookFor = { name: typed.name, phone: typed.phone };
    // The contact a retry (now an update) looks for is the one written here.
    this.state.initialContact = lookFor;
    this.update();
    generateDefaultAddress(this.state.savedAddresses, this.state.newAddresses);
    await this.storeNewAddresses(created.id);
    if (this.state.shouldSaveToContact) await this.saveOrUpdateContact(lookFor);
    return created;
  }

  async handleUpdateCustomer(): Promise<CustomerJson> {
    const response = await this.customers.update(this.body());
    const updated = response.body.data ?? {};
    eventBus.fire(new CustomerUpdated(updated));
    generateDefaultAddress(this.state.savedAddresses, this.state.newAddresses);
    await this.storeNewAddresses(updated.id);
    for (const address of this.state.savedAddresses.filter((a) => a._is_updated === true)) {
      const { id, ...rest } = address;
      await this.addresses.update(String(id), rest);
      delete address._is_updated;
    }
    while (this.state.removedAddressIds.length > 0) {
      await this.addresses.remove(this.state.removedAddressIds[0]);
      this.state.removedAddressIds.shift();
    }
    if (this.state.shouldSaveToContact) await this.saveOrUpdateContact(this.state.initialContact);
    return updated;
  }

  /** The new addresses in one request; once stored they count as saved, so a retry does not send them again. */
  private async storeNewAddresses(customerId: number | undefined): Promise<void> {
    const { state } = this;
    if (state.newAddresses.length === 0) return;
    const sent = state.newAddresses.map((a) => ({ ...a, customer_id: customerId ?? null }));
    const response = await this.addresses.create(sent);
    const data = response.body.data;
    const stored = Array.isArray(data) ? data : [];
    state.savedAddresses.push(...stored.filter((a) => a.id != null));
    state.newAddresses = [];
    this.update();
  }

  /**
   * Puts the customer into the phone's contacts, best effort: the customer is stored already,
   * so a refused permission or a failed write only says so and leaves the save as it is. The
   * contact of `lookFor` (by name, then by number with "-", "+" and spaces removed) is changed
   * in place; without one a contact is added.
   */
  async saveOrUpdateContact(lookFor: { name: string; phone: string }): Promise<void> {
    const contacts = platform().contacts;
    const { name, phone } = this.body();
    try {
      if (!(await contacts.hasPermission())) throw new Error('no contacts permission');
      for (const contact of await contacts.find(lookFor.name)) {
        const number = contact.phones.find((p) => normalizePhone(p) === lookFor.phone);
        if (number !== undefined) {
          await contacts.update(contact.id, { name, fromPhone: number, phone });
          return;
        }
      }
      await contacts.add({ name, phone });
    } catch (error) {
      debugLog('contact not written', error);
      showSnackbar({ title: 'Info', message: CONTACT_NOT_WRITTEN_TEXT, tone: 'warning' });
    }
  }
}
