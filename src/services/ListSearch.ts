/** The pause in typing after which a list reloads with the search text. */
export const SEARCH_PAUSE_MS = 500;

export interface ListSearchOptions {
  /** The pause in typing before the reload. */
  pauseMs?: number;
  /** False: typing reloads nothing, the text goes with the next load. */
  reloadsOnType?: boolean;
  /** True: closing the field keeps its text in force and reloads nothing (the field opens empty again). */
  keepsTextOnClose?: boolean;
}

/**
 * The search of a list screen: the field's text, whether the app bar shows the
 * field, and a reload after a pause in typing. The list reads `text` when it
 * sends its request.
 */
export class ListSearch {
  /** The field's text: what the next request sends. */
  text = '';
  /** The app bar shows the search field instead of the title. */
  isOpen = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly pauseMs: number;
  private readonly reloadsOnType: boolean;
  private readonly keepsTextOnClose: boolean;

  constructor(
    private readonly reload: () => void,
    options: ListSearchOptions = {},
  ) {
    this.pauseMs = options.pauseMs ?? SEARCH_PAUSE_MS;
    this.reloadsOnType = options.reloadsOnType ?? true;
    this.keepsTextOnClose = options.keepsTextOnClose ?? false;
  }

  /** Each change of the field; the reload follows the pause. */
  type(text: string): void {
    if (text === this.text) return;
    this.text = text;
    if (this.reloadsOnType) this.restart();
  }

  /** The search / close icon. Closing with text empties the field and reloads at once, unless the text stays in force. */
  toggle(): void {
    if (this.isOpen && this.text !== '' && !this.keepsTextOnClose) {
      this.text = '';
      clearTimeout(this.timer);
      this.reload();
    }
    this.isOpen = !this.isOpen;
  }

  /** Closes and empties the field; the reload follows the usual pause. */
  close(): void {
    this.isOpen = false;
    this.type('');
  }

  /** Drops a pending reload; the screen calls it when it closes. */
  dispose(): void {
    clearTimeout(this.timer);
  }

  private restart(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(this.reload, this.pauseMs);
  }
}
