import { FormField } from '@/pages/widgets/common/form/FormField';
import { noRule } from '@/pages/widgets/common/form/formRules';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { kilogramRule, lengthRule, widthRule } from '@/pages/pages-employee/kasir/screens/order_fill_detail/lineDetailRules';

export class OrderFillDetailState {
  /** The switch "Foto Detail Cucian": clothing-item buttons open the camera. */
  isPhotoPerItem = false;
  title = '';
  /** The line shown: the one the cart holds, edited in place. */
  item: CartLine;
  readonly kilogram = new FormField(kilogramRule);
  readonly length = new FormField(lengthRule);
  readonly width = new FormField(widthRule);
  readonly notes = new FormField(noRule);
  readonly rackIn = new FormField(noRule);
  /** Raised each time another line is shown, so the view scrolls back to the top. */
  scrollToken = 0;

  constructor(item: CartLine) {
    this.item = item;
  }
}
