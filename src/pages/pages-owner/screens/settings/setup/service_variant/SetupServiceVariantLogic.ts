import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import { ServiceProvider } from '@/provider/ServiceProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { internationalPhone, whatsappChatLink } from '@/shared/method/phone';
import { settings } from '@/shared/settings';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { ServiceRegulerResult } from '@/pages/pages-owner/OwnerPages';
import { completeSetupStep, firstOutlet, hasCopiedServicesInto, rememberCopiedServicesInto, SetupStepState } from '@/pages/pages-owner/screens/settings/setup/setupWizard';

const IMPORT_REQUEST_TEXT = 'Halo admin brisolanta saya ingin mengajukan import data layanan saya.';
/** "Ajukan Import" in a deployment that has no customer-service number. */
export const IMPORT_WITHOUT_SUPPORT_TEXT = 'Nomor WhatsApp CS brisolanta belum tersedia, pengajuan import belum bisa dikirim.';

/** "Ajukan Import": the customer-service chat with the request typed in; null while no number is set. */
export function importRequestLink(supportPhone: string = settings.supportPhone): string | null {
  const phone = supportPhone.trim();
  if (phone === '') return null;
  return `${whatsappChatLink(internationalPhone(phone))}?text=${encodeURIComponent(IMPORT_REQUEST_TEXT)}`;
}

/** The template's services copied into one outlet: the body of the copy request. */
export function copyServicesBody(outlet: OutletJson, templateOutletId: number = settings.setupTemplateOutletId) {
  return { outlet_id_from: templateOutletId, outlet_id_to: outlet.id };
}

/** Step 2: the regular services of the first outlet, started from the template's catalogue. */
export class SetupServiceVariantLogic extends Logic {
  readonly state = new SetupStepState();
  private readonly owner = find(OwnerLogic);
  /** This step's page, closed when the step is done. */
  private readonly page = nav.top;
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly services = put(ServiceProvider, new ServiceProvider());
  private readonly company = put(CompanyProvider, new CompanyProvider());

  /**
   * "Sesuaikan Layanan Reguler Kamu": copies the template's services into the first outlet,
   * once per outlet on this device (a second copy would double every service), then opens
   * the service list. The step is finished only by its "Selesai Penyesuaian".
   */
  async onClickAdjustmentServiceVariant(): Promise<void> {
    const found = await run(this.state.isBusy, () => firstOutlet(this.outlets), {
      overlay: true,
      onError: (e) => void debugLog('setup step 2: first outlet failed', e instanceof Error ? e.message : String(e)),
    });
    if (!found.ok || this.isClosed) return;
    const outlet = found.value;
    if (!hasCopiedServicesInto(outlet.id)) {
      const copied = await runWrite(
        this.state.isBusy,
        async () => {
          await this.services.copyServices(copyServicesBody(outlet));
          return outlet;
        },
        {
          overlay: true,
          onError: (e) => void debugLog('setup step 2: copy failed', e instanceof Error ? e.message : String(e)),
          verify: () => this.findCopied(outlet),
        },
      );
      if (!copied.ok) return;
      rememberCopiedServicesInto(outlet.id);
      if (this.isClosed) return;
    }
    void this.adjustIn(outlet);
  }

  /** The outlet's service list in setup mode; closed with "Selesai Penyesuaian", the step is done. */
  private async adjustIn(outlet: OutletJson): Promise<void> {
    const done: ServiceRegulerResult | undefined = await nav.push(OwnerPages.ServiceRegulerPage, { outlet, isSetup: true });
    if (done === 'completed') await this.onCompletedSetupServiceVariant();
  }

  /** After a lost copy answer: the copy was done when the outlet holds services now. */
  private async findCopied(outlet: OutletJson): Promise<OutletJson | null> {
    const response = await this.services.getAllWithoutPagination({ outlet_id: String(outlet.id ?? '') });
    const rows: unknown = isMap(response.body) ? response.body.data : undefined;
    return Array.isArray(rows) && rows.length > 0 ? outlet : null;
  }

  onCompletedSetupServiceVariant(): Promise<boolean> {
    return completeSetupStep({ company: this.company, owner: this.owner, page: this.page }, 'is_setup_service_variant', this.state.isBusy);
  }

  /** "Ajukan Import": handed to WhatsApp; the page stays. Without a support number set, says so. */
  requestImport(): void {
    const link = importRequestLink();
    if (link === null) {
      debugLog('import request: no support number set');
      showSnackbar({ title: 'Info', message: IMPORT_WITHOUT_SUPPORT_TEXT, tone: 'warning' });
      return;
    }
    void platform()
      .links.openUrl(link)
      .catch((e) => notifyError(e));
  }
}
