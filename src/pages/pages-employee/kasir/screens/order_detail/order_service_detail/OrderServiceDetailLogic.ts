import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { DeviceFile } from '@/platform/files';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import { ItemProvider } from '@/provider/ItemProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { ItemJson } from '@/provider/records/catalog';
import type { OrderDetailJson, OrderStepJson } from '@/provider/records/order';
import type { JsonMap } from '@/shared/json';
import { isMap, list, num, str } from '@/shared/json';
import { DefaultApplicationTheme } from '@/shared/theme';
import { pickImageFromCamera } from '@/services/camera';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { CommonPages } from '@/pages/screens/CommonPages';
import { pickGalleryImages, LineEditor, isLocalPhoto } from '@/pages/features/order_line/orderLine';
import type { JenisPakaianRx, LineClothingItems, LineItemJson, LinePhoto, PickedPhoto, SerialSave } from '@/pages/features/order_line/orderLine';
import { StepEmployeePicker } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/components/StepEmployeePicker';
import type { EmployeeJson } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';
import {
  detailBody,
  failedPhotoOrderKey,
  photoLimitMessage,
  readCount,
  workSteps,
} from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/lineRules';
import type { ListAnswer } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailState';
import { OrderServiceDetailState } from '@/pages/pages-employee/kasir/screens/order_detail/order_service_detail/OrderServiceDetailState';

export interface OrderServiceDetailArgs {
  /** The order detail's copy of the line. */
  line: OrderDetailJson;
  title?: string;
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
  /** Notes and racks, clothing items and photos, edited as on production's line screen. */
  readonly editor: LineEditor<OrderDetailJson, ListAnswer<ItemJson>>;

  constructor(
    readonly args: OrderServiceDetailArgs,
    deps: OrderServiceDetailDeps = {},
  ) {
    super();
    this.editor = new LineEditor({
      line: () => this.line,
      fields: this.state,
      photos: () => this.state.photos,
      saveKey: 'order-detail',
      recordId: num(args.line, 'id'),
      saveFields: () => this.updateOrderDetail(),
      saveItem: (typeId, count, note) => this.updateJenisPakaian(this.lineId, typeId, count, note),
      clothing: {
        store: this.state,
        isLoading: this.state.isLoadingJenisPakaian,
        fetchTypes: async () => answerOf<ItemJson>((await this.itemProvider.getJenisPakaian({ sortBy: 'name', sortDirection: 'asc' })).body),
        readCount,
      },
      media: this.mediaProvider,
      failedFolder: () => ({ orderKey: failedPhotoOrderKey(this.args.orderCode, this.line), variantName: str(this.line.snapshot_service_variant, 'name'), lineId: this.lineId }),
      photoLimit: photoLimitMessage,
      pickImages: deps.pickImages ?? pickGalleryImages,
      own: (stop) => this.own(stop),
      update: () => this.update(),
    });
  }

  /** The notes and racks of the line: 1000 ms after the last keystroke, one save at a time. */
  get detailSave(): SerialSave {
    return this.editor.fieldSave;
  }

  get clothingItems(): LineClothingItems<ListAnswer<ItemJson>> {
    return this.editor.clothingItems;
  }

  get line(): OrderDetailJson {
    return this.state.orderDetail;
  }

  get lineId(): number {
    return num(this.line, 'id');
  }

  get unit(): string {
    return this.editor.unit;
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
    this.editor.start();
    void this.getEmployee();
  }

  /** Nothing typed is lost: what still waits out its timer is sent now. */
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

  /** The clothing types shown: those of the answer that got their row, in the answer's order. */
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

  /** The counter; at 0 the type leaves the line and shows "Tambah" again. */
  setJenisPakaianQty(type: ItemJson, value: number): void {
    this.clothingItems.setJenisPakaianQty(type, value);
  }

  // ---------------------------------------------------------------- photos

  /** Whether `adding` more photos fit on the line; tells the cashier when not. */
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

  /** The camera stays open for more photos; the limit is checked once, before it opens. */
  async takeFromCamera(): Promise<void> {
    await pickImageFromCamera({ mode: 'multiple', onSuccess: (file) => this.editor.addDeviceFile(file) });
  }

  uploadFoto(): Promise<void> {
    return this.editor.photoUploads.uploadAll();
  }

  /**
   * A photo still on the device goes at once, without a question; one whose upload failed
   * takes its failed-folder copy with it, so the order detail does not send it again.
   * An uploaded photo goes after a confirmation, before the backend answers.
   */
  async deletePhoto(photo: LinePhoto): Promise<void> {
    if (isLocalPhoto(photo)) {
      await this.editor.photoUploads.removeLocal(photo);
      return;
    }
    const isSure = await confirm({ confirmBgColor: DefaultApplicationTheme.redColor });
    if (!isSure) return;
    this.editor.photoUploads.remove(photo);
    this.update();
    void this.deleteFile(str(photo, 'id'));
  }

  /** DELETE "media/{id}"; the photo has already left the strip. */
  async deleteFile(id: string): Promise<void> {
    await this.editor.photoUploads.deleteMedia(id);
  }

  openPhoto(index: number): void {
    void nav.push(CommonPages.PhotoPreviewGallery, { files: [...this.state.photos], title: 'Foto Detail Cucian', initialIndex: index });
  }

  get pickedPhoto(): PickedPhoto | null {
    return this.editor.pickedPhoto;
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

  /** The step's picker; the employee it closes with is assigned to the step on its card. */
  async openStepPicker(step: OrderStepJson): Promise<void> {
    const stepId = num(step, 'id');
    const employee = (await nav.push(StepEmployeePicker, {
      step,
      employees: this.state.employee.data,
      confirmed: this.state.confirmedEmployee.get(stepId) ?? null,
    })) as EmployeeJson | undefined;
    if (!employee) return;
    this.state.assignedEmployee.set(stepId, employee);
    this.state.confirmedEmployee.set(stepId, employee);
    this.update();
  }
}
