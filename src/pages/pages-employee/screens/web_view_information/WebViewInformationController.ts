import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { platform } from '@/platform/platform';
import { debugLog } from '@/shared/log';
import type { WebViewInformationArgs } from '@/pages/pages-employee/screens/web_view_information/WebViewInformationLogic';

/**
 * Shows the page in the device's web view over this screen (never in a frame of
 * the app's own window); closing that view closes this screen too.
 */
export class WebViewInformationController extends Logic {
  /** Set once the first page has finished loading. */
  isLoaded = false;
  private isBrowserOpen = false;

  constructor(private readonly args: WebViewInformationArgs) {
    super();
  }

  override onInit(): void {
    this.isBrowserOpen = true;
    void platform()
      .inAppBrowser.openWebPage(this.args.url, { onPageLoaded: () => this.pageFinished(), onClosed: () => this.browserClosed() })
      .catch((e) => debugLog('page not opened', e));
  }

  override onClose(): void {
    if (this.isBrowserOpen) void platform().inAppBrowser.close().catch((e) => debugLog('page not closed', e));
    this.isBrowserOpen = false;
  }

  pageFinished(): void {
    if (this.isLoaded) return;
    this.isLoaded = true;
    this.update();
  }

  private browserClosed(): void {
    this.isBrowserOpen = false;
    if (this.isClosed) return;
    const own = nav.routesInStack.find((route) => [...route.logics.values()].includes(this));
    if (own) nav.popRoute(own);
  }
}
