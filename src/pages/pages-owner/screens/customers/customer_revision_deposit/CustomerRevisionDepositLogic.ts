/*
 * Loads a customer's balance and the possible source accounts, then posts an increase or decrease
 * of the deposit. The two loads run independently; each stores its answer in a plain state field
 * and calls update() to show it, while the checkbox, the chosen account and the saving flag are
 * observables. A save passes through checks, a read of the newest movement ids, the post and, if
 * its outcome is unclear, a comparison against those ids. Only a save that came through fires the
 * event and closes the page.
 */
import { find, isRegistered, put } from '@/core/locator';
import type { Type } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { CustomerJson, DepositHistoryJson } from '@/provider/records/customer';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { eventBus } from '@/shared/events/eventBus';
import { CustomerDepositRevised } from '@/shared/events/events';
import { debugLog } from '@/shared/log';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { CustomerRevisionDepositState } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/CustomerRevisionDepositState';
import type { RevisionMode } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/revisionDepositBody';
import { holdsRevision, revisionDepositBody } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/revisionDepositBody';
import { accountNameOf, pickAccountId } from '@/pages/widgets/common/accountChoice';

export interface CustomerRevisionDepositArgs {
  customer: CustomerJson;
  /** Absent: an increase. */
  mode?: RevisionMode;
}

/** The source accounts: the business's cash, banks and online merchants. */
export const REVISION_ACCOUNTS_QUERY = { 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' };

/**
 * make runs only when the type is not registered yet; otherwise the instance already in the
 * locator is reused.
 */
function shared<T extends object>(type: Type<T>, make: () => T): T {
  return isRegistered(type) ? find(type) : put(type, make());
}

/** The owner's correction of a customer's deposit; closes with { success: true } after a save. */
export class CustomerRevisionDepositLogic extends Logic {
  readonly state = new CustomerRevisionDepositState();
  private readonly customerProvider = shared(CustomerProvider, () => new CustomerProvider());
  private readonly accountsProvider = shared(AccountsProvider, () => new AccountsProvider());

  constructor(private readonly args: CustomerRevisionDepositArgs) {
    super();
  }

  get customer(): CustomerJson {
    return this.args.customer ?? {};
  }

  override onInit(): void {
    // Any value other than 'decrease' ends as 'increase', so the title, labels and body see one of
    // the two.
    this.state.mode = this.args.mode === 'decrease' ? 'decrease' : 'increase';
    // Neither load is awaited: the answers may come in either order, and the page works with a
    // balance of 0 and no accounts until then.
    void this.getFinance();
    void this.getAccount();
  }

  getFinance = () =>
    run(null, async () => {
      const id = String(this.customer.id ?? '');
      const response = await this.customerProvider.getFinance(id, { customer_id: id });
      // The whole object is replaced, so a body without saldo leaves it undefined and not at the
      // starting 0; the page falls back to 0 when it formats it.
      this.state.finance = { ...response.body };
      this.update();
    });

  getAccount = () =>
    run(null, async () => {
      const response = await this.accountsProvider.getDataAccountLists(REVISION_ACCOUNTS_QUERY);
      // An answer whose data is not an array counts as no accounts, so the picker and the name
      // lookup can rely on a list.
      this.state.accounts = Array.isArray(response.body.data) ? response.body.data : [];
      this.update();
    });

  toggleFinance(): void {
    // The chosen account is not touched here; revisionDepositBody sends it only while the box is
    // on and null otherwise.
    this.state.useFinance.value = !this.state.useFinance.value;
  }

  async chooseAccount(): Promise<void> {
    const id = await pickAccountId({ title: 'Sumber Akun', accounts: this.state.accounts, chosenId: this.state.accountId.value });
    // A null pick leaves the earlier choice in place.
    if (id !== null) this.state.accountId.value = id;
  }

  /** The chosen account's name, or null while none is chosen. */
  get chosenAccountName(): string | null {
    return accountNameOf(this.state.accounts, this.state.accountId.value);
  }

  /** "Simpan": checks, sends once, and on success closes with { success: true } after "Berhasil". */
  async submit(): Promise<void> {
    // The same flag is handed to runWrite and disables the button, so a second tap during a save
    // sends nothing.
    if (this.state.saving.value) return;
    // The amount is checked before the account, so when both are missing only the amount's error
    // appears.
    if (!this.state.amount.validate()) return;
    if (this.state.useFinance.value && this.state.accountId.value === null) {
      showSnackbar({ title: 'Sepertinya ada yang terlewat', message: 'Sumber akun belum dipilih', tone: 'error' });
      return;
    }
    // Built once before the write, so the post and the later comparison use the same amount and
    // direction even if the field changes meanwhile.
    const body = revisionDepositBody({
      amountText: this.state.amount.text,
      mode: this.state.mode,
      useFinance: this.state.useFinance.value,
      accountId: this.state.accountId.value,
    });
    const id = String(this.customer.id ?? '');
    // Taken before any request, so a movement made by this post is not older than it, apart from
    // clock differences, which holdsRevision allows for.
    const sentAt = Date.now();
    // The newest movements are read just before the post, so a lost answer is checked against
    // movements that are new since, never an earlier revision of the same amount.
    let idsBefore: Set<number> | null = null;
    const result = await runWrite(this.state.saving, async () => {
      // This read must finish before the post: read afterwards, the set could hold the new
      // movement, and verify would then rule it out as old.
      idsBefore = await this.movementIds(id);
      await this.customerProvider.revisionDeposit(id, body);
      return true;
    }, {
      overlay: true,
      verify: async () => {
        // Without the earlier ids, a decrease of 50000 made shortly before could pass for the one
        // just sent, so the check gives up instead of guessing.
        if (!idsBefore) throw new Error('The movements were not read before the save');
        // true is the value the write itself returns; null means no movement on the newest page
        // matches.
        return holdsRevision(await this.newestMovements(id), idsBefore, body, sentAt) ? true : null;
      },
    });
    if (!result.ok) return;
    // Fired before the dialog is awaited, so listeners need not wait for the user to dismiss it.
    eventBus.fire(new CustomerDepositRevised(Number(this.customer.id)));
    await showOkDialog('Berhasil', 'Data berhasil disimpan.');
    void nav.pop({ success: true });
  }

  private async newestMovements(id: string): Promise<DepositHistoryJson[]> {
    // With ids descending, page 1 holds the newest entries; the read before the post and the check
    // after it share this query, so their ids are comparable.
    const page = await this.customerProvider.getDepositHistories(id, { page: '1', sortBy: 'id', search: '', sortDirection: 'desc' });
    return page.body?.data?.data ?? [];
  }

  /** The ids of the newest movements; null when they cannot be read, and the save goes on without them. */
  private async movementIds(id: string): Promise<Set<number> | null> {
    try {
      // Entries without an id are left out; holdsRevision skips them as well.
      return new Set((await this.newestMovements(id)).flatMap((e) => (e.id == null ? [] : [e.id])));
    } catch (error) {
      debugLog('deposit movements not read before the save', error instanceof Error ? error.message : String(error));
      return null;
    }
  }
}
