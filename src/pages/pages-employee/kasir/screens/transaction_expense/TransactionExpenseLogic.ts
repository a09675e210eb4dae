import { Logic } from '@/core/logic';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { run } from '@/services/run';
import { TransactionExpenseState } from '@/pages/pages-employee/kasir/screens/transaction_expense/TransactionExpenseState';

/** What the screen is opened with. */
export interface TransactionExpenseArgs {
  /** The entry to edit; none for a new one. */
  entry?: CashBookEntryJson | null;
}

export class TransactionExpenseLogic extends Logic {
  readonly state = new TransactionExpenseState();

  constructor(readonly args: TransactionExpenseArgs = {}) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  /** One busy and error path: the flag is up while it works, a failure is reported once. */
  load = () =>
    run(this.state.isLoading, async () => {
      this.update();
    });
}
