import { showSnackbar } from '@/core/overlays';
import { nav } from '@/core/navigator';
import type { ApplicationController } from '@/session/ApplicationController';
import type { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { JsonMap } from '@/shared/json';
import { isMap, list, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { run } from '@/services/run';

/** The shells an employee can enter from the role choice and the account tab. */
export type EmployeeShell = 'kasir' | 'produksi';

/** The placement role each shell needs. */
export function neededRoleCode(shell: EmployeeShell): 'admin' | 'production' {
  return shell === 'kasir' ? 'admin' : 'production';
}

/** Whether a role-and-permission snapshot holds the role code. */
export function snapshotHoldsRole(snapshot: unknown, code: string): boolean {
  return list(snapshot, 'snapshot_roles').some((role) => str(role, 'code') === code);
}

export function noAccessText(shell: EmployeeShell): string {
  return `Mohon maaf anda tidak punya hak akses ke halaman ${shell}`;
}

export interface EnterShellOptions {
  /** The outlet to work in; its `id` goes into the role request. */
  outlet: JsonMap;
  shell: EmployeeShell;
  /** Store the outlet as the selected one once the role check passed (the role choice does, the account tab has it stored already). */
  storeOutlet: boolean;
}

export type EnterShellResult = 'entered' | 'refused' | 'failed';

/**
 * Opens a shell for an outlet: owners pass at once; an employee's roles for the
 * outlet are fetched and must hold the shell's role. Nothing is stored before
 * the check passed, so a refused choice leaves the previous outlet and roles
 * consistent with each other.
 */
export async function enterShell(app: ApplicationController, employees: EmployeeProvider, { outlet, shell, storeOutlet }: EnterShellOptions): Promise<EnterShellResult> {
  const outcome = await run(
    null,
    async (): Promise<EnterShellResult> => {
      if (app.selectedCompany?.is_owner === true) {
        if (storeOutlet) app.setSelectedOutlet(outlet);
      } else {
        const response = await employees.getOutletRoleAndPermissions(str(app.selectedCompany, 'employee_id'), str(outlet, 'id'));
        const snapshot = isMap(response.body) ? response.body.data : undefined;
        if (!isMap(snapshot)) throw new Error('role-and-permissions answer without data');
        if (!snapshotHoldsRole(snapshot, neededRoleCode(shell))) {
          showSnackbar({ title: 'Info', message: noAccessText(shell), tone: 'warning' });
          return 'refused';
        }
        if (storeOutlet) app.setSelectedOutlet(outlet);
        app.setEmployeeRoleAndPermission(snapshot);
      }
      app.shellRole = shell;
      app.update();
      return 'entered';
    },
    { overlay: true, onError: (e) => void debugLog('entering the shell failed', e instanceof Error ? e.message : String(e)) },
  );
  if (!outcome.ok) return 'failed';
  // The shell opens once the overlay is down.
  if (outcome.value === 'entered') void nav.replaceAllNamed(shell);
  return outcome.value;
}
