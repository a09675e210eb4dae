/*
 * Carries out what is tapped on the account page: switching shells, leaving the outlet, signing
 * out and opening further pages. The session lives in the shared ApplicationController, which this
 * logic changes but does not own. When an outlet is left, the stored data is removed first, then
 * update() tells the listeners, and the route stack is replaced last, so the next page starts from
 * the changed session.
 */
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { ApplicationController } from '@/session/ApplicationController';
import { RouteNames } from '@/shared/routeNames';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { num, path } from '@/shared/json';
import { DefaultApplicationTheme } from '@/shared/theme';
import { CommonPages } from '@/pages/screens/CommonPages';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { EmployeePages } from '@/pages/pages-employee/EmployeePages';
import type { EmployeeShell } from '@/pages/features/employee_shell/employeeShell';
import { enterShell } from '@/pages/features/employee_shell/employeeShell';

/** The "Akun" tab of the employee shells. */
export class AkunLogic extends Logic {
  readonly app = find(ApplicationController);
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());

  /**
   * A missing company or a missing flag counts as "not an owner". The answer concerns the company,
   * not the page the user signed in on, which is app.loginAs.
   */
  get isOwner(): boolean {
    return this.app.selectedCompany?.is_owner === true;
  }

  /** Switches to the other shell in the stored outlet. */
  async signAs(shell: EmployeeShell): Promise<void> {
    await enterShell(this.app, this.employees, { outlet: this.app.selectedOutlet ?? {}, shell, storeOutlet: false });
  }

  /** "Kembali Ke Halaman Owner". */
  logoutOutlet(): void {
    // An owner's role snapshot is left in place here; leaveOutlet would remove it as well.
    if (this.isOwner) {
      this.app.removeSelectedOutlet();
      this.app.update();
      void nav.replaceAllNamed(RouteNames.homeOwner);
      return;
    }
    this.leaveOutlet();
  }

  /**
   * "Keluar Outlet": the outlet and its roles go with it, so a restart opens
   * the outlet choice rather than the shell just left.
   */
  leaveOutlet(): void {
    this.app.removeSelectedOutlet();
    this.app.removeEmployeeRoleAndPermission();
    this.app.update();
    void nav.replaceAllNamed(RouteNames.chooseOutlet);
  }

  /** "Logout Aplikasi". */
  signOut(): void {
    this.app.signOut();
  }

  openProfile(): void {
    void nav.push(CommonPages.ProfilePage);
  }

  openSetoran(): void {
    void nav.push(KasirPages.SetoranPage);
  }

  openRiwayatAbsensi(): void {
    // NaN marks a missing id, since no real id can equal it, and it becomes undefined before it
    // reaches the page.
    const userId = num(path(this.app.authenticationData, 'data', 'user'), 'id', Number.NaN);
    void nav.push(CommonPages.ListAbsensiPage, {
      canDownload: false,
      isAllEmployees: false,
      userId: Number.isNaN(userId) ? undefined : userId,
      appBarColor: DefaultApplicationTheme.cyanColor,
    });
  }

  openHelp(): void {
    void nav.push(EmployeePages.HelpAndInformation);
  }
}
