import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { DeviceFile } from '@/platform/files';
import { ItemProvider } from '@/provider/ItemProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { ItemJson } from '@/provider/records/catalog';
import { num, str } from '@/shared/json';
import { pickImageFromCamera } from '@/services/camera';
import { compressPhoto } from '@/services/photo';
import { run } from '@/services/run';
import { CommonPages } from '@/pages/screens/CommonPages';
import { loadCatalogue } from '@/pages/pages-employee/produksi/screens/order_service_detail/clothingCatalogue';
import { pickGalleryImages, LineEditor, isLocalPhoto } from '@/pages/features/order_line/orderLine';
import type { JenisPakaianRx, LineClothingItems, LineItemJson, LinePhoto, PickedPhoto, SerialSave } from '@/pages/features/order_line/orderLine';
import type { CatalogueAnswer } from '@/pages/pages-employee/produksi/screens/order_service_detail/clothingCatalogue';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { detailBody, photoLimitMessage, readCount } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { OrderServiceDetailState } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailState';

export interface OrderServiceDetailArgs {
  /** The task record of the task list. */
  task: TaskJson;
}

export interface OrderServiceDetailDeps {
  /** Several images from the gallery; none when cancelled. */
  pickImages?: () => Promise<DeviceFile[]>;
}

/** One task's order line: racks, notes, clothing items and photos, each saved as it changes. */
export class OrderServiceDetailLogic extends Logic {
  readonly state = new OrderServiceDetailState();
  private readonly mediaProvider = put(MediaProvider, new MediaProvider());
  private readonly itemProvider = put(ItemProvider, new ItemProvider());
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  /** Racks, notes, clothing items and photos, edited as on the cashier's line screen. */
  readonly editor: LineEditor<TaskJson, CatalogueAnswer>;

  constructor(
    readonly args: OrderServiceDetailArgs,
    deps: OrderServiceDetailDeps = {},
  ) {
    super();
    this.editor = new LineEditor({
      line: () => this.line,
      fields: this.state,
      photos: () => this.state.photos,
      saveKey: 'produksi-detail',
      recordId: num(args.task, 'id'),
      saveFields: () => this.updateOrderDetail(),
      saveItem: (typeId, count, note) => this.updateJenisPakaian(this.lineId, typeId, count, note),
      clothing: {
        store: this.state,
        isLoading: this.state.isLoading,
        fetchTypes: () => loadCatalogue((query) => this.itemProvider.getJenisPakaian(query)),
        readCount,
      },
      media: this.mediaProvider,
      failedFolder: () => {
        const task = this.args.task;
        return { orderKey: str(task, 'code'), variantName: str(task.snapshot_service_variant, 'name'), lineId: num(task, 'id') };
      },
      photoLimit: photoLimitMessage,
      pickImages: deps.pickImages ?? pickGalleryImages,
      own: (stop) => this.own(stop),
      update: () => this.update(),
    });
  }

  /** Notes and racks: 1000 ms after the last keystroke, one save at a time. */
  get detailSave(): SerialSave {
    return this.editor.fieldSave;
  }

  get clothingItems(): LineClothingItems<CatalogueAnswer> {
    return this.editor.clothingItems;
  }

  get line(): TaskJson {
    return this.state.line;
  }

  get lineId(): number {
    return num(this.line, 'id');
  }

  get unit(): string {
    return this.editor.unit;
  }

  get iconName(): string {
    return `assets/icons/png/${str(this.line, 'icon_type') || '003-towel.png'}`;
  }

  override onInit(): void {
    const task = this.args.task;
    // The record's own lists, so items and photos changed here show in the task list too.
    task.files_with_id ??= [];
    task.items ??= [];
    this.state.line = { ...task };
    this.state.photos = task.files_with_id as LinePhoto[];
    this.editor.start();
  }

  /** Leaving the screen sends what still waits for its pause. */
  override onClose(): void {
    this.editor.flush();
  }

  updateInput(): void {
    this.editor.fillFields();
  }

  updateOrderDetail(): Promise<unknown> {
    return this.orderProvider.updateDetail(this.lineId, detailBody(this.line));
  }

  // ---------------------------------------------------------------- clothing items

  lineItemOf(clothingTypeId: number): LineItemJson | undefined {
    return this.clothingItems.lineItemOf(clothingTypeId);
  }

  /** The clothing types of the catalogue with their rows, in the catalogue's order. */
  get jenisPakaianShown(): { type: ItemJson; row: JenisPakaianRx }[] {
    return this.clothingItems.jenisPakaianShown;
  }

  getJenisPakaian(): Promise<void> {
    return this.clothingItems.load();
  }

  updateJenisPakaian(lineId: number, clothingTypeId: number, qty: number, notes: string): Promise<unknown> {
    return this.orderProvider.updateDetailItem(lineId, clothingTypeId, qty, notes);
  }

  /** "Tambah": the type joins the line with one piece. */
  addJenisPakaian(type: ItemJson): void {
    this.clothingItems.addJenisPakaian(type);
  }

  /** The spin box; at 0 the type leaves the line and shows "Tambah" again. */
  setJenisPakaianQty(type: ItemJson, value: number): void {
    this.clothingItems.setJenisPakaianQty(type, value);
  }

  // ---------------------------------------------------------------- photos

  /** Whether `adding` more photos fit on the line; tells the employee when not. */
  validatePhoto(adding: number): boolean {
    return this.editor.validatePhoto(adding);
  }

  /** "Tambah Foto". */
  addPhoto(): Promise<void> {
    return this.editor.addPhoto(() => this.takeFromCamera());
  }

  pickFromGallery(): Promise<void> {
    return this.editor.pickFromGallery();
  }

  async takeFromCamera(): Promise<void> {
    await pickImageFromCamera({ mode: 'multiple', onSuccess: (file) => void this.addCameraPhoto(file) });
  }

  /** A photo just taken: checked against the limit, compressed under the overlay, then sent. */
  async addCameraPhoto(file: DeviceFile): Promise<void> {
    if (!this.validatePhoto(1)) return;
    await run(null, () => compressPhoto(file), { overlay: true });
    this.editor.addDeviceFile(file);
  }

  uploadFoto(): Promise<void> {
    return this.editor.photoUploads.uploadAll();
  }

  isDeleting(photo: LinePhoto): boolean {
    return this.state.deleting.has(photo);
  }

  /**
   * A picture still on the device goes at once (a failed one takes its kept copy with it).
   * An uploaded photo stays, shown as pending, until the backend has deleted it.
   */
  async deletePhoto(photo: LinePhoto): Promise<void> {
    if (isLocalPhoto(photo)) {
      await this.editor.photoUploads.removeLocal(photo);
      return;
    }
    if (this.state.deleting.has(photo)) return;
    this.state.deleting.add(photo);
    this.update();
    const isDeleted = await this.deleteFile(str(photo, 'id'));
    this.state.deleting.delete(photo);
    if (isDeleted) this.editor.photoUploads.remove(photo);
    this.update();
  }

  /** DELETE "media/{id}"; true once the backend has deleted it. */
  deleteFile(id: string): Promise<boolean> {
    return this.editor.photoUploads.deleteMedia(id);
  }

  openPhoto(index: number): void {
    void nav.push(CommonPages.PhotoPreviewGallery, { files: [...this.state.photos], title: 'Foto Detail Cucian', initialIndex: index });
  }

  get pickedPhoto(): PickedPhoto | null {
    return this.editor.pickedPhoto;
  }
}
