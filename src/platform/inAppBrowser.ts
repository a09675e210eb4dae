import type { PluginListenerHandle } from '@capacitor/core';

export interface WebPageEvents {
  /** The first page has finished loading. */
  onPageLoaded?: () => void;
  /** The user closed the page's view. */
  onClosed?: () => void;
}

/** Web pages (help, policies) shown apart from the app's own window. */
export interface InAppBrowserPort {
  /**
   * True when pages open in a view over the app that reports its loading and
   * closing (Android); false when they open in a new browser tab.
   */
  readonly embedsPages: boolean;
  /** Shows an absolute web address; resolves once it has been handed over. */
  openWebPage(url: string, events?: WebPageEvents): Promise<void>;
  /** Closes the page's view, when there is one. */
  close(): Promise<void>;
}

/** Android: the plugin's web view, full screen, with its own bar (close, back, forward). */
export class CapacitorInAppBrowserAdapter implements InAppBrowserPort {
  readonly embedsPages = true;
  private listeners: PluginListenerHandle[] = [];

  async openWebPage(url: string, events: WebPageEvents = {}): Promise<void> {
    const { InAppBrowser, DefaultWebViewOptions, ToolbarPosition } = await import('@capacitor/inappbrowser');
    await this.dropListeners();
    let loaded = false;
    this.listeners = await Promise.all([
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (loaded) return;
        loaded = true;
        events.onPageLoaded?.();
      }),
      InAppBrowser.addListener('browserClosed', () => {
        void this.dropListeners();
        events.onClosed?.();
      }),
    ]);
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showToolbar: true,
        toolbarPosition: ToolbarPosition.TOP,
        showURL: false,
        showNavigationButtons: true,
        closeButtonText: 'Tutup',
        mediaPlaybackRequiresUserAction: true,
        android: { ...DefaultWebViewOptions.android, hardwareBack: true },
      },
    });
  }

  async close(): Promise<void> {
    const { InAppBrowser } = await import('@capacitor/inappbrowser');
    await InAppBrowser.close();
  }

  private async dropListeners(): Promise<void> {
    const old = this.listeners;
    this.listeners = [];
    await Promise.all(old.map((l) => l.remove()));
  }
}

/** A browser: the page opens in a new tab, apart from the app. */
export class WebInAppBrowserAdapter implements InAppBrowserPort {
  readonly embedsPages = false;

  async openWebPage(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async close(): Promise<void> {}
}

/** The demo: as the browser, and keeps the pages it opened. */
export class DemoInAppBrowserAdapter extends WebInAppBrowserAdapter {
  readonly opened: string[] = [];

  override async openWebPage(url: string): Promise<void> {
    this.opened.push(url);
    await super.openWebPage(url);
  }
}
