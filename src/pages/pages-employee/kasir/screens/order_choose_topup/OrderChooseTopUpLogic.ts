import { createElement } from 'react';
import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import { showAppDialog } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { platform } from '@/platform/platform';
import { OrderProvider } from '@/provider/OrderProvider';
import { ProductSaldoProvider } from '@/provider/ProductSaldoProvider';
import type { ProductSaldoJson } from '@/provider/records/catalog';
import type { OrderCreateJson } from '@/provider/records/order';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { isMap, list, num, str } from '@/shared/json';
import { OrderCreateLogic } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateLogic';
import { createSale } from '@/pages/pages-employee/kasir/sales/saleRoads';
import { OtherAmountDialog } from '@/pages/pages-employee/kasir/screens/order_choose_topup/components/OtherAmountDialog';
import { SubmitOrderDialog } from '@/pages/pages-employee/kasir/widgets/SubmitOrderDialog';
import { OrderChooseTopUpState } from '@/pages/pages-employee/kasir/screens/order_choose_topup/OrderChooseTopUpState';
import { checkOtherAmount, groupedAmountText, topUpOrderBody } from '@/pages/pages-employee/kasir/screens/order_choose_topup/topUpRules';

/** The "Topup Saldo" tab: the outlet's top-up products or a typed amount, and the top-up order. */
export class OrderChooseTopUpLogic extends Logic {
  readonly state = new OrderChooseTopUpState();
  private readonly app = find(ApplicationController);
  private readonly orderCreateLogic = tryFind(OrderCreateLogic);
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  private readonly productSaldoProvider = put(ProductSaldoProvider, new ProductSaldoProvider());

  override onInit(): void {
    void this.getProductSaldo();
  }

  /** Page 1 only; an outlet without products gets the four built-in amounts. */
  async getProductSaldo(): Promise<void> {
    await run(null, async () => {
      const response = await this.productSaldoProvider.getAll({ page: '1' });
      const data = list(response.body, 'data').filter(isMap) as ProductSaldoJson[];
      if (data.length > 0) this.state.productList.data.splice(0, Infinity, ...data);
      else this.state.productList.data.push(...this.state.defaultProducts);
    }, {
      onError: (error) => {
        if (!(error instanceof ApiServiceException)) void platform().crashReporter.recordError(error, 'Error Get Product Saldo', false).catch(() => undefined);
      },
    });
    this.state.isLoading = false;
    this.update();
  }

  isSelected(product: ProductSaldoJson): boolean {
    return this.state.selectedProduct !== null && str(this.state.selectedProduct, 'id') === str(product, 'id');
  }

  /** A product card: its balance and its price, whatever the price is. */
  chooseProduct(product: ProductSaldoJson): void {
    this.state.selectedProduct = product;
    this.state.topUpAmount = num(product, 'amount');
    this.state.topUpPrice = num(product, 'price');
    this.update();
  }

  /** "Nominal Lain": the bar goes until an amount is confirmed; the highlighted card stays. */
  openOtherAmount(): void {
    this.state.topUpAmount = 0;
    this.update();
    // Bound to this logic, not to a copy it would hand back on closing: a confirmed amount shows
    // in the bar behind it at once, while it stays open under the question.
    void showAppDialog(createElement(OtherAmountDialog, { logic: this }));
  }

  typeAmount(text: string): void {
    this.state.amountText = groupedAmountText(text);
    this.update();
  }

  /** The other-amount dialog's "Bayar Sekarang": the checks, then the amount, then the question. */
  payOtherAmount(): void {
    const checked = checkOtherAmount(this.state.amountText);
    if (!checked.ok) {
      this.state.amountError = checked.message;
      this.update();
      return;
    }
    this.state.amountError = null;
    this.state.selectedProduct = null;
    this.state.topUpAmount = checked.amount;
    this.state.topUpPrice = checked.amount;
    this.update();
    this.submit();
  }

  preparedPayload(): OrderCreateJson {
    const { state } = this;
    return topUpOrderBody({
      outlet: this.app.selectedOutlet,
      customer: this.orderCreateLogic?.state.customer ?? null,
      selectedProduct: state.selectedProduct,
      amount: state.topUpAmount,
      price: state.topUpPrice,
    });
  }

  /** "Bayar Sekarang": asks first. */
  submit(): void {
    void showAppDialog(createElement(SubmitOrderDialog, { titleText: 'Konfirmasi Topup Saldo', contentText: 'Sudah yakin dengan data topup saldo ?', onConfirm: () => void this.createOrder() }));
  }

  /** Posts the top-up; a failure leaves the question open for another "Ya". */
  async createOrder(): Promise<void> {
    if (await createSale('topup', this.state.isCreating, this.orderProvider, this.preparedPayload(), this.state.topUpPrice)) this.update();
  }
}
