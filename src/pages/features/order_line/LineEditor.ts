import { createElement } from 'react';
import type { Obs } from '@/core/obs';
import { showAppDialog } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import type { MediaProvider } from '@/provider/MediaProvider';
import type { OrderLineItemJson } from '@/provider/records/order';
import { num, str } from '@/shared/json';
import { run } from '@/services/run';
import type { FormField } from '@/pages/widgets/common/form/FormField';
import type { SaveItem } from '@/pages/features/order_line/JenisPakaianRx';
import type { ClothingItemsStore, ClothingTypesAnswer } from '@/pages/features/order_line/LineClothingItems';
import { LineClothingItems } from '@/pages/features/order_line/LineClothingItems';
import type { LinePhoto, PickedPhoto } from '@/pages/features/order_line/linePhotos';
import { localPhoto, pickedPhotoOf } from '@/pages/features/order_line/linePhotos';
import type { FailedPhotoFolder } from '@/pages/features/order_line/LinePhotoUploads';
import { LinePhotoUploads } from '@/pages/features/order_line/LinePhotoUploads';
import { PhotoLimitDialog } from '@/pages/features/order_line/PhotoLimitDialog';
import { PhotoSourceDialog } from '@/pages/features/order_line/PhotoSourceDialog';
import type { PhotoSource } from '@/pages/features/order_line/PhotoSourceDialog';
import { SerialSave } from '@/pages/features/order_line/SerialSave';

/** The pause after the last keystroke in notes or racks before they are saved. */
export const LINE_FIELD_SAVE_MS = 1000;

/** The fields of a line that are typed in and saved together after the pause. */
export type LineFieldKey = 'notes' | 'rack_in' | 'rack_out';

/** What the editor reads and writes of a line record. */
export interface EditableLine {
  id?: number;
  qty?: number;
  length?: number | null;
  width?: number | null;
  notes?: string | null;
  rack_in?: string | null;
  rack_out?: string | null;
  picked_photo?: string | null;
  items?: OrderLineItemJson[];
  snapshot_service_variant?: Record<string, unknown> | null;
}

/** The line's text fields on the screen. */
export interface LineFields {
  readonly kilogram: FormField;
  readonly length: FormField;
  readonly width: FormField;
  readonly notes: FormField;
  readonly rackIn: FormField;
  readonly rackOut: FormField;
}

export interface LineEditorDeps<L extends EditableLine, A extends ClothingTypesAnswer> {
  /** The line as the screen holds it; notes and racks are written into it as they are typed. */
  line: () => L;
  fields: LineFields;
  /** The line's own photo list, changed in place. */
  photos: () => LinePhoto[];
  /** The serial save of notes and racks goes under `<saveKey>:<record id>`; its rows under `<saveKey>:<line id>:item:<type id>`. */
  saveKey: string;
  /** The record id of the notes-and-racks saver, known before the line is set. */
  recordId: number;
  /** Sends the line's notes and racks as they are when it is called. */
  saveFields: () => Promise<unknown>;
  saveItem: SaveItem;
  clothing: {
    store: ClothingItemsStore<A>;
    isLoading: Obs<boolean>;
    fetchTypes: () => Promise<A>;
    readCount: (value: unknown) => number;
  };
  media: MediaProvider;
  failedFolder: () => FailedPhotoFolder;
  /** Why `adding` more photos do not fit, or null when they fit. */
  photoLimit: (unit: string, qty: number, count: number, adding: number) => string | null;
  /** Several images from the gallery; none when cancelled. */
  pickImages: () => Promise<DeviceFile[]>;
  /** Ties a subscription to the screen's life. */
  own: (stop: () => void) => void;
  update: () => void;
}

/**
 * The editing of one order line, as both line screens do it: notes and racks saved after
 * their pause one save at a time, the clothing items, and the photos from the gallery. The
 * camera and the delete of an uploaded photo differ by screen and stay there.
 */
export class LineEditor<L extends EditableLine = EditableLine, A extends ClothingTypesAnswer = ClothingTypesAnswer> {
  /** Notes and racks: after the pause, one save at a time; a screen opened again joins the save under way. */
  readonly fieldSave: SerialSave;
  readonly clothingItems: LineClothingItems<A>;
  readonly photoUploads: LinePhotoUploads;

  constructor(private readonly deps: LineEditorDeps<L, A>) {
    this.fieldSave = SerialSave.of(`${deps.saveKey}:${deps.recordId}`, () => deps.saveFields());
    this.clothingItems = new LineClothingItems<A>({
      ...deps.clothing,
      line: () => deps.line(),
      save: deps.saveItem,
      saveKeyPrefix: deps.saveKey,
      own: deps.own,
      update: deps.update,
    });
    this.photoUploads = new LinePhotoUploads({
      media: deps.media,
      photos: deps.photos,
      lineId: () => num<EditableLine>(deps.line(), 'id'),
      failedFolder: deps.failedFolder,
      update: deps.update,
    });
  }

  /** The unit of the line's service variant ("kg", "m", "unit"). */
  get unit(): string {
    return str(this.deps.line().snapshot_service_variant, 'unit');
  }

  get pickedPhoto(): PickedPhoto | null {
    return pickedPhotoOf(this.deps.line());
  }

  /**
   * Loads the clothing types, fills the fields from the line, then watches notes and racks:
   * filled first, so that opening the screen sends nothing.
   */
  start(): void {
    void this.clothingItems.load();
    this.fillFields();
    const { fields } = this.deps;
    this.watchField(fields.rackIn, 'rack_in');
    this.watchField(fields.rackOut, 'rack_out');
    this.watchField(fields.notes, 'notes');
  }

  /** The fields as the line holds them; the size fields only for the unit that has them. */
  fillFields(): void {
    const line: EditableLine = this.deps.line();
    const { fields } = this.deps;
    if (this.unit === 'kg') fields.kilogram.text = str(line, 'qty');
    if (this.unit === 'm') {
      fields.length.text = str(line, 'length');
      fields.width.text = str(line, 'width');
    }
    fields.notes.text = line.notes ?? '';
    fields.rackIn.text = line.rack_in ?? '';
    fields.rackOut.text = line.rack_out ?? '';
    this.deps.update();
  }

  private watchField(field: FormField, key: LineFieldKey): void {
    this.deps.own(
      field.value.subscribe(() => {
        this.deps.line()[key] = field.value.value;
        this.fieldSave.schedule(LINE_FIELD_SAVE_MS);
      }),
    );
  }

  /** The screen closes: nothing typed is lost, what still waits out its pause is sent now. */
  flush(): void {
    void this.fieldSave.flush();
    this.clothingItems.flush();
  }

  /** Whether `adding` more photos fit on the line; says why in a dialog when not. */
  validatePhoto(adding: number): boolean {
    const photos = this.deps.photos();
    const message = this.deps.photoLimit(this.unit, num<EditableLine>(this.deps.line(), 'qty'), photos.length, adding);
    if (message === null) return true;
    void showAppDialog(createElement(PhotoLimitDialog, { message }));
    return false;
  }

  /** "Tambah Foto": the limit for one more, then the source; the camera is the screen's own. */
  async addPhoto(takeFromCamera: () => Promise<void>): Promise<void> {
    if (!this.validatePhoto(1)) return;
    const source = await showAppDialog<PhotoSource>(createElement(PhotoSourceDialog));
    if (source === 'gallery') await this.pickFromGallery();
    if (source === 'camera') await takeFromCamera();
  }

  /** Several images at once, checked together against the limit, then sent. */
  async pickFromGallery(): Promise<void> {
    const picked = await run(null, () => this.deps.pickImages());
    if (!picked.ok || picked.value.length === 0) return;
    if (!this.validatePhoto(picked.value.length)) return;
    for (const file of picked.value) this.deps.photos().push(localPhoto(file));
    void this.photoUploads.uploadAll();
    this.deps.update();
  }

  /** One device file joins the line's photos and is sent. */
  addDeviceFile(file: DeviceFile): void {
    this.deps.photos().push(localPhoto(file));
    void this.photoUploads.uploadAll();
    this.deps.update();
  }
}
