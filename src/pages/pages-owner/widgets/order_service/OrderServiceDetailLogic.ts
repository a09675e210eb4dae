/*
 * Prepares the state of the read-only line page: it stores the merged record and turns its
 * measures and notes into field texts. Photo taps are passed on to the shared opener.
 */
import { Logic } from '@/core/logic';
import { str } from '@/shared/json';
import type { LineRecord, PhotoSource } from '@/pages/pages-owner/widgets/order_service/lineRecord';
import { fieldText } from '@/pages/pages-owner/widgets/order_service/lineRecord';
import { OrderServiceDetailState } from '@/pages/pages-owner/widgets/order_service/OrderServiceDetailState';
import { openPhoto } from '@/pages/pages-owner/widgets/order_service/openPhoto';

export interface OrderServiceDetailArgs {
  snapshotServiceVariant: LineRecord;
}

/** The owner's read-only page of one order line; it sends nothing. */
export class OrderServiceDetailLogic extends Logic {
  readonly state = new OrderServiceDetailState();

  constructor(private readonly args: OrderServiceDetailArgs) {
    super();
  }

  /**
   * The line must be in the state before updateInput runs, since that method reads it from there.
   */
  override onInit(): void {
    this.state.title = 'Detail Pesanan';
    this.state.line = this.args.snapshotServiceVariant;
    this.updateInput();
  }

  /** Fills the read-only fields of the line's unit. */
  updateInput(): void {
    const line = this.state.line;
    const unit = str(line, 'unit');
    // Other units fill no measure field; a "unit" line's quantity is read straight from the record
    // by the page.
    if (unit === 'kg') this.state.kilogram = fieldText(line.qty);
    if (unit === 'm') {
      this.state.length = fieldText(line.length);
      this.state.width = fieldText(line.width);
    }
    this.state.notes = fieldText(line.notes);
    this.update();
  }

  /**
   * Inside the body the bare name means the imported function, so this does not call itself.
   */
  openPhoto(photo: PhotoSource): void {
    openPhoto(photo);
  }
}
