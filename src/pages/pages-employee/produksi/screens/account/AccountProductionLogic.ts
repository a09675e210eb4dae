import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { debugLog } from '@/shared/log';
import { whatsappChatLink } from '@/shared/method/phone';
import { RouteNames } from '@/shared/routeNames';
import { settings } from '@/shared/settings';
import { enterShell } from '@/pages/features/employee_shell/employeeShell';
import { AccountProductionState } from '@/pages/pages-employee/produksi/screens/account/AccountProductionState';

export const CHAT_FAILED_TEXT = 'WhatsApp tidak dapat dibuka, mohon coba beberapa saat lagi';

/** The customer-service chat: the "+" number in the path and an empty message. */
export function customerServiceChatLink(plusPhone: string): string {
  return `${whatsappChatLink(plusPhone)}?text=`;
}

/** The "Akun" tab of the production shell. */
export class AccountProductionLogic extends Logic {
  readonly state = new AccountProductionState();
  readonly app = find(ApplicationController);
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());

  /** The sign-in kind picks the label of the way out; the company's owner flag picks where it leads. */
  get isOwnerLogin(): boolean {
    return this.app.loginAs === 'owner';
  }

  get isOwner(): boolean {
    return this.app.selectedCompany?.is_owner === true;
  }

  /** "Costumer Service Kami". */
  launchWa = () =>
    run(
      this.state.isOpeningChat,
      async () => {
        const phone = settings.csWhatsappPhone;
        if (phone === '') throw new Error('no customer-service number set');
        await platform().links.openUrl(customerServiceChatLink(phone));
      },
      {
        onError: (error) => {
          debugLog('customer-service chat not opened', error);
          showSnackbar({ title: GENERIC_ERROR_TITLE, message: CHAT_FAILED_TEXT, tone: 'error' });
          return true;
        },
      },
    );

  /** "Ke Halaman Kasir": the role check of the role choice; a refusal keeps this shell. */
  async signAsKasir(): Promise<void> {
    await enterShell(this.app, this.employees, { outlet: this.app.selectedOutlet ?? {}, shell: 'kasir', storeOutlet: true });
  }

  /** "Kembali Ke Halaman Owner" / "Keluar Outlet". */
  logoutOutlet(): void {
    this.app.removeSelectedOutlet();
    if (this.isOwner) {
      this.app.update();
      void nav.replaceAllNamed(RouteNames.homeOwner);
      return;
    }
    // The roles go with the outlet, so a restart opens the outlet choice rather than this shell.
    this.app.removeEmployeeRoleAndPermission();
    this.app.update();
    void nav.replaceAllNamed(RouteNames.chooseOutlet);
  }

  /** "Logout Aplikasi": the app's one full sign-out. */
  signOut(): void {
    this.app.signOut();
  }
}
