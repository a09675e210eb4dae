import { createElement } from 'react';
import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import type { ServiceFormJson, ServiceJson, ServiceVariantFormJson } from '@/provider/records/catalog';
import { ServiceProvider } from '@/provider/ServiceProvider';
import { ServiceVariantProvider } from '@/provider/ServiceVariantProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { debugLog } from '@/shared/log';
import { blurFocus } from '@/pages/widgets/common/form/blurFocus';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ServiceRegulerLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerLogic';
import { savesToServer } from '@/pages/pages-owner/screens/catalogue/service_reguler/serviceListRules';
import type { OutletChoiceProps } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/components/OutletChoicePage';
import { OutletChoicePage } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/components/OutletChoicePage';
import { VariantActionDialog } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/components/VariantActionDialog';
import type { VariantAction } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/components/VariantActionDialog';
import { holdsSentService, isStored, newService, serviceBody } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/serviceFormBody';
import { ServiceRegulerFormState } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormState';

export interface ServiceRegulerFormArgs {
  /** Absent for a new service. */
  service?: ServiceJson | null;
  /**
   * A variant row of the list: the variant form opens at once over the form, on the form's own
   * entry with this id; when it closes with a result the list below reloads, the form staying open.
   */
  variantId?: number;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The form of one service of the list's outlet: name, processes and variants, or a copy of
 * another outlet's services. It works on a deep copy of the service; the variant form writes
 * into that copy through this logic.
 */
export class ServiceRegulerFormLogic extends Logic {
  readonly state = new ServiceRegulerFormState();
  private readonly services = tryFind(ServiceProvider) ?? put(ServiceProvider, new ServiceProvider());
  private readonly variants = tryFind(ServiceVariantProvider) ?? put(ServiceVariantProvider, new ServiceVariantProvider());
  private readonly outletProvider = tryFind(OutletProvider) ?? put(OutletProvider, new OutletProvider());
  private readonly list = find(ServiceRegulerLogic);
  /** A stored variant was deleted here: the list below no longer holds what the backend does. */
  private hasDeletedStored = false;
  /** The form closes with its success result, on which the list reloads by itself. */
  private isSaved = false;

  constructor(private readonly args: ServiceRegulerFormArgs = {}) {
    super();
  }

  override onInit(): void {
    const { service } = this.args;
    this.state.service = service ? structuredClone(service) : newService(this.list.state.outlet.id);
    this.state.form.set('name', this.state.service.name ?? '');
    const name = this.state.form.fields.name;
    this.own(name.value.subscribe(() => {
      this.state.service.name = name.text;
    }));
    void this.getOutlets();
  }

  /** Opened from a variant row: that variant's form comes over this one at once. */
  override onReady(): void {
    const { variantId } = this.args;
    if (variantId === undefined) return;
    const entry = (this.state.service.service_variants ?? []).find((v) => v.id === variantId);
    if (!entry) return;
    void this.editVariant(entry).then((result) => {
      if (result !== undefined && !this.list.isClosed) this.list.refresh();
    });
  }

  /**
   * Closed by back after a stored variant's delete (which no save follows): the list reloads, or
   * it would show the deleted variant, which opens into an error.
   */
  override onClose(): void {
    if (this.hasDeletedStored && !this.isSaved && !this.list.isClosed) this.list.refresh();
  }

  get title(): string {
    return isStored(this.state.service) ? 'Ubah Layanan' : 'Tambah Layanan';
  }

  /** The company's outlets but this one, in one page of 1000. */
  async getOutlets(): Promise<void> {
    const result = await run(null, () => this.outletProvider.getAll({ perPage: '1000' }), {
      onError: (e) => void debugLog('copy sources not loaded', errorText(e)),
    });
    if (!result.ok || this.isClosed) return;
    this.state.outlets = (result.value.body.data ?? []).filter((o) => o.id !== this.state.service.outlet_id);
    this.update();
  }

  toggleCopyMode(): void {
    this.state.isCopyMode = !this.state.isCopyMode;
    this.update();
  }

  /** "Dari Outlet": the outlets offered, as a full page; a choice becomes the copy's source. */
  async chooseOutlet(): Promise<void> {
    const chosen = await nav.push<OutletJson, OutletChoiceProps>(OutletChoicePage, { outlets: this.state.outlets, chosenId: this.state.chosenOutlet.id });
    if (!chosen || this.isClosed) return;
    this.state.chosenOutlet = chosen;
    this.update();
  }

  isTicked(processId: number): boolean {
    return (this.state.service.production_processes ?? []).some((p) => p.id === processId);
  }

  /** Ticking appends the process, so the body's ids follow the order of ticking; unticking removes it. */
  toggleProcess(processId: number): void {
    const current = this.state.service.production_processes ?? [];
    const option = this.state.processes.find((p) => p.id === processId);
    this.state.service.production_processes = this.isTicked(processId) ? current.filter((p) => p.id !== processId) : option ? [...current, { ...option }] : current;
    this.update();
  }

  /** "+ Tambah Varian": a new variant, handed back into the working record. */
  async addVariant(): Promise<void> {
    blurFocus();
    await nav.push(OwnerPages.FormVariantPage, { service: this.state.service, save_to_server: false, mode: 'create' });
    if (!this.isClosed) this.update();
  }

  /** A row of the form's list: "Edit" or "Hapus". */
  async onTap(variant: ServiceVariantFormJson): Promise<void> {
    const action = await showAppDialog<VariantAction>(createElement(VariantActionDialog));
    if (action === 'edit') await this.editVariant(variant);
    if (action === 'delete') await this.deleteVariant(variant);
  }

  /** The variant form on this record's own entry; a stored variant of a stored service saves at once. */
  async editVariant(variant: ServiceVariantFormJson): Promise<unknown> {
    const result = await nav.push(OwnerPages.FormVariantPage, {
      service: this.state.service,
      save_to_server: savesToServer(this.state.service, variant),
      mode: 'update',
      variant,
    });
    if (!this.isClosed) this.update();
    return result;
  }

  /** What the variant form hands back: a new variant goes at the end. */
  appendVariant(variant: ServiceVariantFormJson): void {
    this.state.service.service_variants = [...(this.state.service.service_variants ?? []), variant];
    this.update();
  }

  /** An edited variant takes the place of the entry it was opened on (by the same id once stored). */
  replaceVariant(opened: ServiceVariantFormJson, edited: ServiceVariantFormJson): void {
    const list = this.state.service.service_variants ?? [];
    let at = list.indexOf(opened);
    if (at < 0 && isStored(edited)) at = list.findIndex((v) => v.id === edited.id);
    this.state.service.service_variants = at < 0 ? [...list, edited] : list.map((v, i) => (i === at ? edited : v));
    this.update();
  }

  /**
   * "Hapus" of a row, after its question. A stored variant is deleted on the backend first,
   * behind the overlay, and leaves the list only once that succeeded; a new one is only removed.
   */
  async deleteVariant(variant: ServiceVariantFormJson): Promise<void> {
    const isSure = await confirm({
      titleText: 'Anda yakin ?',
      confirmText: `Yakin akan menghapus varian ${variant.name ?? ''} ?`,
      confirmedText: 'Hapus',
      cancelText: 'Batal',
    });
    if (!isSure || this.isClosed) return;
    if (isStored(variant)) {
      const result = await runWrite(this.state.isSaving, async (): Promise<true> => {
        await this.variants.deleteVariant(variant);
        return true;
      }, {
        overlay: true,
        onError: (e) => void debugLog('variant not deleted', errorText(e)),
        verify: () => this.isVariantGone(variant),
      });
      if (!result.ok) return;
      this.hasDeletedStored = true;
      if (this.isClosed) {
        // Closed while the delete ran: the close found nothing to reload yet.
        this.onClose();
        return;
      }
    }
    this.state.service.service_variants = (this.state.service.service_variants ?? []).filter((v) => v !== variant);
    this.update();
  }

  /** After a lost answer: the variant is gone from the outlet's services. */
  private async isVariantGone(variant: ServiceVariantFormJson): Promise<true | null> {
    const all = (await this.services.getAllWithoutPagination({ outlet_id: String(this.state.service.outlet_id ?? '') })).body.data ?? [];
    return all.some((s) => (s.service_variants ?? []).some((v) => v.id === variant.id)) ? null : true;
  }

  /** "Simpan" outside copy mode: the name, at least one variant, then create or update. */
  async submit(): Promise<void> {
    if (this.state.isSaving.value) return;
    if (!this.state.form.validate()) {
      this.update();
      return;
    }
    if (!(this.state.service.service_variants ?? []).length) {
      showSnackbar({ title: 'Produk Varian Masih Kosong', message: 'Anda setidaknya harus membuat 1 produk varian untuk setiap layanan.', tone: 'error', textColor: 'common.white' });
      return;
    }
    const body = serviceBody(this.state.service);
    const knownIds = new Set(this.list.state.loaded.map((s) => s.id));
    const result = await runWrite(this.state.isSaving, async (): Promise<true> => {
      await (isStored(body) ? this.services.update(body) : this.services.create(body));
      return true;
    }, {
      overlay: true,
      onError: (e) => void debugLog('service not saved', errorText(e)),
      verify: () => this.findSaved(body, knownIds),
    });
    if (!result.ok || this.isClosed) return;
    await this.finish('Layanan berhasil disimpan.');
  }

  /** After a lost answer: the updated service holds what was sent, or a new one with it exists. */
  private async findSaved(body: ServiceFormJson, knownIds: Set<number | undefined>): Promise<true | null> {
    const all = (await this.services.getAllWithoutPagination({ outlet_id: String(body.outlet_id ?? '') })).body.data ?? [];
    const candidates = isStored(body) ? all.filter((s) => String(s.id) === String(body.id)) : all.filter((s) => !knownIds.has(s.id));
    return candidates.some((s) => holdsSentService(s, body)) ? true : null;
  }

  /**
   * "Simpan" in copy mode: the backend copies the chosen outlet's services into this one; nothing
   * is checked first. A copy done twice doubles every service, so after a lost or unreadable
   * answer the outlet is asked whether it holds services the list did not show.
   */
  async submitCopy(): Promise<void> {
    const outletId = this.state.service.outlet_id;
    const knownIds = new Set(this.list.state.loaded.map((s) => s.id));
    const result = await runWrite(this.state.isSaving, async (): Promise<true> => {
      await this.services.copyServices({ outlet_id_from: this.state.chosenOutlet.id ?? null, outlet_id_to: outletId });
      return true;
    }, {
      overlay: true,
      onError: (e) => void debugLog('services not copied', errorText(e)),
      verify: async () => {
        const all = (await this.services.getAllWithoutPagination({ outlet_id: String(outletId ?? '') })).body.data ?? [];
        return all.some((s) => !knownIds.has(s.id)) ? true : null;
      },
    });
    if (!result.ok || this.isClosed) return;
    await this.finish('Layanan berhasil disalin.');
  }

  /** "Berhasil"; its "Ok" closes it and then the form with {success: true}. */
  private async finish(text: string): Promise<void> {
    this.isSaved = true;
    await showOkDialog('Berhasil', text, () => {
      nav.pop();
      nav.pop({ success: true });
    });
  }

  back(): void {
    nav.pop();
  }
}
