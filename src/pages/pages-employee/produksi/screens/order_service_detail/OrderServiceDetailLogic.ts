import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { notifyError } from '@/exceptions/notifyError';
import type { DeviceFile } from '@/platform/files';
import { platform } from '@/platform/platform';
import { ItemProvider } from '@/provider/ItemProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { ItemJson } from '@/provider/records/catalog';
import { map, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { decimalText } from '@/shared/method/round';
import { pickImageFromCamera } from '@/services/camera';
import { compressPhoto, keepFailedPhoto } from '@/services/photo';
import { run } from '@/services/run';
import { CommonPages } from '@/pages/screens/CommonPages';
import { loadCatalogue } from '@/pages/pages-employee/produksi/screens/order_service_detail/clothingCatalogue';
import { PhotoLimitDialog } from '@/pages/pages-employee/order_line/PhotoLimitDialog';
import type { PhotoSource } from '@/pages/pages-employee/order_line/PhotoSourceDialog';
import { PhotoSourceDialog } from '@/pages/pages-employee/order_line/PhotoSourceDialog';
import { pickGalleryImages } from '@/pages/pages-employee/order_line/galleryPicker';
import { JenisPakaianRx } from '@/pages/pages-employee/order_line/JenisPakaianRx';
import type { LinePhoto, LocalPhoto, UploadedPhoto } from '@/pages/pages-employee/order_line/linePhotos';
import { isLocalPhoto, localPhoto } from '@/pages/pages-employee/order_line/linePhotos';
import type { LineItemJson, TaskJson } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { detailBody, photoLimitMessage, readCount, unitOf } from '@/pages/pages-employee/produksi/screens/order_service_detail/lineRules';
import { OrderServiceDetailState } from '@/pages/pages-employee/produksi/screens/order_service_detail/OrderServiceDetailState';
import { SerialSave } from '@/pages/pages-employee/order_line/SerialSave';

export const DETAIL_SAVE_MS = 1000;
export const PHOTO_ERROR_TITLE = 'Oppsss,';
export const PHOTO_ERROR_TEXT = 'Sepertinya kami mengalami masalah pada saat mengunggah foto, mohon coba beberapa saat lagi';

export interface OrderServiceDetailArgs {
  /** The task record of the task list. */
  task: TaskJson;
}

export interface OrderServiceDetailDeps {
  /** Several images from the gallery; none when cancelled. */
  pickImages?: () => Promise<DeviceFile[]>;
}

/** A failed upload or delete of a photo: the status message, or the photos' own red message. */
function reportPhotoError(error: unknown): true {
  if (error instanceof ApiServiceException) {
    notifyError(error);
  } else {
    debugLog('photo request failed', error instanceof Error ? error.message : String(error));
    showSnackbar({ title: PHOTO_ERROR_TITLE, message: PHOTO_ERROR_TEXT, tone: 'error' });
  }
  return true;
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

  private lineItems(): LineItemJson[] {
    return this.line.items as LineItemJson[];
  }

  lineItemOf(clothingTypeId: number): LineItemJson | undefined {
    return this.lineItems().find((item) => num(item, 'id') === clothingTypeId);
  }

  /** The clothing types of the catalogue with their rows, in the catalogue's order. */
  get jenisPakaianShown(): { type: ItemJson; row: JenisPakaianRx }[] {
    return this.state.jenisPakaian.data.flatMap((type) => {
      const row = this.state.jenisPakaianRows.get(num(type, 'id'));
      return row ? [{ type, row }] : [];
    });
  }

  async getJenisPakaian(): Promise<void> {
    await run(null, async () => {
      this.state.jenisPakaian = await loadCatalogue((query) => this.itemProvider.getJenisPakaian(query));
      for (const type of this.state.jenisPakaian.data) {
        const id = num(type, 'id');
        const item = this.lineItemOf(id);
        const qty = item ? readCount(item.pivot?.qty) : 0;
        const notes = item?.pivot?.notes ?? '';
        const row = new JenisPakaianRx(id, qty, notes, `produksi-detail:${this.lineId}:item:${id}`, (typeId, count, note) => this.updateJenisPakaian(this.lineId, typeId, count, note));
        this.own(row.inputController.value.subscribe(() => this.writeJenisPakaianNote(row)));
        this.state.jenisPakaianRows.set(id, row);
      }
    });
    this.state.isLoading.value = false;
    this.update();
  }

  updateJenisPakaian(lineId: number, clothingTypeId: number, qty: number, notes: string): Promise<unknown> {
    return this.orderProvider.updateDetailItem(lineId, clothingTypeId, qty, notes);
  }

  /** "Tambah": the type joins the line with one piece. */
  addJenisPakaian(type: ItemJson): void {
    const row = this.state.jenisPakaianRows.get(num(type, 'id'));
    if (!row || this.lineItemOf(row.id)) return;
    this.lineItems().push({ ...type, pivot: { qty: '1' } });
    row.qty.value = 1;
    this.update();
  }

  /** The spin box; at 0 the type leaves the line and shows "Tambah" again. */
  setJenisPakaianQty(type: ItemJson, value: number): void {
    const row = this.state.jenisPakaianRows.get(num(type, 'id'));
    const item = row ? this.lineItemOf(row.id) : undefined;
    if (!row || !item) return;
    item.pivot ??= {};
    item.pivot.qty = decimalText(value);
    row.qty.value = value;
    if (value === 0) {
      const items = this.lineItems();
      items.splice(items.indexOf(item), 1);
    }
    this.update();
  }

  private writeJenisPakaianNote(row: JenisPakaianRx): void {
    const text = row.inputController.text;
    const item = this.lineItemOf(row.id);
    if (item) {
      item.pivot ??= {};
      item.pivot.notes = text;
    }
    row.notes.value = text;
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

  /**
   * Compresses, under the overlay, the pictures no pass has taken yet, then uploads them
   * side by side. A pass takes only "waiting" pictures, so overlapping passes never send one
   * twice, and a failed one is left to the re-send of the failed-photo folder.
   */
  async uploadFoto(): Promise<void> {
    const batch = this.state.photos.filter(isLocalPhoto).filter((p) => p.status === 'waiting');
    if (batch.length === 0) return;
    for (const photo of batch) photo.status = 'uploading';
    const ready: LocalPhoto[] = [];
    await run(
      null,
      async () => {
        for (const photo of batch) {
          if (photo.isRemoved) continue;
          try {
            await compressPhoto(photo);
            ready.push(photo);
          } catch (e) {
            void this.uploadFailed(photo, e);
          }
        }
      },
      { overlay: true },
    );
    await Promise.all(ready.map((photo) => this.uploadOne(photo)));
  }

  private async uploadOne(photo: LocalPhoto): Promise<void> {
    const sent = await run(
      null,
      async () => {
        const blob = await platform().files.read(photo.path);
        return this.mediaProvider.upload(blob, 'order_details', 'file', { sourceID: String(this.lineId) });
      },
      { onError: () => true },
    );
    if (!sent.ok) {
      await this.uploadFailed(photo, sent.error);
      return;
    }
    const stored = map(map(sent.value.body, 'data'));
    const uploaded: UploadedPhoto = { url: str(stored, 'original'), id: stored.id as number | string | undefined };
    if (photo.isRemoved) {
      // Deleted from the grid while on its way: the deletion holds on the backend too.
      if (uploaded.id !== undefined) void this.deleteFile(String(uploaded.id));
    } else {
      this.removeFromGrid(photo);
      this.state.photos.push(uploaded);
      this.update();
    }
    await this.deleteDeviceFile(photo.path);
  }

  /** Reports the failure and keeps the picture in its line's failed-photo folder, shown from there. */
  private async uploadFailed(photo: LocalPhoto, error: unknown): Promise<void> {
    reportPhotoError(error);
    if (photo.isRemoved) {
      await this.deleteDeviceFile(photo.path);
      return;
    }
    const task = this.args.task;
    try {
      const kept = await keepFailedPhoto(str(task, 'code'), str(task.snapshot_service_variant, 'name'), num(task, 'id'), photo);
      photo.path = kept.path;
      photo.name = kept.name;
    } catch (e) {
      debugLog('failed photo not kept', e instanceof Error ? e.message : String(e));
    }
    photo.status = 'failed';
    this.update();
  }

  private async deleteDeviceFile(path: string): Promise<void> {
    await platform()
      .files.deleteFile(path)
      .catch((e: unknown) => debugLog('photo file not deleted', e instanceof Error ? e.message : String(e)));
  }

  private removeFromGrid(photo: LinePhoto): void {
    const at = this.state.photos.indexOf(photo);
    if (at >= 0) this.state.photos.splice(at, 1);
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
      photo.isRemoved = true;
      this.removeFromGrid(photo);
      this.update();
      if (photo.status === 'failed') await this.deleteDeviceFile(photo.path);
      return;
    }
    if (this.state.deleting.has(photo)) return;
    this.state.deleting.add(photo);
    this.update();
    const isDeleted = await this.deleteFile(str(photo, 'id'));
    this.state.deleting.delete(photo);
    if (isDeleted) this.removeFromGrid(photo);
    this.update();
  }

  /** DELETE "media/{id}"; true once the backend has deleted it. */
  async deleteFile(id: string): Promise<boolean> {
    const result = await run(null, () => this.mediaProvider.remove({ id }), { onError: reportPhotoError });
    return result.ok;
  }

  openPhoto(index: number): void {
    void nav.push(CommonPages.PhotoPreviewGallery, { files: [...this.state.photos], title: 'Foto Detail Cucian', initialIndex: index });
  }

  /** The pick-up photo: an address when it holds "https", else a path on the device. */
  get pickedPhoto(): { kind: 'url' | 'file'; value: string } | null {
    const picked = this.line.picked_photo;
    if (!picked) return null;
    return { kind: picked.includes('https') ? 'url' : 'file', value: picked };
  }
}
