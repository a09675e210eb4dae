export interface StatusBarPort {
  /** A CSS colour in "#RRGGBB" form. */
  setBackgroundColor(color: string): Promise<void>;
}

/** A browser has no status bar; the theme colour tints the browser's own bar where it has one. */
export class WebStatusBarAdapter implements StatusBarPort {
  async setBackgroundColor(color: string): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  }
}
