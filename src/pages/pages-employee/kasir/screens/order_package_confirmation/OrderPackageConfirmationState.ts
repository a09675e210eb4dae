import { obs } from '@/core/obs';

export class OrderPackageConfirmationState {
  totalAmount = 0;
  /** Never changed: packages are sold without a discount. */
  readonly discountAmount = 0;
  subtotalAmount = 0;
  /** The "Informasi Tambahan" section is open. */
  isNotesOpen = false;
  /** The "Keterangan" field's text, sent as `note`. */
  note = '';
  /** Up while the order is being sent. */
  readonly isCreating = obs(false);
}
