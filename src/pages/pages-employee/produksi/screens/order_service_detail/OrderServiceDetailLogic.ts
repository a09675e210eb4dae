import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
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
import { PhotoLimitDialog, PhotoSourceDialog, pickGalleryImages, LineClothingItems, LinePhotoUploads, isLocalPhoto, localPhoto, pickedPhotoOf, SerialSave } from '@/pages/features/order_line/orderLine';
import type { PhotoSource, JenisPakaianRx, LineItemJson, LinePhoto, PickedPhoto } from '@/pages/features/order_line/orderLine';
import type { TaskJson } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { detailBody, photoLimitMessage, readCount, unitOf } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { OrderServiceDetailState } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailState';

export const DETAIL_SAVE_MS = 1000;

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
  private readonly pickImages: () => Promise<DeviceFile[]>;
  /** Notes and racks: 1000 ms after the last keystroke, one save at a time. */
  readonly detailSave: SerialSave;
  readonly clothingItems = new LineClothingItems({
    store: this.state,
    isLoading: this.state.isLoading,
    line: () => this.line,
    fetchTypes: () => loadCatalogue((query) => this.itemProvider.getJenisPakaian(query)),
    readCount,
    save: (typeId, count, note) => this.updateJenisPakaian(this.lineId, typeId, count, note),
    saveKeyPrefix: 'produksi-detail',
    own: (stop) => this.own(stop),
    update: () => this.update(),
  });
  private readonly photoUploads = new LinePhotoUploads({
    media: this.mediaProvider,
    photos: () => this.state.photos,
    lineId: () => this.lineId,
    failedFolder: () => {
      const task = this.args.task;
      return { orderKey: str(task, 'code'), variantName: str(task.snapshot_service_variant, 'name'), lineId: num(task, 'id') };
    },
    update: () => this.update(),
  });

  constructor(
    readonly args: OrderServiceDetailArgs,
    deps: OrderServiceDetailDeps = {},
  ) {
    super();
    this.pickImages = deps.pickImages ?? pickGalleryImages;
    this.detailSave = SerialSave.of(`produksi-detail:${num(args.task, 'id')}`, () => this.updateOrderDetail());
  }

  get line(): TaskJson {
    return this.state.line;
  }

  get lineId(): number {
    return num(this.line, 'id');
  }

  get unit(): string {
    return unitOf(this.line);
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
    void this.getJenisPakaian();
    this.updateInput();
    // Watched only after the fields were filled, so opening the screen sends nothing.
    this.watchLineField(this.state.rackIn.value, 'rack_in');
    this.watchLineField(this.state.rackOut.value, 'rack_out');
    this.watchLineField(this.state.notes.value, 'notes');
  }

  /** Leaving the screen sends what still waits for its pause. */
  override onClose(): void {
    void this.detailSave.flush();
    this.clothingItems.flush();
  }

  private watchLineField(value: { subscribe(listener: () => void): () => void; value: string }, key: 'rack_in' | 'rack_out' | 'notes'): void {
    this.own(
      value.subscribe(() => {
        this.line[key] = value.value;
        this.detailSave.schedule(DETAIL_SAVE_MS);
      }),
    );
  }

  updateInput(): void {
    const line = this.line;
    if (this.unit === 'kg') this.state.kilogram.text = str(line, 'qty');
    if (this.unit === 'm') {
      this.state.length.text = str(line, 'length');
      this.state.width.text = str(line, 'width');
    }
    this.state.notes.text = line.notes ?? '';
    this.state.rackIn.text = line.rack_in ?? '';
    this.state.rackOut.text = line.rack_out ?? '';
    this.update();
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
    const message = photoLimitMessage(this.unit, num(this.line, 'qty'), this.state.photos.length, adding);
    if (message === null) return true;
    void showAppDialog(createElement(PhotoLimitDialog, { message }));
    return false;
  }

  /** "Tambah Foto". */
  async addPhoto(): Promise<void> {
    if (!this.validatePhoto(1)) return;
    const source = await showAppDialog<PhotoSource>(createElement(PhotoSourceDialog));
    if (source === 'gallery') await this.pickFromGallery();
    if (source === 'camera') await this.takeFromCamera();
  }

  async pickFromGallery(): Promise<void> {
    const picked = await run(null, () => this.pickImages());
    if (!picked.ok) return;
    if (picked.value.length > 0 && !this.validatePhoto(picked.value.length)) return;
    for (const file of picked.value) this.state.photos.push(localPhoto(file));
    void this.uploadFoto();
    this.update();
  }

  async takeFromCamera(): Promise<void> {
    await pickImageFromCamera({ mode: 'multiple', onSuccess: (file) => void this.addCameraPhoto(file) });
  }

  /** A photo just taken: checked against the limit, compressed under the overlay, then sent. */
  async addCameraPhoto(file: DeviceFile): Promise<void> {
    if (!this.validatePhoto(1)) return;
    await run(null, () => compressPhoto(file), { overlay: true });
    this.state.photos.push(localPhoto(file));
    void this.uploadFoto();
    this.update();
  }

  uploadFoto(): Promise<void> {
    return this.photoUploads.uploadAll();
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
      await this.photoUploads.removeLocal(photo);
      return;
    }
    if (this.state.deleting.has(photo)) return;
    this.state.deleting.add(photo);
    this.update();
    const isDeleted = await this.deleteFile(str(photo, 'id'));
    this.state.deleting.delete(photo);
    if (isDeleted) this.photoUploads.remove(photo);
    this.update();
  }

  /** DELETE "media/{id}"; true once the backend has deleted it. */
  deleteFile(id: string): Promise<boolean> {
    return this.photoUploads.deleteMedia(id);
  }

  openPhoto(index: number): void {
    void nav.push(CommonPages.PhotoPreviewGallery, { files: [...this.state.photos], title: 'Foto Detail Cucian', initialIndex: index });
  }

  get pickedPhoto(): PickedPhoto | null {
    return pickedPhotoOf(this.line);
  }
}
