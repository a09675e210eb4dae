import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { MediaProvider } from '@/provider/MediaProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { MediaJson } from '@/provider/records/common';
import type { OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { AnswerWithoutRecord, runWrite } from '@/services/runWrite';
import { ApplicationController } from '@/session/ApplicationController';
import { isMap, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import type { PickAddressResult } from '@/pages/widgets/common/PickAddressFullMapController';
import type { PictureSource } from '@/pages/widgets/common/PictureSourceDialog';
import type { SquareImageTools } from '@/pages/widgets/common/squareImageTools';
import { defaultSquareImageTools, takeSquareImage } from '@/pages/widgets/common/squareImageTools';
import { WidgetPages } from '@/pages/widgets/common/WidgetPages';
import { reloadOutletList } from '@/pages/pages-owner/outletListReload';
import type { OutletFieldName } from '@/pages/pages-owner/screens/outlets/outlet_form/outletFormData';
import { holdsSent, mapStartOf, noOutletErrors, selectedAfterSave, selectedWithAvatar, serverErrorsOf } from '@/pages/pages-owner/screens/outlets/outlet_form/outletFormData';
import { OutletFormState } from '@/pages/pages-owner/screens/outlets/outlet_form/OutletFormState';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';

export interface OutletFormArgs {
  /** With `data`: the outlet is edited. */
  profile?: boolean;
  data?: OutletJson;
}

/** A new outlet closes the form with `created`; an edit leaves it open. */
export type OutletFormResult = { created: true };

/** The owner's outlet tab, which the form reloads after an edit. */
const OUTLET_LIST_MAIN_TAG = 'outlet-list-main';
const FIELDS: readonly OutletFieldName[] = ['name', 'phone', 'address'];
const UPLOAD_FAILED_TEXT = 'Sepertinya kami gagal meng-unggah gambar anda, mohon coba beberapa saat lagi';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A new outlet, or an edit of one: name, telephone, address and point on the map, and (when editing) its picture. */
export class OutletFormLogic extends Logic {
  readonly state = new OutletFormState();
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly media = put(MediaProvider, new MediaProvider());
  private readonly app = find(ApplicationController);

  constructor(
    private readonly args: OutletFormArgs = {},
    private readonly images: SquareImageTools = defaultSquareImageTools,
  ) {
    super();
  }

  override onInit(): void {
    const { profile, data } = this.args;
    if (profile === true && isMap(data)) {
      this.state.mode = 'update';
      this.state.data = { ...data };
      this.state.form.fill({ name: str(data, 'name'), phone: str(data, 'phone'), address: str(data, 'address') });
    }
    // After the fill: each change from here on is the owner's, goes into the body, and is checked at once.
    for (const key of FIELDS) {
      const field = this.state.form.fields[key];
      this.own(field.value.subscribe(() => {
        this.state.data[key] = field.text;
        field.validate();
        this.update();
      }));
    }
  }

  get title(): string {
    return this.state.isUpdate ? str(this.state.data, 'name') : 'Tambah Outlet';
  }

  resetServerValidation(): void {
    this.state.errors = noOutletErrors();
  }

  /** "Gunakan Alamat Berdasarkan Peta": the place taken there gives the address and the point. */
  async pickAddress(): Promise<void> {
    const start = mapStartOf(this.state.isUpdate, this.state.data, this.app.selectedCompany);
    const picked = await nav.push(WidgetPages.PickAddressFullMap, { ...start, title: 'Pilih Lokasi' });
    if (!isMap(picked) || this.isClosed) return;
    const { address, lat, lng } = picked as unknown as PickAddressResult;
    this.state.data.lat = lat;
    this.state.data.lng = lng;
    // Through the field, so the body and the field's check follow as after typing.
    this.state.form.set('address', address);
    this.update();
  }

  /** "Simpan": checks the fields, then creates or updates the outlet under the loading overlay. */
  async submit(): Promise<void> {
    if (this.state.isSaving.value) return;
    this.resetServerValidation();
    if (!this.state.form.validate()) {
      this.update();
      return;
    }
    const isUpdate = this.state.isUpdate;
    const body: OutletJson = { ...this.state.data };
    // A second outlet must never come of one "Simpan": a lost, cut or empty answer is checked with the server first.
    const result = await runWrite(
      this.state.isSaving,
      async () => {
        if (!isUpdate) {
          await this.outlets.create(body);
          return undefined;
        }
        const response = await this.outlets.update(body, body.id ?? '');
        if (!isMap(response.body) || !isMap(response.body.data)) throw new AnswerWithoutRecord('outlet');
        return response.body.data;
      },
      { overlay: true, onError: (e) => this.onSaveFailed(e), verify: () => this.findSaved(body) },
    );
    if (!result.ok || this.isClosed) return;
    if (!isUpdate) {
      const created: OutletFormResult = { created: true };
      nav.pop(created);
      return;
    }
    // Only an edit of the outlet being worked in changes the selected outlet (in memory only).
    const selected = selectedAfterSave(this.app.selectedOutlet, body.id, result.value);
    if (selected) {
      this.app.selectedOutlet = selected;
      this.app.update();
    }
    this.update();
    reloadOutletList(OUTLET_LIST_MAIN_TAG);
    void this.showUpdated();
  }

  /**
   * After a lost answer: the outlet as the server holds it when it holds what was sent (an
   * edit by its id, a new outlet by its name among the search results), else null.
   */
  private async findSaved(sent: OutletJson): Promise<OutletJson | undefined | null> {
    if (sent.id !== undefined) {
      const response = await this.outlets.find(sent.id);
      const record = isMap(response.body) && isMap(response.body.data) ? (response.body.data as OutletJson) : null;
      return record && holdsSent(record, sent) ? record : null;
    }
    const response = await this.outlets.getAll({ search: sent.name ?? '', show_preview_wa_message: 'null', page: '1' });
    const rows = isMap(response.body) && Array.isArray(response.body.data) ? (response.body.data as OutletJson[]) : [];
    return rows.some((row) => isMap(row) && holdsSent(row, sent)) ? undefined : null;
  }

  /** A 422 puts each field's first message under it; the rest is reported as any failure. */
  private onSaveFailed(e: unknown): boolean {
    debugLog('outlet save failed', errorText(e));
    if (!(e instanceof ApiServiceException) || e.response.status !== 422) return false;
    this.state.errors = serverErrorsOf(e.response.body);
    this.state.form.validate();
    showSnackbar({ title: 'Oppsss,', message: 'Periksa kembali data input anda..', tone: 'error' });
    this.update();
    return true;
  }

  private showUpdated(): Promise<unknown> {
    const ok = () => nav.pop({ success: true });
    return showAppDialog(
      createElement(CustomAlertDialog, {
        titleText: 'Berhasil',
        contentText: 'Outlet berhasil diupdate.',
        actions: [createElement(DialogButton, { key: 'ok', color: 'primary.main', onClick: ok, children: 'Ok' })],
      }),
      { dismissible: false },
    );
  }

  /** "Upload Gambar": where the picture comes from, then the picture. */
  async chooseImage(): Promise<void> {
    const source = await askPictureSource();
    if (source && !this.isClosed) await this.imagePick(source);
  }

  /** Picks and crops a square picture; its upload starts at once, without waiting for "Simpan". */
  async imagePick(source: PictureSource): Promise<void> {
    await takeSquareImage(
      this.images,
      source,
      (cropped) => {
        if (this.isClosed) return;
        this.state.image = cropped;
        void this.uploadMedia(cropped, 'avatar');
        this.update();
      },
      'outlet picture',
    );
  }

  /** Stores the picture on the outlet. Its answer touches the selected outlet only, never the form's body. */
  async uploadMedia(file: Blob, type: string): Promise<void> {
    const outletId = this.state.data.id;
    await run(
      this.state.isUploading,
      async () => {
        const response = await this.media.upload(file, 'outlets', type, { sourceID: String(outletId ?? '') });
        const media = (isMap(response.body) ? response.body.data : undefined) as MediaJson | undefined;
        const selected = selectedWithAvatar(this.app.selectedOutlet, outletId, media);
        if (selected) {
          this.app.selectedOutlet = selected;
          this.app.update();
        }
        this.update();
      },
      {
        onError: (e) => {
          debugLog('outlet picture upload failed', errorText(e));
          if (e instanceof ApiServiceException) return false;
          showSnackbar({ title: 'Oppsss,', message: UPLOAD_FAILED_TEXT, tone: 'error' });
          return true;
        },
      },
    );
  }
}
