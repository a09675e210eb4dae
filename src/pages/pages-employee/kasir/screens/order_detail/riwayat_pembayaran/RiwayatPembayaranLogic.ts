import { Logic } from '@/core/logic';
import { copyText } from '@/services/clipboard';
import { nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { CommonPages } from '@/pages/screens/CommonPages';
import { RiwayatPembayaranState } from '@/pages/pages-employee/kasir/screens/order_detail/riwayat_pembayaran/RiwayatPembayaranState';

export interface RiwayatPembayaranArgs {
  /** The order whose payments are listed, as the order detail showed it. */
  data: OrderJson;
}

export const PROOF_TITLE = 'Bukti Pembayaran';

/** The payments of one order as they were when the screen opened: no request, no event. */
export class RiwayatPembayaranLogic extends Logic {
  readonly state = new RiwayatPembayaranState();

  constructor(private readonly order: OrderJson) {
    super();
  }

  override onInit(): void {
    this.state.data = structuredClone(this.order);
  }

  isOpen(index: number): boolean {
    return this.state.openCards.has(index);
  }

  /** The card header's tap. */
  toggleCard(index: number): void {
    if (!this.state.openCards.delete(index)) this.state.openCards.add(index);
    this.update();
  }

  /** Copies the reference without any message; a refused clipboard is only logged. */
  async copyRefId(refId: string): Promise<void> {
    await copyText(refId);
  }

  openProof(url: string): void {
    void nav.push(CommonPages.PhotoPreview, { url, title: PROOF_TITLE });
  }
}
