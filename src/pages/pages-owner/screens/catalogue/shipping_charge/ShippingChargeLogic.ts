import { put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { runWrite } from '@/services/runWrite';
import { validateAll } from '@/pages/widgets/common/form/FormField';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import type { DeliveryType } from '@/pages/pages-owner/screens/catalogue/shipping_charge/shippingChargeRules';
import { copyTiers, deliveryChargeBody, endKmOf, priceOf, tierTextsOf, tiersFromTexts } from '@/pages/pages-owner/screens/catalogue/shipping_charge/shippingChargeRules';
import { ShippingChargeState, TierInputs } from '@/pages/pages-owner/screens/catalogue/shipping_charge/ShippingChargeState';

export interface ShippingChargeArgs {
  outlet: OutletJson;
}

/** How one outlet charges for pick-up and delivery: free, typed by the cashier, or by distance tiers. */
export class ShippingChargeLogic extends Logic {
  readonly state = new ShippingChargeState();
  private readonly outlets = tryFind(OutletProvider) ?? put(OutletProvider, new OutletProvider());

  constructor(private readonly args: ShippingChargeArgs) {
    super();
  }

  override onInit(): void {
    const { state } = this;
    state.outlet = this.args.outlet;
    state.deliveryType = state.outlet.delivery_type ?? 'free';
    const stored = state.outlet.delivery_charges;
    if (Array.isArray(stored) && stored.length > 0) {
      // A copy: a page left without saving must leave the record's tiers as they were.
      state.tiers = copyTiers(stored);
      state.inputs = state.tiers.map((tier) => new TierInputs(tierTextsOf(tier)));
    }
  }

  chooseType(type: DeliveryType): void {
    this.state.deliveryType = type;
    this.update();
  }

  typeEndKm(index: number, text: string): void {
    const inputs = this.state.inputs[index];
    const tier = this.state.tiers[index];
    if (!inputs || !tier) return;
    inputs.end.input(text);
    tier.end_km = endKmOf(inputs.end.text);
    this.update();
  }

  typePrice(index: number, text: string): void {
    const inputs = this.state.inputs[index];
    const tier = this.state.tiers[index];
    if (!inputs || !tier) return;
    inputs.price.input(text);
    tier.price = priceOf(inputs.price.text, tier.price ?? 0);
    this.update();
  }

  private validateTiers(): boolean {
    const valid = validateAll(this.state.inputs.flatMap((row) => row.all));
    this.update();
    return valid;
  }

  /** "Ongkos Kirim": a new last tier starting where the last one ends, once every row passes its checks. */
  addDelivery(): void {
    if (!this.validateTiers()) return;
    const last = this.state.tiers[this.state.tiers.length - 1];
    const start = last?.end_km ?? 0;
    this.state.tiers.push({ start_km: start, end_km: 0, price: 0 });
    this.state.inputs.push(new TierInputs({ start: String(start), end: '', price: '0' }));
    this.update();
  }

  /** The red button of the last row; the first tier stays. */
  removeLastDelivery(): void {
    if (this.state.tiers.length <= 1) return;
    this.state.tiers.pop();
    this.state.inputs.pop();
    this.update();
  }

  /** "Simpan": the tiers are checked only when they are used; what is sent is read from the rows' texts. */
  async submit(): Promise<void> {
    const { state } = this;
    if (state.isSaving.value) return;
    if (state.deliveryType === 'determined' && !this.validateTiers()) return;
    const type = state.deliveryType;
    const charges = tiersFromTexts(state.tiers, state.inputs.map((row) => row.texts));
    state.tiers = charges;
    const body = deliveryChargeBody(type, state.outlet.id, charges);
    // The tiers are replaced whole, so after a lost or unreadable answer the check is the same save once more.
    const save = async () => {
      await this.outlets.updateDeliveryCharge(body);
      return true as const;
    };
    const result = await runWrite(state.isSaving, save, { overlay: true, verify: save });
    if (!result.ok) return;
    state.outlet.delivery_type = type;
    state.outlet.delivery_charges = type === 'determined' ? copyTiers(charges) : [];
    this.update();
    await showOkDialog('Berhasil', 'Ongkos kirim berhasil disimpan.');
    if (!this.isClosed) nav.pop();
  }
}
