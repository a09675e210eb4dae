import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { notifyError } from '@/exceptions/notifyError';
import type { DeviceFile } from '@/platform/files';
import { platform } from '@/platform/platform';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { ItemProvider } from '@/provider/ItemProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { ItemJson } from '@/provider/records/catalog';
import type { OrderDetailJson, OrderStepJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { isMap, list, map, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { decimalText } from '@/shared/method/round';
import { DefaultApplicationTheme } from '@/shared/theme';
import { pickImageFromCamera } from '@/services/camera';
import { confirm } from '@/services/confirm';
import { compressPhoto, keepFailedPhoto } from '@/services/photo';
import { run } from '@/services/run';
import { CommonPages } from '@/pages/screens/CommonPages';
import { PhotoLimitDialog } from '@/pages/pages-employee/order_line/PhotoLimitDialog';
import type { PhotoSource } from '@/pages/pages-employee/order_line/PhotoSourceDialog';
import { PhotoSourceDialog } from '@/pages/pages-employee/order_line/PhotoSourceDialog';
import { StepEmployeePicker } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/StepEmployeePicker';
import { pickGalleryImages } from '@/pages/pages-employee/order_line/galleryPicker';
import { JenisPakaianRx } from '@/pages/pages-employee/order_line/JenisPakaianRx';
import type { EmployeeJson, LineItemJson } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';
import {
  assignmentCheck,
  assignmentQuestion,
  detailBody,
  failedPhotoOrderKey,
  photoLimitMessage,
  readCount,
  unitOf,
  workSteps,
} from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';
import type { LinePhoto, LocalPhoto, UploadedPhoto } from '@/pages/pages-employee/order_line/linePhotos';
import { isLocalPhoto, localPhoto } from '@/pages/pages-employee/order_line/linePhotos';
import type { ListAnswer } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailState';
import { OrderServiceDetailState, StepPicker } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailState';
import { SerialSave } from '@/pages/pages-employee/order_line/SerialSave';

export const DETAIL_SAVE_MS = 1000;
export const PHOTO_ERROR_TITLE = 'Oppsss,';
export const PHOTO_ERROR_TEXT = 'Sepertinya kami mengalami masalah pada saat mengunggah foto, mohon coba beberapa saat lagi';

export interface OrderServiceDetailArgs {
  /** The order detail's copy of the line. */
  line: OrderDetailJson;
  /** The order's code: the folder of the line's failed photos. */
  orderCode?: string;
}

export interface OrderServiceDetailDeps {
  /** Several images from the gallery; none when cancelled. */
  pickImages?: () => Promise<DeviceFile[]>;
}

function answerOf<T>(body: unknown): ListAnswer<T> {
  const m = isMap(body) ? body : {};
  return { ...m, data: list(m, 'data') as T[] };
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

/**
 * One line of an order: notes and racks, clothing items, photos and the employees of its
 * steps, each saved as it changes. Registered under its type while the screen is open.
 */
export class OrderServiceDetailLogic extends Logic {
  readonly state = new OrderServiceDetailState();
  private readonly mediaProvider = put(MediaProvider, new MediaProvider());
  private readonly itemProvider = put(ItemProvider, new ItemProvider());
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  private readonly employeeProvider = put(EmployeeProvider, new EmployeeProvider());
  private readonly pickImages: () => Promise<DeviceFile[]>;
  /** The notes and racks of the line: 1000 ms after the last keystroke, one save at a time. */
  readonly detailSave: SerialSave;
  private readonly pickerRoutes = new Map<StepPicker, RouteEntry>();

  constructor(
    readonly args: OrderServiceDetailArgs,
    deps: OrderServiceDetailDeps = {},
  ) {
    super();
    this.pickImages = deps.pickImages ?? pickGalleryImages;
    this.detailSave = SerialSave.of(`order-detail:${num(args.line, 'id')}`, () => this.updateOrderDetail());
  }

  get line(): OrderDetailJson {
    return this.state.orderDetail;
  }

  get lineId(): number {
    return num(this.line, 'id');
  }

  get unit(): string {
    return unitOf(this.line);
  }

  /** The line's icon; the variant's own when the line carries none (the order records put it there). */
  get iconName(): string {
    const icon = str(this.line as JsonMap, 'icon_type') || str(this.line.snapshot_service_variant, 'icon_type');
    return `assets/icons/png/${icon || '003-towel.png'}`;
  }

  override onInit(): void {
    const line = this.args.line;
    this.state.orderDetail = line;
    // The very list of the line record: photos added and removed here change the record.
    line.files_with_id ??= [];
    this.state.photos = line.files_with_id as LinePhoto[];
    for (const step of workSteps(line)) {
      const assigned = step.assigned_to_user_snapshot;
      this.state.assignedEmployee.set(num(step, 'id'), assigned ? { user_id: assigned.id, name: assigned.name } : null);
    }
    void this.getJenisPakaian();
    void this.getEmployee();
    this.updateInput();
    // Watched only after the fields were filled, so that opening the screen sends nothing.
    this.watchLineField(this.state.rackIn.value, 'rack_in');
    this.watchLineField(this.state.rackOut.value, 'rack_out');
    this.watchLineField(this.state.notes.value, 'notes');
  }

  /** Nothing typed is lost: what still waits out its timer is sent now. */
  override onClose(): void {
    void this.detailSave.flush();
    for (const row of this.state.jenisPakaianRows.values()) {
      row.dispose();
      void row.saver.flush();
    }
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
    this.line.items ??= [];
    return this.line.items as LineItemJson[];
  }

  lineItemOf(clothingTypeId: number): LineItemJson | undefined {
    return this.lineItems().find((item) => num(item, 'id') === clothingTypeId);
  }

  /** The clothing types shown: those of the answer that got their row, in the answer's order. */
  get jenisPakaianShown(): { type: ItemJson; row: JenisPakaianRx }[] {
    return this.state.jenisPakaian.data.flatMap((type) => {
      const row = this.state.jenisPakaianRows.get(num(type, 'id'));
      return row ? [{ type, row }] : [];
    });
  }

  async getJenisPakaian(): Promise<void> {
    await run(null, async () => {
      const response = await this.itemProvider.getJenisPakaian({ sortBy: 'name', sortDirection: 'asc' });
      this.state.jenisPakaian = answerOf<ItemJson>(response.body);
      for (const type of this.state.jenisPakaian.data) {
        const id = num(type, 'id');
        const item = this.lineItemOf(id);
        // An unreadable count ends the load here; the types before it keep their rows.
        const qty = item ? readCount(map(item, 'pivot').qty) : 0;
        const notes = item?.pivot?.notes ?? '';
        const row = new JenisPakaianRx(id, qty, notes, `order-detail:${this.lineId}:item:${id}`, (typeId, count, note) => this.updateJenisPakaian(this.lineId, typeId, count, note));
        this.own(row.inputController.value.subscribe(() => this.writeJenisPakaianNote(row)));
        this.state.jenisPakaianRows.set(id, row);
      }
    });
    this.state.isLoadingJenisPakaian.value = false;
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

  /** The counter; at 0 the type leaves the line and shows "Tambah" again. */
  setJenisPakaianQty(type: ItemJson, value: number): void {
    const row = this.state.jenisPakaianRows.get(num(type, 'id'));
    const item = row ? this.lineItemOf(row.id) : undefined;
    if (!row || !item) return;
    item.pivot ??= {};
    item.pivot.qty = decimalText(value);
    row.qty.value = readCount(item.pivot.qty);
    if (row.qty.value === 0) {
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

  /** Whether `adding` more photos fit on the line; tells the cashier when not. */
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
    if (!picked.ok || picked.value.length === 0) return;
    if (!this.validatePhoto(picked.value.length)) return;
    for (const file of picked.value) this.state.photos.push(localPhoto(file));
    void this.uploadFoto();
    this.update();
  }

  /** The camera stays open for more photos; the limit is checked once, before it opens. */
  async takeFromCamera(): Promise<void> {
    await pickImageFromCamera({
      mode: 'multiple',
      onSuccess: (file) => {
        this.state.photos.push(localPhoto(file));
        void this.uploadFoto();
        this.update();
      },
    });
  }

  /**
   * Compresses, under the overlay, the photos no pass has taken yet, then uploads them side
   * by side. A pass takes only "waiting" photos, so overlapping passes never send one twice
   * and a photo whose upload failed is left to the order detail's re-upload.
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
      // Deleted from the strip while it was on its way: the deletion holds on the backend too.
      if (uploaded.id !== undefined) void this.deleteFile(String(uploaded.id));
    } else {
      this.removeFromStrip(photo);
      this.state.photos.push(uploaded);
      this.update();
    }
    await this.deleteDeviceFile(photo.path);
  }

  /** Reports the failure and keeps the photo in its line's failed-photo folder, shown from there. */
  private async uploadFailed(photo: LocalPhoto, error: unknown): Promise<void> {
    reportPhotoError(error);
    if (photo.isRemoved) {
      await this.deleteDeviceFile(photo.path);
      return;
    }
    try {
      const kept = await keepFailedPhoto(failedPhotoOrderKey(this.args.orderCode, this.line), str(this.line.snapshot_service_variant, 'name'), this.lineId, photo);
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

  private removeFromStrip(photo: LinePhoto): void {
    const at = this.state.photos.indexOf(photo);
    if (at >= 0) this.state.photos.splice(at, 1);
  }

  /**
   * A photo still on the device goes at once, without a question; one whose upload failed
   * takes its failed-folder copy with it, so the order detail does not send it again.
   * An uploaded photo goes after a confirmation, before the backend answers.
   */
  async deletePhoto(photo: LinePhoto): Promise<void> {
    if (isLocalPhoto(photo)) {
      photo.isRemoved = true;
      this.removeFromStrip(photo);
      this.update();
      if (photo.status === 'failed') await this.deleteDeviceFile(photo.path);
      return;
    }
    const isSure = await confirm({ confirmBgColor: DefaultApplicationTheme.redColor });
    if (!isSure) return;
    this.removeFromStrip(photo);
    this.update();
    void this.deleteFile(str(photo, 'id'));
  }

  /** DELETE "media/{id}"; the photo has already left the strip. */
  async deleteFile(id: string): Promise<void> {
    await run(null, () => this.mediaProvider.remove({ id }), { onError: reportPhotoError });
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

  // ---------------------------------------------------------------- steps

  get steps(): OrderStepJson[] {
    return workSteps(this.line);
  }

  /** The name on a step's card: the employee assigned in this visit, else the step's assigned user. */
  assignedNameOf(step: OrderStepJson): string {
    return str(this.state.assignedEmployee.get(num(step, 'id')), 'name') || '-';
  }

  async getEmployee(): Promise<void> {
    this.update();
    const loaded = await run(null, () => this.employeeProvider.getAll({ limit: '100' }));
    if (loaded.ok) this.state.employee = answerOf<EmployeeJson>(loaded.value.body);
    this.update();
  }

  /** The step's picker; ticked at first: the employee confirmed for it in this visit, if any. */
  async openStepPicker(step: OrderStepJson): Promise<void> {
    const stepId = num(step, 'id');
    const confirmed = this.state.confirmedEmployee.get(stepId);
    const picker = new StepPicker(stepId, confirmed ? [confirmed] : []);
    const shown = nav.push(StepEmployeePicker, { logic: this, picker, step });
    if (nav.top) this.pickerRoutes.set(picker, nav.top);
    await shown;
    this.pickerRoutes.delete(picker);
  }

  toggleEmployee(picker: StepPicker, employee: EmployeeJson): void {
    const ticked = picker.ticked.value;
    const id = num(employee, 'id');
    picker.ticked.value = ticked.some((e) => num(e, 'id') === id) ? ticked.filter((e) => num(e, 'id') !== id) : [...ticked, employee];
  }

  isTicked(picker: StepPicker, employee: EmployeeJson): boolean {
    return picker.ticked.value.some((e) => num(e, 'id') === num(employee, 'id'));
  }

  /** The picker's back arrow: the ticks are dropped. */
  closePicker(picker: StepPicker): void {
    const route = this.pickerRoutes.get(picker);
    if (route) nav.popRoute(route);
  }

  /** The picker's check button: one employee, asked, then assigned; the picker closes on success. */
  async updatePenugasanPengerjaan(picker: StepPicker, step: OrderStepJson): Promise<void> {
    const ticked = picker.ticked.value;
    const check = assignmentCheck(ticked, step);
    if (check === 'tooMany') {
      showSnackbar({ title: 'Oppsss,', message: 'Hanya bisa menugaskan pada 1 pegawai', tone: 'warning' });
      return;
    }
    if (check !== 'ask') return;
    const employee = ticked[0];
    const isSure = await confirm({
      titleText: 'Konfirmasi',
      confirmText: assignmentQuestion(step, employee),
      cancelText: 'Batal',
      confirmedText: 'Tugaskan',
      cancelBgColor: DefaultApplicationTheme.redColor,
      confirmBgColor: DefaultApplicationTheme.greenColor,
    });
    if (!isSure) return;
    const body: JsonMap = { ids: [num(step, 'id')], employee_id: num(employee, 'id') };
    const sent = await run(this.state.isAssigning, () => this.employeeProvider.penugasanProduksi(body), { overlay: true });
    if (!sent.ok) return;
    this.state.assignedEmployee.set(picker.stepId, employee);
    this.state.confirmedEmployee.set(picker.stepId, employee);
    const route = this.pickerRoutes.get(picker);
    if (route) nav.popRoute(route, [employee]);
    this.update();
  }
}
