import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';

export type AddChoice = 'income' | 'expense';

export const INCOME_CODE = 'add:debit:finance';
export const EXPENSE_CODE = 'add:credit:finance';

/** The kinds of entry the signed-in user may add, income first. */
export function addChoicesOf(app: ApplicationController): AddChoice[] {
  const choices: AddChoice[] = [];
  if (app.havePermissions([INCOME_CODE])) choices.push('income');
  if (app.havePermissions([EXPENSE_CODE])) choices.push('expense');
  return choices;
}

/** The add dialog's own logic: its choices follow the signed-in state's permissions while it is open. */
export class TransactionAddLogic extends Logic {
  private readonly app = find(ApplicationController);

  override onInit(): void {
    this.own(this.app.subscribe(() => this.update()));
  }

  get choices(): AddChoice[] {
    return addChoicesOf(this.app);
  }
}
