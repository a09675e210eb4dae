import { find, put } from '@/core/locator';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerBodyJson, CustomerJson } from '@/provider/records/customer';
import { ApplicationController } from '@/session/ApplicationController';
import { runWrite } from '@/services/runWrite';
import { normalizePhone } from '@/shared/method/phone';
import { ContactImportLogic, createdCustomerOf, findCreatedCustomer, likeCustomerIds } from '@/pages/features/customer_contacts/customerContacts';
import { CustomerContactListState } from '@/pages/pages-employee/kasir/screens/customer_contact_list/CustomerContactListState';

/** The new customer as the cashier's import sends it: the contact's name, its number normalised, the selected outlet. */
export function contactCustomerBody(name: string, phone: string, outletId: number | null): CustomerBodyJson {
  return { name, phone: normalizePhone(phone), gender: 'male', outlet_id: outletId };
}

/** The cashier's import: a chosen number creates the customer at once and closes with it. */
export class CustomerContactListLogic extends ContactImportLogic<CustomerContactListState> {
  protected readonly trimsSearch = false;
  private readonly app = find(ApplicationController);
  private readonly customers = put(CustomerProvider, new CustomerProvider());

  constructor() {
    super(new CustomerContactListState());
  }

  /**
   * Creates the customer behind the overlay; the created record, or null after a failure (already
   * reported). A lost answer is looked up on the server before anything is offered again: the
   * customers like it are read just before the post, so an earlier one is never taken for it.
   */
  async chooseAndSave(name: string, phone: string): Promise<CustomerJson | null> {
    const body = contactCustomerBody(name, phone, Number(this.app.selectedOutlet?.id) || null);
    const sentAt = Date.now();
    let idsBefore: Set<number> | null = null;
    const result = await runWrite(this.state.isSaving, async () => {
      idsBefore = await likeCustomerIds(this.customers, body);
      return createdCustomerOf((await this.customers.create(body)).body);
    }, {
      overlay: true,
      verify: () => findCreatedCustomer(this.customers, body, sentAt, idsBefore),
    });
    return result.ok ? result.value : null;
  }

  /**
   * A single number closes the screen whatever came of it; from the choice of numbers only a
   * created customer closes the dialog and then the screen, so another number can be tried.
   */
  protected async useNumber(name: string, phone: string, dialog: RouteEntry | null): Promise<void> {
    if (this.state.isSaving.value) return;
    const created = await this.chooseAndSave(name, phone);
    if (dialog === null) {
      if (this.route) nav.popRoute(this.route, created ?? undefined);
      return;
    }
    if (!created) return;
    nav.popRoute(dialog);
    if (this.route) nav.popRoute(this.route, created);
  }
}
