import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { ReferralProvider } from '@/provider/ReferralProvider';
import type { ReferralOutletJson } from '@/provider/records/balance';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import { copyText } from '@/services/clipboard';
import type { PageKey } from '@/services/PagedList';
import { ApplicationController } from '@/session/ApplicationController';
import { path, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { settings } from '@/shared/settings';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { InviteDialog } from '@/pages/pages-owner/screens/promotions/refferal_code/InviteDialog';
import { RefferalCodeState } from '@/pages/pages-owner/screens/promotions/refferal_code/RefferalCodeState';

/** "Program Afiliasi": the user's referral code, the programme's figures and the referred outlets. */
export class RefferalCodeLogic extends Logic {
  private readonly app = find(ApplicationController);
  private readonly referralProvider = put(ReferralProvider, new ReferralProvider());
  readonly state = new RefferalCodeState((page) => this.getOutlets(page));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.state.outlets });

  override onInit(): void {
    void this.getInformationReferral();
    void this.state.outlets.refresh();
  }

  private get user(): unknown {
    return path(this.app.authenticationData ?? {}, 'data', 'user');
  }

  /** From the stored sign-in answer, not from the programme's endpoints. */
  get referralCode(): string {
    return str(this.user, 'referral_code');
  }

  get referralLink(): string {
    return str(this.user, 'referral_link');
  }

  async getInformationReferral(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    try {
      const response = await this.referralProvider.getInformationReferral();
      const body = response.body;
      if (body && typeof body === 'object' && !Array.isArray(body)) this.state.info = body;
    } catch (e) {
      // The figures stay as they were: zeros at first.
      notifyError(e);
    } finally {
      this.state.isLoading = false;
      this.update();
    }
  }

  async getOutlets(page: PageKey): Promise<Page<ReferralOutletJson>> {
    const response = await this.referralProvider.getOutlets({ page: String(page) });
    return pageOf<ReferralOutletJson>(response.body);
  }

  /** Exactly the code goes on the clipboard. */
  async copyCode(): Promise<void> {
    const code = this.referralCode;
    if (!code || !(await copyText(code))) return;
    showSnackbar({ title: 'Berhasil Dicopy', message: `Kode Referral: ${code}`, tone: 'success', backgroundColor: 'common.white', textColor: 'app.grey' });
  }

  /** The share sheet with the referral link alone. */
  async shareLink(): Promise<void> {
    try {
      await platform().share.shareText(this.referralLink);
    } catch (e) {
      notifyError(e);
    }
  }

  /** The affiliate guide opens outside the app; whether it opened is not followed up. */
  openGuide(): void {
    void platform()
      .links.openUrl(settings.affiliateGuideUrl)
      .catch((e: unknown) => debugLog('affiliate guide not opened', e instanceof Error ? e.message : String(e)));
  }

  openSimulation(): void {
    void nav.push(OwnerPages.SimulasiReferralPage);
  }

  /** "Undang Sekarang": the QR code of the referral code, and the link to share. */
  invite(): void {
    void showAppDialog(createElement(InviteDialog, { code: this.referralCode, onShare: () => void this.shareLink() }));
  }
}
