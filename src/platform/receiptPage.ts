/** What the receipt page tells the view that shows it. */
export interface ReceiptPageEvents {
  /** The page posted the picture of its receipt (a data URL); a page can post more than once. */
  onPicture(dataUrl: string): void;
}

/** A receipt page shown in a container of the app. */
export interface ReceiptPageHandle {
  /** Removes the page and stops listening to it. */
  dispose(): void;
}

/**
 * The backend's receipt page in an embedded view: after each load the bridge runs
 * the page's `convert()` and hands the picture it resolves to over to `onPicture`.
 * A page that cannot be reached, or does not offer `convert()`, simply posts nothing.
 */
export interface ReceiptPageBridge {
  /**
   * Shows the page at `url` (an HTTPS address) inside `container`; `headers` go with the
   * request of a page that signs in by them rather than by its address. `title` names the
   * embedded view as its screen's title bar does ("Nota digital" when none is given).
   */
  mount(container: HTMLElement, url: string, events: ReceiptPageEvents, headers?: Readonly<Record<string, string>>, title?: string): ReceiptPageHandle;
}

/** Shows nothing and posts nothing: the view falls back to its own receipt. */
export class NoReceiptPageBridge implements ReceiptPageBridge {
  mount(): ReceiptPageHandle {
    return { dispose: () => undefined };
  }
}
