import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { ApplicationController } from '@/session/ApplicationController';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { JsonMap } from '@/shared/json';
import type { EmployeeShell } from '@/pages/features/employee_shell/employeeShell';
import { enterShell } from '@/pages/features/employee_shell/employeeShell';
import { ChooseRoleState } from '@/pages/pages-employee/screens/choose_role/ChooseRoleState';

export interface ChooseRoleArgs {
  outlet: JsonMap;
}

export class ChooseRoleLogic extends Logic {
  readonly state = new ChooseRoleState();
  private readonly app = find(ApplicationController);
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());

  /**
   * Enters the shell in the outlet: the outlet (and an employee's roles for it)
   * are stored only once the role check passed. Gives false when the placement
   * lacks the role.
   */
  async signAs(outlet: JsonMap, shell: EmployeeShell): Promise<false | undefined> {
    const result = await enterShell(this.app, this.employees, { outlet, shell, storeOutlet: true });
    return result === 'refused' ? false : undefined;
  }
}
