import type { CustomerJson } from '@/provider/records/customer';
import { Logic } from '@/core/logic';
import { run } from '@/services/run';
import { CustomerFormState } from '@/pages/pages-employee/kasir/screens/customer_form/CustomerFormState';

/** What the screen is opened with. */
export interface CustomerFormPageProps {
  customer?: CustomerJson;
}
export type CustomerFormArgs = CustomerFormPageProps;

export class CustomerFormLogic extends Logic {
  readonly state = new CustomerFormState();

  constructor(readonly args: CustomerFormArgs = {}) {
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
