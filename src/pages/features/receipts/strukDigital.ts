import { obs } from '@/core/obs';
import { platform } from '@/platform/platform';
import type { OrderJson } from '@/provider/records/order';
import type { ReceiptFileKind } from '@/services/receiptFiles';
import { shareReceiptPicture } from '@/services/receiptFiles';
import { run } from '@/services/run';
import { storedAccessToken } from '@/stored/storedState';
import { decodeDataUrl } from '@/shared/dataUrl';
import { str } from '@/shared/json';
import { getTimezoneOffsetInHour } from '@/shared/method/time';
import type { ReceiptPreviewState, ReceiptScreenLogic } from '@/pages/features/receipts/receiptPreview';
import { paymentStatusOf } from '@/pages/features/receipts/receiptPreview';
import type { ReceiptMessageKey } from '@/pages/features/receipts/receiptWhatsapp';
import { CONFIRM_DIGITAL_TEXT, CONFIRM_PHYSICAL_TEXT, sendReceiptByWhatsapp } from '@/pages/features/receipts/receiptWhatsapp';
import { captureReceipt } from '@/pages/features/receipts/receiptPicture';

/** How long the cover waits for the page's picture before the screen's own card shows. */
export const DIGITAL_FALLBACK_MS = 10_000;
export const DIGITAL_FALLBACK_NOTE = 'Nota digital belum dapat dimuat, ditampilkan nota fisik.';

export type DigitalButtons = 'picture' | 'paid-and-picture' | 'paid';

/** How one receipt screen's digital tab behaves. */
export interface DigitalMember {
  /** The WhatsApp message (and server `type`) of the receipt's kind. */
  messageKey: ReceiptMessageKey;
  /** When the share and WhatsApp buttons show: once the picture arrived; when paid and it arrived; when paid. */
  buttons: DigitalButtons;
}

export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The receipt page with the sign-in token and the device's time zone (whole hours), or null
 * when the order has no HTTPS page or nobody is signed in. Hand it to the page bridge only.
 */
export function receiptPageAddress(order: OrderJson | null, token: string | null, tzHours: number): string | null {
  const page = str(order, 'preview_receipt_url');
  if (!token || !isHttpsAddress(page)) return null;
  return `${page}?token=${encodeURIComponent(token)}&tz=${tzHours}`;
}

/** Whether the share and WhatsApp buttons show; `hasPicture`: the page's picture or the card in its place is there. */
export function showsDigitalButtons(buttons: DigitalButtons, paymentStatus: string, hasPicture: boolean): boolean {
  switch (buttons) {
    case 'picture':
      return hasPicture;
    case 'paid-and-picture':
      return paymentStatus === 'lunas' && hasPicture;
    case 'paid':
      return paymentStatus === 'lunas';
  }
}

// Screens whose page already gave up once: a rebuilt view (the package receipts) shows the card at once.
const gaveUp = new WeakSet<ReceiptPreviewState>();

interface ReceiptPicture {
  blob: Blob;
  kind: ReceiptFileKind;
}

/**
 * The digital tab of a receipt screen: the backend's page, its picture kept on the screen's
 * state, shared or sent by WhatsApp. A page that gives no picture within the wait gives way
 * to the screen's own card, whose capture is shared and sent instead.
 */
export class StrukDigitalLogic {
  /** Set when the page gave no picture in time: the screen's own card shows under a note. */
  readonly showsFallback = obs(false);
  /** Up while a share runs. */
  readonly isSharing = obs(false);
  private card: HTMLElement | null = null;

  constructor(
    private readonly screen: ReceiptScreenLogic,
    readonly member: DigitalMember,
  ) {
    this.showsFallback.value = gaveUp.has(screen.state) && !screen.state.pictureArrived;
  }

  get state(): ReceiptPreviewState {
    return this.screen.state;
  }

  /** Set on the screen's card, which the view lays out whenever its picture may be needed. */
  readonly captureRef = (element: HTMLElement | null) => {
    this.card = element;
  };

  /**
   * Shows the page in `container` and starts the wait for its picture; returns what removes
   * the page and stops the wait. Without a page address only the wait runs.
   */
  open(container: HTMLElement): () => void {
    const address = receiptPageAddress(this.state.order, storedAccessToken(), getTimezoneOffsetInHour());
    const page = address ? platform().receiptPage.mount(container, address, { onPicture: (picture) => this.receivePicture(picture) }) : null;
    const wait = this.state.pictureArrived ? null : setTimeout(() => this.giveUp(), DIGITAL_FALLBACK_MS);
    return () => {
      if (wait) clearTimeout(wait);
      page?.dispose();
    };
  }

  receivePicture(picture: string): void {
    this.state.receiptPicture = picture;
    this.state.pictureArrived = true;
    this.showsFallback.value = false;
    this.screen.update();
  }

  private giveUp(): void {
    if (this.state.pictureArrived) return;
    gaveUp.add(this.state);
    this.showsFallback.value = true;
  }

  /** Whether the view lays out the screen's card: shown in place of the page, or under the cover for a member whose buttons come before the picture. */
  isCardLaidOut(): boolean {
    return !this.state.pictureArrived && (this.showsFallback.value || this.member.buttons === 'paid');
  }

  showsButtons(): boolean {
    return showsDigitalButtons(this.member.buttons, paymentStatusOf(this.state.order), this.state.pictureArrived || this.showsFallback.value);
  }

  /** The page's picture as it posted it, else a PNG capture of the screen's card. */
  private async picture(posted = this.state.receiptPicture): Promise<ReceiptPicture> {
    if (posted !== null) return { blob: decodeDataUrl(posted), kind: 'jpg' };
    if (!this.card) throw new Error('The receipt has no picture yet');
    return { blob: await captureReceipt(this.card), kind: 'png' };
  }

  /** Writes the receipt picture to the order's file and opens the share sheet with it. */
  share = () =>
    run(this.isSharing, async () => {
      const { blob, kind } = await this.picture();
      await shareReceiptPicture(str(this.state.order, 'code'), kind, blob);
    });

  /** Sends the receipt by WhatsApp; the server gets the picture the user sees. */
  sentWa = () => {
    // What is on screen at the tap decides the picture, its file and the confirmation's words.
    const posted = this.state.receiptPicture;
    const fromPage = posted !== null;
    return sendReceiptByWhatsapp({
      order: this.state.order ?? {},
      messageKey: this.member.messageKey,
      confirmText: fromPage ? CONFIRM_DIGITAL_TEXT : CONFIRM_PHYSICAL_TEXT,
      picture: async () => (await this.picture(posted)).blob,
      file: fromPage ? 'jpg' : 'png',
      busy: this.state.isSending,
    });
  };
}
