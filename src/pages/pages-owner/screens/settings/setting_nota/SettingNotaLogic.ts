import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { showBottomSheet, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { ApplicationController } from '@/session/ApplicationController';
import { MediaProvider } from '@/provider/MediaProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { PictureSource } from '@/pages/widgets/common/PictureSourceDialog';
import { BottomSwitch } from '@/pages/pages-owner/screens/settings/setting_nota/components/BottomSwitch';
import { BottomSwitchNotaProduksi } from '@/pages/pages-owner/screens/settings/setting_nota/components/BottomSwitchNotaProduksi';
import type { SquareImageTools } from '@/pages/widgets/common/squareImageTools';
import { defaultSquareImageTools, takeSquareImage } from '@/pages/widgets/common/squareImageTools';
import type { NotaOutletJson, NotaSwitchKey } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import { notaSettingsOf, selectedOutletAfterSave } from '@/pages/pages-owner/screens/settings/setting_nota/notaSettings';
import type { SettingNotaFieldName } from '@/pages/pages-owner/screens/settings/setting_nota/settingNotaForm';
import type { PreviewTab } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaState';
import { SettingNotaState } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaState';
import { reloadOutletList } from '@/pages/pages-owner/outletListReload';
import { OUTLET_PICKER_TAG } from '@/pages/pages-owner/outletShortcuts';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';

const UPLOAD_FAILED_TEXT = 'Sepertinya kami gagal meng-unggah gambar anda, mohon coba beberapa saat lagi';

const TEXT_FIELDS: readonly SettingNotaFieldName[] = ['profile_nota', 'phone_nota', 'address_nota', 'footer_nota'];

export interface SettingNotaArgs {
  outlet: OutletJson;
  /** Opened by the setup wizard: shows "Selesai Penyesuaian". */
  isSetup?: boolean;
}

/** What the screen pops with on "Selesai Penyesuaian" in setup mode; back pops with nothing. */
export type SettingNotaResult = 'completed';

/**
 * The receipt settings of one outlet. The preview and the message templates, pushed over
 * this screen, work on this logic: it is found by type while the screen is open.
 */
export class SettingNotaLogic extends Logic {
  readonly state = new SettingNotaState();
  private readonly app = find(ApplicationController);
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly media = put(MediaProvider, new MediaProvider());
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(
    private readonly args: SettingNotaArgs,
    private readonly images: SquareImageTools = defaultSquareImageTools,
  ) {
    super();
  }

  get hasFinishButton(): boolean {
    return this.args.isSetup === true;
  }

  override onInit(): void {
    this.state.outlet = this.args.outlet as NotaOutletJson;
    // Each keystroke of a text field goes into the save body under the field's key.
    for (const key of TEXT_FIELDS) {
      const field = this.state.form.fields[key];
      this.own(field.value.subscribe(() => {
        this.state.notaSettings[key] = field.text;
        this.update();
      }));
    }
  }

  override onReady(): void {
    this.setDefaultValue();
  }

  /** Fills the fields and the save body from the outlet record. */
  setDefaultValue(): void {
    const outlet = this.state.outlet;
    this.state.paperSize = outlet.paper_size_nota_type ?? '';
    this.state.form.fill({
      profile_nota: outlet.profile_nota ?? '',
      address_nota: outlet.address_nota ?? '',
      phone_nota: outlet.phone_nota ?? '',
      footer_nota: outlet.footer_nota ?? '',
    });
    // After the fields: their subscriptions wrote '' for a key the record lacks.
    this.state.notaSettings = notaSettingsOf(outlet);
    this.update();
  }

  choosePaperSize(value: string): void {
    this.state.paperSize = value;
    this.state.notaSettings.paper_size_nota_type = value;
    this.update();
  }

  setSwitch(key: NotaSwitchKey, value: boolean): void {
    this.state.notaSettings[key] = value;
    this.update();
  }

  /** "Upload Gambar": where the picture comes from, then the picture. */
  async chooseLogo(): Promise<void> {
    const source = await askPictureSource();
    if (source) await this.imagePick(source);
  }

  /** Picks and crops a logo; the upload starts at once, without waiting for "Simpan". */
  async imagePick(source: PictureSource): Promise<void> {
    await takeSquareImage(
      this.images,
      source,
      (cropped) => {
        this.state.pickedLogo = cropped;
        void this.uploadMedia(cropped);
        this.update();
      },
      'logo',
    );
  }

  /** Stores the logo on the backend; the save body carries no logo. */
  async uploadMedia(file: Blob): Promise<void> {
    await run(
      this.state.isUploading,
      async () => {
        const response = await this.media.upload(file, 'outlets', 'nota_logo', { sourceID: String(this.state.outlet.id ?? '') });
        this.state.outlet.nota_logo = (isMap(response.body) ? response.body.data : null) as NotaOutletJson['nota_logo'];
        this.update();
      },
      {
        onError: (e) => {
          debugLog('logo upload failed', e instanceof Error ? e.message : String(e));
          if (e instanceof ApiServiceException) return false;
          showSnackbar({ title: 'Oppsss,', message: UPLOAD_FAILED_TEXT, tone: 'error' });
          return true;
        },
      },
    );
  }

  /**
   * Sends the whole save body. "profile_nota" (this screen's "Simpan") checks the form first;
   * the preview's "Simpan" sends it unchecked. Gives whether it was saved.
   */
  async submit(type?: string): Promise<boolean> {
    if (this.state.isSaving.value) return false;
    if (type === 'profile_nota' && !this.state.form.validate()) return false;
    const outlet = this.state.outlet;
    const body = { ...this.state.notaSettings };
    const result = await run(
      this.state.isSaving,
      async () => {
        await this.outlets.updateNota(body, outlet.id ?? '');
        showSnackbar({ title: 'Sukses,', message: 'Data berhasil disimpan', tone: 'success' });
        // The cashier's prints read the selected outlet: it follows a save of the same outlet.
        const selected = selectedOutletAfterSave(this.app.selectedOutlet, outlet, body);
        if (selected) this.app.setSelectedOutlet(selected);
        // The picker beneath shows each outlet's receipt flags: its first page follows the save.
        reloadOutletList(OUTLET_PICKER_TAG);
        this.update();
      },
      { overlay: true, onError: (e) => void debugLog('receipt settings save failed', e instanceof Error ? e.message : String(e)) },
    );
    return result.ok;
  }

  openTemplates(): void {
    void nav.push(OwnerPages.PesanNotaWhatsappPage, { outlet: this.state.outlet });
  }

  openPreview(): void {
    void nav.push(OwnerPages.PreviewNotaPage, { outlet: this.state.outlet });
  }

  /** "Selesai Penyesuaian": back to the setup wizard, nothing saved; a second tap finds the screen gone. */
  finish(): void {
    const completed: SettingNotaResult = 'completed';
    if (this.route) nav.popRoute(this.route, completed);
  }

  choosePreviewTab(tab: PreviewTab): void {
    this.state.previewTab = tab;
    this.update();
  }

  /** "Atur Nota" of the preview: the switch sheet of the open tab. */
  openSwitchSheet(): void {
    const sheet = this.state.previewTab === 'Nota Pelanggan' ? BottomSwitch : BottomSwitchNotaProduksi;
    // Bound to this logic, not to a copy it would hand back on closing: the sample above the
    // open sheet follows each switch at once.
    void showBottomSheet(createElement(sheet, { logic: this }));
  }
}
