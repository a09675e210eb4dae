import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import type { OutletJson } from '@/provider/records/outlet';
import type { ServiceJson, ServiceVariantJson } from '@/provider/records/catalog';
import { ServiceProvider } from '@/provider/ServiceProvider';
import { ServiceVariantProvider } from '@/provider/ServiceVariantProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { runDelete, runWrite } from '@/services/runWrite';
import { RefreshControl } from '@/pages/widgets/common/list/RefreshControl';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ServiceRegulerState } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerState';
import { filterServices, isVariantShown, statusBody } from '@/pages/pages-owner/screens/catalogue/service_reguler/serviceListRules';

export interface ServiceRegulerArgs {
  outlet: OutletJson;
  /** Opened by the setup wizard: shows "Selesai Penyesuaian". */
  isSetup?: boolean;
}

/** What the list pops with on "Selesai Penyesuaian" in setup mode; back pops with nothing. */
export type ServiceRegulerResult = 'completed';

/** The pause after the last change of the search text before the list narrows. */
export const SEARCH_DEBOUNCE_MS = 100;

const isSuccess = (result: unknown) => typeof result === 'object' && result !== null && (result as { success?: unknown }).success === true;

/**
 * The regular services of one outlet with their variants: a search over the variant names,
 * show and hide of a variant, delete of a service, and the service and variant forms.
 */
export class ServiceRegulerLogic extends Logic {
  readonly state = new ServiceRegulerState();
  readonly refresher = new RefreshControl(() => void this.getServices());
  private readonly services = tryFind(ServiceProvider) ?? put(ServiceProvider, new ServiceProvider());
  private readonly variants = tryFind(ServiceVariantProvider) ?? put(ServiceVariantProvider, new ServiceVariantProvider());
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the loads, so that only the newest answer is shown. */
  private loads = 0;
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(private readonly args: ServiceRegulerArgs) {
    super();
  }

  override onInit(): void {
    this.state.outlet = this.args.outlet;
    this.own(this.state.searchText.subscribe(() => {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.doFilter(), SEARCH_DEBOUNCE_MS);
    }));
    this.own(() => clearTimeout(this.timer));
  }

  /** The list loads when it is first shown, with the refresh header. */
  override onReady(): void {
    this.refresher.requestRefresh();
  }

  get isSetupMode(): boolean {
    return this.args.isSetup === true;
  }

  /** "Selesai Penyesuaian": the list closes for the wizard; a second tap finds it gone. */
  finishSetup(): void {
    const completed: ServiceRegulerResult = 'completed';
    if (this.route) nav.popRoute(this.route, completed);
  }

  /** All services of the outlet, in one answer; the search in force narrows them at once. */
  async getServices(): Promise<void> {
    const asked = ++this.loads;
    const result = await run(null, () => this.services.getAllWithoutPagination({ outlet_id: String(this.state.outlet.id ?? '') }));
    // A newer load is on its way: this older answer is dropped.
    if (this.isClosed || asked !== this.loads) return;
    if (result.ok) {
      this.state.loaded = result.value.body.data ?? [];
      this.doFilter();
    }
    this.refresher.complete();
    this.update();
  }

  /** Asks for a reload with the refresh header. */
  refresh(): void {
    this.refresher.requestRefresh();
  }

  doFilter(): void {
    this.state.shown = filterServices(this.state.loaded, this.state.searchText.value);
    this.update();
  }

  typeSearch(text: string): void {
    this.state.searchText.value = text;
  }

  /** The search / close icon: closing with text shows the full list at once and empties the field. */
  resetFilter(): void {
    if (this.state.isSearching && this.state.searchText.value !== '') {
      this.state.shown = filterServices(this.state.loaded, '');
      this.state.searchText.value = '';
    }
    this.state.isSearching = !this.state.isSearching;
    this.update();
  }

  /**
   * The loaded record of a shown block: the forms must never get the copy narrowed by the
   * search, or a save would send the service without its hidden variants.
   */
  loadedOf(service: ServiceJson): ServiceJson {
    return this.state.loaded.find((s) => s.id === service.id) ?? service;
  }

  /** The "+" button: a new service; reloads only when the form saved. */
  async addService(): Promise<void> {
    const result = await nav.push(OwnerPages.ServiceRegulerFormPage, {});
    if (isSuccess(result) && !this.isClosed) this.refresh();
  }

  /** "Ubah Layanan": the form on the full loaded record; any result reloads. */
  async editService(service: ServiceJson): Promise<void> {
    const result = await nav.push(OwnerPages.ServiceRegulerFormPage, { service: this.loadedOf(service) });
    if (result !== undefined && !this.isClosed) this.refresh();
  }

  /**
   * A variant row: the service form on the full loaded record, which opens the variant form
   * over itself on its own entry of that variant and reloads this list on its result; a result
   * of the service form reloads too.
   */
  async openVariant(service: ServiceJson, variant: ServiceVariantJson): Promise<void> {
    const result = await nav.push(OwnerPages.ServiceRegulerFormPage, { service: this.loadedOf(service), variantId: variant.id });
    if (result !== undefined && !this.isClosed) this.refresh();
  }

  /** "Hapus Layanan": asks first; "Batal" or a tap beside it sends nothing. */
  async confirmDelete(service: ServiceJson): Promise<void> {
    const isSure = await confirm({
      titleText: 'Anda yakin ?',
      confirmText: `Yakin akan menghapus Layanan ${service.name ?? ''} ?`,
      confirmedText: 'Hapus',
      cancelText: 'Batal',
    });
    if (isSure) await this.deleteService(service);
  }

  /**
   * Deletes behind the overlay, then reloads; a failure leaves the list as it is. A lost answer
   * is checked by the same DELETE again, and a done delete reloads as after its answer.
   */
  async deleteService(service: ServiceJson): Promise<void> {
    const result = await runDelete(this.state.isWriting, () => this.services.deleteService(service), { overlay: true });
    if (result.ok && !this.isClosed) this.refresh();
  }

  /** The status badge: asks, then flips `status_show`; the row shows the change after the reload. */
  async confirmToggle(variant: ServiceVariantJson): Promise<void> {
    if (await confirm({ titleText: 'Konfirmasi', confirmText: 'Yakin akan merubah status variant ?' })) await this.toggleActiveServiceVariant(variant);
  }

  /** After a lost or unreadable answer the variant's status is read back from the outlet's services. */
  async toggleActiveServiceVariant(variant: ServiceVariantJson): Promise<void> {
    const body = statusBody(variant);
    const result = await runWrite(this.state.isWriting, async () => {
      await this.variants.update(body);
      return true as const;
    }, {
      overlay: true,
      verify: async () => {
        const all = (await this.services.getAllWithoutPagination({ outlet_id: String(this.state.outlet.id ?? '') })).body.data ?? [];
        const now = all.flatMap((s) => s.service_variants ?? []).find((v) => String(v.id) === body.id);
        return now !== undefined && isVariantShown(now) === body.status_show ? true : null;
      },
    });
    if (result.ok && !this.isClosed) this.refresh();
  }

  back(): void {
    nav.pop();
  }
}
