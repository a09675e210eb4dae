import { Logic } from '@/core/logic';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { run } from '@/services/run';
import { TransactionIncomeState } from '@/pages/pages-employee/kasir/screens/transaction_income/TransactionIncomeState';

/** What the screen is opened with. */
export interface TransactionIncomeArgs {
  /** The entry to edit; none for a new one. */
  entry?: CashBookEntryJson | null;
}

export class TransactionIncomeLogic extends Logic {
  readonly state = new TransactionIncomeState();

  constructor(readonly args: TransactionIncomeArgs = {}) {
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
