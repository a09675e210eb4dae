import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import type { ItemJson } from '@/provider/records/catalog';
import { platform } from '@/platform/platform';
import type { DeviceFile } from '@/platform/files';
import { num, str } from '@/shared/json';
import { decimalText } from '@/shared/method/round';
import { pickImageFromCamera } from '@/services/camera';
import { compressPhoto } from '@/services/photo';
import { run } from '@/services/run';
import { CommonPages } from '@/pages/screens/CommonPages';
import { confirm } from '@/services/confirm';
import { validateAll } from '@/pages/widgets/common/form/FormField';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CartLine, ClothingEntry } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { readDecimal, remainingQuota, squareMetres } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { PhotoLimitDialog } from '@/pages/pages-employee/kasir/screens/order_fill_detail/components/PhotoLimitDialog';
import { kilogramText, photoLimitMessage } from '@/pages/pages-employee/kasir/screens/order_fill_detail/lineDetailRules';
import { OrderFillDetailState } from '@/pages/pages-employee/kasir/screens/order_fill_detail/OrderFillDetailState';

export interface OrderFillDetailArgs {
  /** The cart line to show first: the line the cart holds, not a copy. */
  item: CartLine;
  title: string;
  /** True when the confirmation opens it to edit one line. */
  isEdit: boolean;
}

/** One cart line at a time: its size, items, rack and note, priced as it is confirmed. */
export class OrderFillDetailLogic extends Logic {
  readonly orderCreateLogic = find(OrderCreateLogic);
  readonly state: OrderFillDetailState;
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(readonly args: OrderFillDetailArgs) {
    super();
    this.state = new OrderFillDetailState(args.item);
  }

  private get cart(): CartLine[] {
    return this.orderCreateLogic.state.cart;
  }

  get item(): CartLine {
    return this.state.item;
  }

  override onInit(): void {
    this.state.item = this.args.item;
    this.state.title = this.args.title;
    this.updateInput();
    this.state.isPhotoPerItem = false;
    this.own(nav.addBackBlocker(() => nav.top === this.route && !this.previousFillDetailOrder()));
    // Every input goes straight into the line the cart holds.
    const { kilogram, length, width, notes, rackIn } = this.state;
    // A message under a field goes (or changes) as soon as the field is corrected.
    for (const field of [kilogram, length, width]) this.own(field.value.subscribe(() => this.recheck(field)));
    this.own(kilogram.value.subscribe(() => this.writeKilogram(kilogram.text)));
    this.own(length.value.subscribe(() => this.writeSize('length', length.text)));
    this.own(width.value.subscribe(() => this.writeSize('width', width.text)));
    this.own(notes.value.subscribe(() => (this.item.notes = notes.text)));
    this.own(rackIn.value.subscribe(() => (this.item.rack_in = rackIn.text)));
  }

  get clothingTypes(): ItemJson[] {
    return this.orderCreateLogic.state.clothingItems.data;
  }

  get quotaLeftText(): string {
    return `${remainingQuota(this.item)} Kg`;
  }

  get quotaUsedText(): string {
    return `${(this.item.customer_quotas ?? []).reduce((sum, q) => sum + num(q, 'total_number_of_used'), 0)} Kg`;
  }

  updateInput(): void {
    const { item } = this.state;
    const unit = str(item, 'unit');
    if (unit === 'kg') this.state.kilogram.text = kilogramText(num(item, 'qty'));
    if (unit === 'm') {
      this.state.length.text = item.length;
      this.state.width.text = item.width;
    }
    this.state.notes.text = item.notes ?? '';
    this.state.rackIn.text = item.rack_in ?? '';
    for (const f of this.fields()) f.clearError();
  }

  private fields(): FormField[] {
    const unit = str(this.item, 'unit');
    if (unit === 'kg') return [this.state.kilogram];
    if (unit === 'm') return [this.state.length, this.state.width];
    return [];
  }

  private recheck(field: FormField): void {
    if (field.error.value !== null) field.validate();
  }

  private writeKilogram(text: string): void {
    if (str(this.item, 'unit') !== 'kg') return;
    this.item.qty = readDecimal(text) ?? 0;
    this.update();
  }

  private writeSize(key: 'length' | 'width', text: string): void {
    if (str(this.item, 'unit') !== 'm') return;
    this.item[key] = text;
    this.item.qty = squareMetres(this.item.length, this.item.width);
    this.update();
  }

  /** The piece count as the label shows it: as stored, with one decimal once the spin box set it. */
  get piecesText(): string {
    return this.piecesTouched ? decimalText(num(this.item, 'qty')) : String(num(this.item, 'qty'));
  }

  private piecesTouched = false;

  /** The switch "Ukuran Hanya Estimasi": an estimate is not a fixed measurement, and it is priced at once. */
  setEstimate(isEstimate: boolean): void {
    this.item.is_fix_measurement = !isEstimate;
    try {
      this.calculateSubtotal();
    } catch {
      // A rule failure here leaves the line as it was; "Lanjutkan" prices it again.
    }
    this.update();
  }

  setPieces(value: number): void {
    this.piecesTouched = true;
    this.item.qty = value;
    this.update();
  }

  setUseQuotaPackage(checked: boolean): void {
    this.item.use_quota_package = checked;
    this.update();
  }

  setPhotoPerItem(on: boolean): void {
    this.state.isPhotoPerItem = on;
    this.update();
  }

  clothingEntryOf(record: ItemJson): ClothingEntry | undefined {
    return this.item.items.find((e) => e.id === record.id);
  }

  async addClothing(record: ItemJson): Promise<void> {
    this.item.items.push({ ...record, qty: 1 });
    this.update();
    if (this.state.isPhotoPerItem) await this.takeItemPhoto();
  }

  async setClothingQty(entry: ClothingEntry, value: number): Promise<void> {
    if (value > entry.qty && this.state.isPhotoPerItem) await this.takeItemPhoto();
    entry.qty = value;
    if (value === 0) this.item.items.splice(this.item.items.indexOf(entry), 1);
    this.update();
  }

  calculateSubtotal(): void {
    this.orderCreateLogic.priceLine(this.item);
  }

  /** "Tambah Foto": the camera stays open for more shots; each one joins the line's photos. */
  async onAddPhoto(): Promise<void> {
    await pickImageFromCamera({ mode: 'multiple', onSuccess: (file) => void this.takePhotoItem(file) });
  }

  private async takeItemPhoto(): Promise<void> {
    await pickImageFromCamera({ onSuccess: (file) => void this.takePhotoItem(file) });
  }

  /** Compresses one shot under the overlay and adds its path to the line shown. */
  takePhotoItem = async (file: DeviceFile | undefined): Promise<void> => {
    if (!file) return;
    const line = this.item;
    const done = await run(null, () => compressPhoto(file), { overlay: true });
    if (done.ok) line.files.push(done.value.path);
    this.update();
  };

  /** Deletes a photo at once: its file goes from the device, its path from the line. */
  deletePhoto(path: string): void {
    void platform().files.deleteFile(path).catch(() => undefined);
    const at = this.item.files.indexOf(path);
    if (at >= 0) this.item.files.splice(at, 1);
    this.update();
  }

  openPhoto(index: number): void {
    void nav.push(CommonPages.PhotoPreviewGallery, { files: [...this.item.files], title: 'Foto Detail Cucian', initialIndex: index });
  }

  /** Whether the line's photos are within its unit's limit; tells the cashier when not. */
  validatePhoto(): boolean {
    const message = photoLimitMessage(this.item);
    if (message === null) return true;
    void showAppDialog(createElement(PhotoLimitDialog, { message }));
    return false;
  }

  /** "Lanjutkan" in the wizard, "Simpan" in edit mode. */
  async submit(): Promise<void> {
    if (str(this.item, 'unit') === 'kg' && num(this.item, 'qty') > 100) {
      const sure = await confirm({ titleText: 'Oppss Kami Butuh Konfirmasi', confirmText: 'Apa benar kiloan lebih dari 100 kg ?' });
      if (!sure) return;
    }
    if (this.args.isEdit) {
      if (!this.validatePhoto()) return;
      this.calculateSubtotal();
      nav.pop();
      return;
    }
    await this.nextFillDetailOrder();
  }

  async nextFillDetailOrder(): Promise<void> {
    if (!validateAll(this.fields())) {
      this.update();
      return;
    }
    if (!this.validatePhoto()) return;
    const k = this.cart.indexOf(this.item);
    this.calculateSubtotal();
    this.update();
    if (k + 1 < this.cart.length) {
      const next = await confirm({
        titleText: `Yakin dengan data detail pesanan ke ${k + 1} ?`,
        confirmText: `Selanjutnya akan input detail pesanan ke ${k + 2}.`,
        confirmedText: 'Selanjutnya',
      });
      if (next) this.show(k + 1);
      return;
    }
    void nav.replace(KasirPages.OrderConfirmationPage);
  }

  /** Back in the wizard: the line before, or leave from the first. Answers whether the screen may close. */
  previousFillDetailOrder(): boolean {
    if (this.args.isEdit) return true;
    const k = this.cart.indexOf(this.item);
    if (k <= 0) return true;
    this.show(k - 1);
    return false;
  }

  /** The app bar's back arrow. */
  back(): void {
    if (this.previousFillDetailOrder()) nav.pop();
  }

  private show(index: number): void {
    const line = this.cart[index];
    if (!line) return;
    this.state.item = line;
    this.state.title = `Detail Pesanan ${index + 1} dari ${this.cart.length}`;
    this.updateInput();
    this.state.scrollToken++;
    this.update();
  }
}
