import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { ApplicationController } from '@/session/ApplicationController';
import { FALLBACK_POSITION } from '@/services/position';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import type { JsonMap } from '@/shared/json';
import { isMap, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { PickAddressResult } from '@/pages/widgets/common/PickAddressFullMapController';
import type { PictureSource } from '@/pages/widgets/common/PictureSourceDialog';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import type { SquareImageTools } from '@/pages/widgets/common/squareImageTools';
import { defaultSquareImageTools, takeSquareImage } from '@/pages/widgets/common/squareImageTools';
import { WidgetPages } from '@/pages/widgets/common/WidgetPages';
import { companyProfileBody, markerAt, storedMarker } from '@/pages/pages-owner/screens/outlets/company_profile/companyProfileBody';
import { CompanyProfileState } from '@/pages/pages-owner/screens/outlets/company_profile/CompanyProfileState';
import { askPictureSource } from '@/pages/widgets/common/PictureSourceDialog';

const UPLOAD_FAILED_TEXT = 'Sepertinya kami gagal meng-unggah gambar anda, mohon coba beberapa saat lagi';

/** "Profil Perusahaan": the selected company's name, address, phone, place and picture. */
export class CompanyProfileLogic extends Logic {
  readonly state = new CompanyProfileState();
  private readonly app = find(ApplicationController);
  private readonly media = put(MediaProvider, new MediaProvider());
  private readonly companies = put(CompanyProvider, new CompanyProvider());

  constructor(private readonly images: SquareImageTools = defaultSquareImageTools) {
    super();
  }

  override onInit(): void {
    this.state.company = { ...(this.app.selectedCompany ?? {}) };
    const company = this.state.company;
    this.state.form.fill({ name: str(company, 'name'), phone: str(company, 'phone'), address: str(company, 'address') });
    this.getPositionDevice();
  }

  /** The marker at the stored position (not the device's). */
  getPositionDevice(): void {
    this.state.marker = storedMarker(this.state.company);
    this.update();
  }

  /** "Gunakan Alamat Berdasarkan Peta": the picker opens where the marker is. */
  async openMap(): Promise<void> {
    const start = this.state.marker ?? { lat: FALLBACK_POSITION.latitude, lng: FALLBACK_POSITION.longitude };
    const picked = (await nav.push(WidgetPages.PickAddressFullMap, {
      latitude: start.lat,
      longitude: start.lng,
      title: 'Pilih Lokasi',
    })) as PickAddressResult | undefined;
    if (picked) this.onAddressPicked(picked);
  }

  /** The picked place gives the address text and moves the marker, so the save sends its position. */
  onAddressPicked(result: PickAddressResult): void {
    this.state.company = { ...this.state.company, address: result.address };
    this.state.form.fields.address.input(result.address);
    this.state.marker = markerAt(result.lat, result.lng) ?? this.state.marker;
    this.update();
  }

  /** The picture: asks where it comes from, then takes it. */
  async choosePicture(): Promise<void> {
    const source = await askPictureSource();
    if (source) await this.imagePick(source);
  }

  async imagePick(source: PictureSource): Promise<void> {
    await takeSquareImage(this.images, source, (cropped) => void this.uploadMedia(cropped), 'company picture');
  }

  /** Stores the picture with the company at once; the save only carries it into the signed-in state. */
  async uploadMedia(file: Blob): Promise<void> {
    await run(
      this.state.isUploading,
      async () => {
        const response = await this.media.upload(file, 'companies', 'avatar', { sourceID: String(this.state.company.id ?? '') });
        const avatar = isMap(response.body) ? response.body.data : undefined;
        if (!isMap(avatar)) throw new Error('upload answered without a media record');
        this.state.company = { ...this.state.company, avatar };
        this.update();
      },
      {
        onError: (e) => {
          debugLog('company picture upload failed', e instanceof Error ? e.message : String(e));
          if (e instanceof ApiServiceException) return false;
          showSnackbar({ title: GENERIC_ERROR_TITLE, message: UPLOAD_FAILED_TEXT, tone: 'error' });
          return true;
        },
      },
    );
  }

  /**
   * "Simpan Perubahan": checks, saves, and keeps the saved company as the selected one. The
   * update sets the same values however often it is sent: after a lost or unreadable answer
   * the check is that same update sent once more.
   */
  async submit(): Promise<boolean> {
    if (this.state.isSaving.value || !this.state.form.validate()) return false;
    const body = companyProfileBody(this.state.company, this.state.form.values, this.state.marker);
    const save = () => this.saveProfile(body);
    const result = await runWrite(this.state.isSaving, save, {
      overlay: true,
      verify: save,
      onError: (e) => void debugLog('company profile save failed', e instanceof Error ? e.message : String(e)),
    });
    if (!result.ok) return false;
    void showOkDialog('Berhasil', 'Profil Perusahaan Berhasil Diubah.');
    return true;
  }

  private async saveProfile(body: ReturnType<typeof companyProfileBody>): Promise<true> {
    const response = await this.companies.updateProfile(body);
    const data: unknown = isMap(response.body) ? response.body.data : undefined;
    // An answer without the record still saved what was sent.
    const saved: JsonMap = isMap(data) ? data : { ...this.state.company, ...body, id: this.state.company.id };
    const company = { ...saved, is_owner: true, avatar: this.state.company.avatar ?? null };
    this.app.setSelectedCompany(company);
    // The views bound to the signed-in state (the home's name and picture) show it at once.
    this.app.update();
    this.state.company = company;
    this.update();
    return true;
  }
}
